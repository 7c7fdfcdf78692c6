/**
 * Loads the project's modules for a benchmark as one bundle, the way the app's bundles hold them:
 * modules refer to each other's functions directly. (Loading them one by one through the
 * TypeScript loader instead puts a getter in front of every imported name, which costs more than
 * some of the steps being timed.)
 */
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** `modules` is {name: path from the project root}; gives {name: module namespace}. */
export async function loadBundled(modules) {
  const { build } = await import('esbuild');
  const contents = Object.entries(modules)
    .map(([name, path]) => `export * as ${name} from ${JSON.stringify(join(projectRoot, path))};`)
    .join('\n');
  // Inside the project, so that the packages left outside the bundle are found.
  const dir = join(projectRoot, 'node_modules', '.cache', 'oxlune-bench');
  mkdirSync(dir, { recursive: true });
  const outfile = join(dir, `bundle-${process.pid}-${Date.now()}.cjs`);
  await build({
    stdin: { contents, resolveDir: projectRoot, loader: 'ts' },
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'node20',
    outfile,
    external: ['protobufjs', 'protobufjs/*', 'long'],
    logLevel: 'silent',
    define: { __DEV__: 'false' },
  });
  try {
    return createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(outfile, { force: true });
  }
}
