// Sums passed and failed tests over jest (JSON), node's test runner (log) and
// Playwright (JSON), names each failure with its first message line, and prints
// one closing line. CI keeps only the head and tail of the output, so the names
// come last.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const [jestFile, nodeLog, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failures = [];

/**
 * Strips terminal colour codes, which would otherwise hide the start of a line from the checks
 * below; null and undefined become empty text.
 */
const plain = (text) => String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
/**
 * Skips blank lines and jest's "●" headings to reach the first line that says something, or gives
 * an empty string.
 */
const firstLine = (text) =>
  plain(text)
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line && !line.startsWith('●')) ?? '';

// A missing report counts as one failure, here and for the other two runners, so a runner that
// died before writing cannot look like a clean run.
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  for (const suite of jest.testResults ?? []) {
    const file = relative(process.cwd(), suite.name);
    const failedCases = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failedCases) {
      failures.push(`jest ${file} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    }
    // A suite that failed without a failed case, for instance on a broken import, has its own
    // message and would otherwise go unnamed.
    if (failedCases.length === 0 && suite.status === 'failed') {
      failures.push(`jest ${file}: ${firstLine(suite.message)}`);
    }
  }
} else failed += 1;

if (existsSync(nodeLog)) {
  const log = readFileSync(nodeLog, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(log)?.[1] ?? 0);
  // A log without its summary line counts as one failure and no passes, which covers a run cut
  // short.
  failed += Number(/^# fail (\d+)/m.exec(log)?.[1] ?? 1);
  for (const match of log.matchAll(/^\s*not ok \d+ - (.*)$/gm)) failures.push(`sandbox › ${match[1]}`);
} else failed += 1;

/**
 * Carries the titles down the nested suites so that each spec is visited with its full path; a
 * suite without a title adds nothing to it.
 */
function walkSuites(suites, titles, visit) {
  for (const suite of suites ?? []) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) visit(spec, path);
    walkSuites(suite.suites, path, visit);
  }
}

if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  // A flaky test, one that passed on a retry, counts as failed.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  if (!e2e.stats) failed += 1;
  walkSuites(e2e.suites, [], (spec, path) => {
    const results = (spec.tests ?? []).flatMap((test) => test.results ?? []);
    // Results hold one entry per attempt. For a failed attempt followed by a passed one, the first
    // supplies the message and the second adds the flaky mark.
    const bad = results.find((result) => result.status !== 'passed' && result.status !== 'skipped');
    if (!bad) return;
    const flaky = results.some((result) => result.status === 'passed') ? ' (flaky)' : '';
    failures.push(`e2e ${[...path, spec.title].join(' › ')}${flaky}: ${firstLine(bad.error?.message)}`);
  });
} else failed += 1;

console.log('');
for (const failure of failures) console.log(`✗ ${failure.slice(0, 400)}`);
console.log(`${passed} passed, ${failed} failed`);
