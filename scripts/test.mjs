// npm test: install what is missing (chromium too), then type-check, lint, unit and component tests,
// build the client and run the browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensurePackages } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, '.test-results');
// Reports of an earlier run must not count in this one.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensurePackages();
ensureChromium();

function step(title, args) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const { status } = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  console.log(`=== ${title}: ${status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return status === 0;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A file that fails to load counts as a failed suite with no failed test in it.
  return { passed: report.numPassedTests ?? 0, failed: Math.max(report.numFailedTests ?? 0, report.numFailedTestSuites ?? 0) };
}

const json = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${path.join(results, name)}`];
const ok = [
  step('type-check', ['tsc', '--noEmit', '-p', '.']),
  step('lint', ['eslint', '.', '--max-warnings=0']),
  step('unit and component tests', ['vitest', 'run', ...json('unit.json')]),
  step('build', ['vite', 'build', '--logLevel', 'warn']),
  step('browser tests', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...json('e2e.json')]),
  step('performance budgets', ['vitest', 'run', '--config', 'e2e/vitest.perf.config.ts', ...json('perf.json')]),
].every(Boolean);

const reports = ['unit.json', 'e2e.json', 'perf.json'].map((name) => counts(path.join(results, name)));
const passed = reports.reduce((sum, r) => sum + r.passed, 0);
const failedTests = reports.reduce((sum, r) => sum + r.failed, 0);
// A failed type-check, lint or build counts as one failure even when every test passed.
const failed = ok || failedTests > 0 ? failedTests : 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
