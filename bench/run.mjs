/**
 * Runs every benchmark of the project: each `bench/<name>.bench.mjs` module exports
 * `run({ log })`. `node bench/run.mjs [name ...]` runs only the named ones.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const modules = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => !wanted.length || wanted.includes(f.replace(/\.bench\.mjs$/, '')))
  .sort();

for (const file of modules) {
  const { run } = await import(pathToFileURL(path.join(here, file)).href);
  await run({ log: console.log });
  console.log('');
}
