// npm test: install what is missing (chromium too), then type-check, lint, unit and component tests and the
// build side by side, then the browser tests with the deterministic performance checks. Timings are benchmarks
// and run in npm run bench. Ends with one "N passed, N failed" line.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensurePackages } from './ensure-deps.mjs';
import { closingLine, counts, jsonReport, root, step } from './steps.mjs';

const results = path.join(root, '.test-results');
// Reports of an earlier run must not count in this one.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensurePackages();
ensureChromium();

const checks = await Promise.all([
  step('type-check', ['tsc', '--noEmit', '-p', '.']),
  step('lint', ['eslint', '.', '--max-warnings=0']),
  step('unit and component tests', ['vitest', 'run', ...jsonReport(results, 'unit.json')]),
  step('build', ['vite', 'build', '--logLevel', 'warn']),
]);
// The browser tests need the build; without it they would only fail on a missing page.
const browser = checks[3]
  ? await step('browser tests and performance checks', [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      ...jsonReport(results, 'e2e.json'),
    ])
  : false;

const ok = [...checks, browser].every(Boolean);
closingLine(
  ['unit.json', 'e2e.json'].map((name) => counts(path.join(results, name))),
  ok,
);
process.exit(ok ? 0 : 1);
