// The steps of npm test and npm run bench: each an npx command whose output is kept and printed whole when it
// ends, so steps that run side by side never interleave their lines.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npx ...args` in the project folder; resolves to whether it succeeded. */
export function step(title, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env: { ...process.env, FORCE_COLOR: '1' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n=== ${title}\n${Buffer.concat(output).toString()}`);
      console.log(`=== ${title}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
      resolve(status === 0);
    });
  });
}

/** Vitest's arguments for a JSON report in the results folder beside its usual output. */
export const jsonReport = (folder, name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${path.join(folder, name)}`,
];

/** Passed and failed tests of a vitest JSON report; a file that failed to load counts as one failure. */
export function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: Math.max(report.numFailedTests ?? 0, report.numFailedTestSuites ?? 0),
  };
}

/** Prints the closing "N passed, N failed" line; a failed step counts as one failure even with every test passed. */
export function closingLine(reports, allStepsOk) {
  const passed = reports.reduce((sum, r) => sum + r.passed, 0);
  const failedTests = reports.reduce((sum, r) => sum + r.failed, 0);
  const failed = allStepsOk || failedTests > 0 ? failedTests : 1;
  console.log(`\n${passed} passed, ${failed} failed`);
}
