/*
 * Posts to a local HTTP server that answers with 5000 rows, many of their characters multi-byte,
 * and checks that the parsed reply holds them all.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeHelper } from './testHelper';

it('reads a large reply whole', async () => {
  const rows = Array.from({ length: 5000 }, (_, id) => ({ id, name: `动作 ${id}` }));
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ ok: true, data: rows }));
  });
  // Port 0 lets the system pick a free port, which is read back for apiUrl.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    const { helper } = makeHelper({
      apiUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
    const reply = await helper.apiPost<typeof rows>('/action/find-actions', {});
    expect(reply.data).toHaveLength(5000);
  } finally {
    // Closing in finally frees the port even when the assertion fails.
    await new Promise<void>((done) => server.close(() => done()));
  }
});
