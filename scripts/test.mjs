// npm test: install what is missing (chromium too), then type-check, lint, unit and component tests and the
// build side by side, and the browser tests with the deterministic performance checks once the build is done.
// Timings are benchmarks and run in npm run bench. Ends with one "N passed, N failed" line.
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

// The browser tests need only the build, so they start as soon as it is done, beside the checks still running.
const build = step('build', ['vite', 'build', '--logLevel', 'warn']);
const browser = build.then((built) =>
  // Without the build they would only fail on a missing page.
  built
    ? step('browser tests and performance checks', [
        'vitest',
        'run',
        '--config',
        'e2e/vitest.config.ts',
        ...jsonReport(results, 'e2e.json'),
      ])
    : false,
);
const checks = await Promise.all([
  step('type-check', ['tsc', '--noEmit', '-p', '.']),
  step('lint', ['eslint', '.', '--max-warnings=0']),
  step('unit and component tests', ['vitest', 'run', ...jsonReport(results, 'unit.json')]),
  build,
  browser,
]);

const ok = checks.every(Boolean);
closingLine(
  ['unit.json', 'e2e.json'].map((name) => counts(path.join(results, name))),
  ok,
);
process.exit(ok ? 0 : 1);
