// The calculation worker's entry. It is plain JavaScript, so that it starts the same way whoever
// starts the stand-ins (tsx, or Jest, whose module loader a worker thread does not share), and
// loads the calculation itself through tsx's scoped loader.
import { parentPort } from 'node:worker_threads';

import { tsImport } from 'tsx/esm/api';

const { runCalculation } = await tsImport('./job.ts', import.meta.url);

parentPort.on('message', async ({ id, job }) => {
  parentPort.postMessage({ id, outcome: await runCalculation(job) });
});
parentPort.postMessage({ ready: true });
