// Prints one `N passed, N failed` line from the unit and end-to-end JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const status = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;

function* flakyTitles(suites, path = []) {
  for (const suite of suites) {
    const here = suite.title ? [...path, suite.title] : path;
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) {
        if (test.status === 'flaky') yield [...here, entry.title].join(' › ');
      }
    }
    yield* flakyTitles(suite.suites ?? [], here);
  }
}

if (existsSync('.tmp/unit-results.json')) {
  const unit = JSON.parse(readFileSync('.tmp/unit-results.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (existsSync('.tmp/e2e-results.json')) {
  const e2e = JSON.parse(readFileSync('.tmp/e2e-results.json', 'utf8'));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  for (const title of flakyTitles(e2e.suites ?? [])) console.log(`flaky (passed when run again): ${title}`);
}
// A step that failed before any test ran (types, lint, build) still fails the run.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
