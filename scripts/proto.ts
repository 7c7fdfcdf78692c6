/**
 * Regenerates the device schema code from the .proto files, or checks that the committed
 * generated code is what regeneration gives.
 *
 *   tsx scripts/proto.ts          write src/proto/<schema>/generated/<schema>.{js,d.ts}
 *   tsx scripts/proto.ts --check  regenerate into a temporary folder and compare; exit 1 on change
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

/** One root per schema: the root name is the schema name, so the two never share types. */
export const schemas = ['smf', 'pbp'] as const;
export type SchemaName = (typeof schemas)[number];

export function protoFile(schema: SchemaName): string {
  return path.join(projectRoot, 'src', 'proto', schema, `${schema}.proto`);
}

export function generatedDir(schema: SchemaName, base = projectRoot): string {
  return path.join(base, 'src', 'proto', schema, 'generated');
}

function cli(tool: 'pbjs' | 'pbts', args: string[]): void {
  const bin = require.resolve(`protobufjs-cli/bin/${tool}`, { paths: [projectRoot] });
  execFileSync(process.execPath, [bin, ...args], { cwd: projectRoot, stdio: 'pipe' });
}

/**
 * Writes the generated code of every schema below `base` (the project root by default). The
 * types come from a commented build (pbts reads the JSDoc); the shipped code is built without
 * comments, which halves its size.
 */
export function generate(base = projectRoot): string[] {
  const written: string[] = [];
  const scratch = mkdtempSync(path.join(tmpdir(), 'oxlune-pbjs-'));
  try {
    for (const schema of schemas) {
      const dir = generatedDir(schema, base);
      mkdirSync(dir, { recursive: true });
      const js = path.join(dir, `${schema}.js`);
      const dts = path.join(dir, `${schema}.d.ts`);
      const commented = path.join(scratch, `${schema}.js`);
      const source = path.relative(projectRoot, protoFile(schema));
      const common = ['-t', 'static-module', '-w', 'commonjs', '--keep-case', '-r', schema];
      const dependency = ['--dependency', 'protobufjs/minimal'];
      cli('pbjs', [...common, ...dependency, '-o', commented, source]);
      cli('pbts', ['-o', dts, commented]);
      cli('pbjs', [...common, ...dependency, '--no-comments', '-o', js, source]);
      written.push(js, dts);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return written;
}

/** Regenerates into a temporary folder and lists the committed files that would change. */
export function check(): string[] {
  const temp = mkdtempSync(path.join(tmpdir(), 'oxlune-proto-'));
  try {
    generate(temp);
    const changed: string[] = [];
    for (const schema of schemas) {
      for (const ext of ['js', 'd.ts']) {
        const name = `${schema}.${ext}`;
        const committed = path.join(generatedDir(schema), name);
        const fresh = path.join(generatedDir(schema, temp), name);
        if (!existsSync(committed) || !readFileSync(committed).equals(readFileSync(fresh))) {
          changed.push(path.relative(projectRoot, committed));
        }
      }
    }
    return changed;
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const changed = check();
    if (changed.length) {
      console.error(
        `Generated schema code is out of date (run npm run proto):\n  ${changed.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log('Generated schema code is up to date.');
  } else {
    for (const file of generate()) console.log(`wrote ${path.relative(projectRoot, file)}`);
  }
}
