// The run command's server process: it tells the address only once the web build and the stand-ins
// answer, and a signal to its process id stops every server it started.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { inUseText } from './webServer';

const root = path.join(__dirname, '..');

/** A port nobody listens on just now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The number is handed over only after the probe has closed, so
  // the caller can bind it; nothing reserves it in between.
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Whether anything answers HTTP on the port. */
async function answers(url: string, init?: RequestInit): Promise<number | null> {
  // Any status counts as an answer, even 404 or 500, because fetch rejects only when no response
  // comes, such as on a refused connection.
  try {
    return (await fetch(url, init)).status;
  } catch {
    return null;
  }
}

interface Run {
  child: ChildProcess;
  /**
   * A function, because the text keeps growing after the run is returned.
   */
  output: () => string;
  /**
   * Resolves with the exit code, or with null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/** Starts the server process as the run command does (`exec node --import tsx scripts/webServer.ts`). */
function start(env: Record<string, string>): Run {
  let output = '';
  // Node is spawned directly, without npx or a shell between, so the child's process id is the
  // server's own and a signal sent to it arrives there.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/webServer.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a test finds a message whichever of them carried it.
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

/**
 * Searches all output so far every 50 ms. The match is tried before the exit check, so a line
 * printed just before the process ended still counts. There is no deadline here; the calling
 * test's timeout covers a line that never comes.
 */
async function line(run: Run, pattern: RegExp): Promise<RegExpMatchArray> {
  for (;;) {
    const found = run.output().match(pattern);
    if (found) return found;
    if (run.child.exitCode !== null) throw new Error(`exited early:\n${run.output()}`);
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

describe('the run command’s server process', () => {
  let dir: string;
  let env: Record<string, string>;
  let ports: { web: number; api: number; store: number };
  let run: Run | undefined;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'oxlune-run-'));
    // The folder doubles as a finished web build of one page, so these tests need no real export.
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Oxlune</title>');
    ports = { web: await freePort(), api: await freePort(), store: await freePort() };
    env = {
      OXLUNE_HOST: '127.0.0.1',
      OXLUNE_WEB_DIST: dir,
      OXLUNE_WEB_PORT: String(ports.web),
      OXLUNE_API_PORT: String(ports.api),
      OXLUNE_STORE_PORT: String(ports.store),
      OXLUNE_STAND_INS_DATA: path.join(dir, 'data'),
    };
  });
  afterEach(async () => {
    // A test that failed midway leaves its server running. It is killed and its exit awaited
    // before the folder holding its data is removed.
    if (run && run.child.exitCode === null) {
      run.child.kill('SIGKILL');
      await run.exited;
    }
    // Cleared so that a later test failing before its own start does not act on this run.
    run = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  it('prints the address once both answer, and stopping its process id stops them all', async () => {
    run = start(env);
    // The first element is the whole match; the second is the captured address.
    const [, url] = await line(run, /Oxlune is running: open (\S+) in a browser/);
    const api = `http://127.0.0.1:${ports.api}/rehab/sn-lookup/find-sn-lookups`;
    const store = `http://127.0.0.1:${ports.store}/`;
    // At the moment the address is printed, both already answer: no retry here.
    expect(url).toBe(`http://127.0.0.1:${ports.web}/`);
    expect(await answers(url)).toBe(200);
    expect(
      await answers(api, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }),
    ).toBe(200);
    // The store only has to answer, with whatever status, while the page and the API must give
    // 200.
    expect(await answers(store)).not.toBeNull();

    run.child.kill('SIGTERM');
    // Code 0 shows that the process handled the signal and ended by itself; dying from SIGTERM
    // would give null.
    expect(await run.exited).toBe(0);
    expect([await answers(url), await answers(api), await answers(store)]).toEqual([
      null,
      null,
      null,
    ]);
  }, 60_000);

  it('says which address is taken and leaves nothing running when a port is in use', async () => {
    // This test process holds the web port itself, so the server cannot get it.
    const blocker: Server = createServer();
    await new Promise<void>((done) => blocker.listen(ports.web, '127.0.0.1', done));
    try {
      run = start(env);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`127.0.0.1:${ports.web} is in use`);
      expect(run.output()).not.toContain('Oxlune is running');
      // The API port was free beforehand, so an answer here would come from a server left behind.
      expect(
        await answers(`http://127.0.0.1:${ports.api}/rehab/sn-lookup/find-sn-lookups`),
      ).toBeNull();
    } finally {
      await new Promise((done) => blocker.close(done));
    }
  }, 60_000);
});

