// A calculation worker for the pool's tests: it answers each job with its password and the thread
// that ran it, never answers 'hang', stops its thread on 'exit' and fails on 'throw'.
import { parentPort, threadId } from 'node:worker_threads';

parentPort.on('message', ({ id, job }) => {
  if (job.password === 'hang') return;
  if (job.password === 'exit') process.exit(3);
  if (job.password === 'throw') throw new Error('The worker broke.');
  parentPort.postMessage({ id, outcome: { ok: true, value: { said: job.password, threadId } } });
});
parentPort.postMessage({ ready: true });
