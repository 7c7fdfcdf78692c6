/*
 * Guards the committed protobuf code and its sources: the code must match a fresh regeneration,
 * and the text of each schema's files must keep the root name and field packing expected here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { check, generatedDir, protoFile, schemas } from './proto';

describe('generated schema code', () => {
  it('is what regenerating from the .proto files gives', () => {
    // The list holds the paths of stale or missing files, so a failure names them.
    expect(check()).toEqual([]);
  }, 120_000);

  it.each(schemas)('%s loads protobufjs/minimal into a root of its own name', (schema) => {
    const code = readFileSync(path.join(generatedDir(schema), `${schema}.js`), 'utf8');
    expect(code).toContain('require("protobufjs/minimal")');
    expect(code).toContain(`$protobuf.roots["${schema}"]`);
  });

  it.each(schemas)(
    '%s.proto is proto2 without a package, every repeated scalar packed',
    (schema) => {
      const lines = readFileSync(protoFile(schema), 'utf8').split('\n');
      expect(lines).toContain('syntax = "proto2";');
      expect(lines.filter((l) => /^\s*package\s/.test(l))).toEqual([]);
      const scalars = lines.filter((l) =>
        /^\s*repeated\s+(u?int32|sint32|uint64|float|bool)\s/.test(l),
      );
      // Without a match, the packed check below would pass on an empty list.
      expect(scalars.length).toBeGreaterThan(0);
      expect(scalars.filter((l) => !l.includes('[packed = true]'))).toEqual([]);
    },
  );
});
