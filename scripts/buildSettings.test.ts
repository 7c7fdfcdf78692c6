/**
 * A bundle carries the settings it was built with: two web exports with different OXLUNE_* values,
 * one after the other on the machine's shared transform cache, each ship their own address and key.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

function scriptsOf(folder: string): string {
  const texts: string[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.js')) texts.push(fs.readFileSync(file, 'utf8'));
    }
  };
  visit(folder);
  return texts.join('\n');
}

/** Exports the web bundle with the given settings into a fresh folder; gives its script text. */
async function exportWeb(settings: Record<string, string>): Promise<string> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'oxlune-export-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
      maxBuffer: 64 * 1024 * 1024,
    });
    return scriptsOf(out);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

it('builds each setting into its own bundle', async () => {
  const builds = [
    { port: '18397', keyId: 'BUILDoxluneSettingsCheckKeyId000001A' },
    { port: '18398', keyId: 'BUILDoxluneSettingsCheckKeyId000002B' },
  ];
  for (const { port, keyId } of builds) {
    const bundle = await exportWeb({ OXLUNE_API_PORT: port, OXLUNE_COS_APP_ID: keyId });
    const other = builds.find((b) => b.port !== port)!;
    expect({
      own: [bundle.includes(`127.0.0.1:${port}/rehab`), bundle.includes(keyId)],
      other: [bundle.includes(`127.0.0.1:${other.port}/rehab`), bundle.includes(other.keyId)],
    }).toEqual({ own: [true, true], other: [false, false] });
  }
}, 600_000);
