// npm run bench: builds the client and runs the timing benchmarks one at a time, so none skews another. Each
// prints its figures against their budgets; the summary gathers them into .bench-results/figures.json. A figure
// over its budget is reported, never failed: only a broken run fails.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensurePackages } from './ensure-deps.mjs';
import { closingLine, counts, jsonReport, root, step } from './steps.mjs';

const results = path.join(root, '.bench-results');
rmSync(results, { recursive: true, force: true });

ensurePackages();
ensureChromium();

const built = await step('build', ['vite', 'build', '--logLevel', 'warn']);
const ran =
  built &&
  (await step('timing benchmarks', [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.bench.config.ts',
    ...jsonReport(results, 'vitest.json'),
  ]));

const suites = readdirSync(results, { withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.json') && entry.name !== 'vitest.json')
  .map((entry) => JSON.parse(readFileSync(path.join(results, entry.name), 'utf8')));
const figures = suites.flatMap((suite) => suite.figures.map((figure) => ({ suite: suite.suite, ...figure })));
writeFileSync(path.join(results, 'figures.json'), JSON.stringify(figures, null, 2));
console.log('\n=== figures against their budgets');
for (const { what, figure, budget, unit } of figures) {
  console.log(
    `${figure <= budget ? 'within' : 'OVER  '}  ${String(figure).padStart(7)} ${unit.padEnd(2)} / ${budget} ${unit}  ${what}`,
  );
}

closingLine([counts(path.join(results, 'vitest.json'))], built && ran);
process.exit(built && ran ? 0 : 1);
