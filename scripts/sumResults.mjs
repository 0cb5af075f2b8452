// Sums passed and failed tests over jest (JSON), node's test runner (log) and
// Playwright (JSON), and prints one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, nodeLog, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

if (existsSync(nodeLog)) {
  const log = readFileSync(nodeLog, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(log)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(log)?.[1] ?? 1);
} else failed += 1;

if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  if (!e2e.stats) failed += 1;
} else failed += 1;

console.log('');
console.log(`${passed} passed, ${failed} failed`);
