#!/usr/bin/env node
// Adds up the checks and the Jest runs of scripts/test-all.sh into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures = [];

if (existsSync('test-results/checks.txt')) {
  for (const line of readFileSync('test-results/checks.txt', 'utf8').split('\n').filter(Boolean)) {
    const [state, name] = line.split(' ');
    if (state === 'pass') passed += 1;
    else {
      failed += 1;
      failures.push(`check ${name}`);
    }
  }
}

for (const [file, label] of [
  ['test-results/jest.json', 'jest'],
  ['test-results/e2e.json', 'browser tests'],
]) {
  if (!existsSync(file)) {
    failed += 1;
    failures.push(`${label}: no results`);
    continue;
  }
  const run = JSON.parse(readFileSync(file, 'utf8'));
  passed += run.numPassedTests;
  failed += run.numFailedTests;
  // A suite that failed to run at all counts as a failure too.
  const broken = run.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  failed += broken.length;
  for (const suite of broken) failures.push(`${label}: ${suite.name} did not run`);
  for (const suite of run.testResults)
    for (const test of suite.assertionResults)
      if (test.status === 'failed') failures.push(`${label}: ${test.fullName}`);
}

for (const failure of failures) console.log(`FAILED ${failure}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