// One address takes the singular wording, several the plural, with commas between them and "and"
// before the last.
it.each([
  [['a:1'], 'a:1 is in use. Stop what uses it, or set another port.'],
  [['a:1', 'b:2'], 'a:1 and b:2 are in use. Stop what uses them, or set other ports.'],
  [['a:1', 'b:2', 'c:3'], 'a:1, b:2 and c:3 are in use. Stop what uses them, or set other ports.'],
])('names the taken addresses %j', (addresses, text) => {
  expect(inUseText(addresses)).toBe(text);
});

describe('the run command before its servers start', () => {
  // Each test makes its own folder, which holds the fake tools, and this hook removes it.
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Free ports for the run command's three servers, as its settings. */
  async function freePorts() {
    const ports = { web: await freePort(), api: await freePort(), store: await freePort() };
    const env = {
      OXLUNE_HOST: '127.0.0.1',
      OXLUNE_WEB_PORT: String(ports.web),
      OXLUNE_API_PORT: String(ports.api),
      OXLUNE_STORE_PORT: String(ports.store),
    };
    return { ports, env };
  }

  /** Stand-ins for npm and npx on the PATH: the install passes; the build leaves a mark. */
  function fakeTools(build: string) {
    // The names and the executable mode matter: with this folder first on the PATH, the script
    // finds these files before the real tools.
    writeFileSync(path.join(dir, 'npm'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
    writeFileSync(path.join(dir, 'npx'), build, { mode: 0o755 });
  }

  it.each([
    ['one port', ['web'], 'is in use'],
    ['two ports', ['web', 'api'], 'are in use'],
    ['the object store’s port', ['store'], 'is in use'],
  ] as const)(
    'checks its ports before it builds: with %s taken it names them and builds nothing',
    async (_case, blocked, said) => {
      dir = mkdtempSync(path.join(tmpdir(), 'oxlune-run-'));
      // This file appears only if the fake npx runs, so its absence proves that no build began.
      const built = path.join(dir, 'built');
      fakeTools(`#!/bin/sh\ntouch "${built}"\nexit 0\n`);
      const { ports, env } = await freePorts();
      // Every blocker must be listening before the script starts, or its port check could find the
      // port free.
      const blockers = await Promise.all(
        blocked.map(
          (name) =>
            new Promise<Server>((done) => {
              const blocker = createServer();
              blocker.listen(ports[name], '127.0.0.1', () => done(blocker));
            }),
        ),
      );
      try {
        let output = '';
        const child = spawn('bash', [path.join(root, 'scripts/run.sh')], {
          env: { ...process.env, ...env, PATH: `${dir}:${process.env.PATH}`, TMPDIR: dir },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        child.stdout?.on('data', (chunk) => (output += String(chunk)));
        child.stderr?.on('data', (chunk) => (output += String(chunk)));
        const code = await new Promise<number | null>((done) => child.once('exit', done));
        // Joining with "and" alone fits one or two names; a row with three would need the comma
        // form.
        const names = blocked.map((name) => `127.0.0.1:${ports[name]}`).join(' and ');
        expect(code).toBe(1);
        expect(output).toContain(`${names} ${said}`);
        expect(output).not.toContain('Building the web app');
        expect(existsSync(built)).toBe(false);
      } finally {
        // Runs after a failed expectation too, so no listener stays open in the test process.
        await Promise.all(blockers.map((blocker) => new Promise((done) => blocker.close(done))));
      }
    },
    60_000,
  );

  it('stops the build it is waiting for when its process id is signalled', async () => {
    // Stand-ins for npm and npx on the PATH: the install passes, the build waits until it is stopped.
    dir = mkdtempSync(path.join(tmpdir(), 'oxlune-run-'));
    const pidFile = path.join(dir, 'build.pid');
    // `exec` turns the shell into the sleep under the same process id, so the number written by
    // `$$` is that of the waiting build.
    fakeTools(`#!/bin/sh\necho $$ > "${pidFile}"\nexec sleep 300\n`);
    const { env } = await freePorts();
    const child = spawn('bash', [path.join(root, 'scripts/run.sh')], {
      env: { ...process.env, ...env, PATH: `${dir}:${process.env.PATH}`, TMPDIR: dir },
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
    let build = 0;
    // A missing file gives Number(false) and one not yet written gives Number(''), both 0, so the
    // loop goes on until a real process id can be read. Only then is the build known to be
    // running.
    while (!build) {
      await new Promise((wait) => setTimeout(wait, 50));
      build = Number(existsSync(pidFile) && readFileSync(pidFile, 'utf8').trim());
    }

    child.kill('SIGTERM');
    // 143 is 128 + 15, the shell convention for an end by SIGTERM.
    expect(await exited).toBe(143);
    // Signal 0 delivers nothing and only tests whether the process exists, so the throw means the
    // build is gone.
    expect(() => process.kill(build, 0)).toThrow();
    // The build's log is gone with it.
    expect(readdirSync(dir).filter((name) => name.startsWith('oxlune-export'))).toEqual([]);
  }, 60_000);
});
