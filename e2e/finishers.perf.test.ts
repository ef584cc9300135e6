/*
 * Plays each finisher once in headless Chromium and logs one line of frame times for it. The setup
 * bundles the bench page in memory and loads it into a blank page with a layer of 1280 by 720; the
 * test then asks that page for its codes and plays them in turn. It fails only if the setup
 * breaks, a finisher draws no frame or one does not come to rest.
 */
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, ROOT } from './harness';

interface BenchResult {
  intervals: number[];
  work: number[];
  rested: boolean;
}

const BENCH_ENTRY = path.join(ROOT, 'client/combat/finishers/engine/testing/benchPage.ts');

/**
 * Sorts a copy, so the caller's list keeps its order, and takes the nearest rank: for 30 values
 * and a share of 0.95, 28.5 rounds up to 29, which is index 28. An empty list finds no value and
 * gives 0.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(share * values.length) - 1)] ?? 0;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const [bundle, launched] = await Promise.all([
    build({
      entryPoints: [BENCH_ENTRY],
      bundle: true,
      write: false,
      format: 'iife',
      target: 'es2022',
      logLevel: 'warning',
    }),
    launchBrowser(),
  ]);
  browser = launched;
  page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.setContent(
    '<!doctype html><body style="margin:0;background:#20242c">' +
      '<div id="layer" style="position:relative;width:1280px;height:720px"></div></body>',
  );
  // Added last: the bundle runs at once and puts finisherBench on the window, which the test reads
  // first.
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

afterAll(async () => {
  await browser?.close();
});

// Figures are printed for a person to read; the machine running the suite decides them, so none is asserted.
describe('finisher frame times', () => {
  it('plays every finisher to rest in headless Chromium and prints its frame times', async () => {
    const codes = await page.evaluate(
      () => (window as unknown as { finisherBench: { codes: string[] } }).finisherBench.codes,
    );
    const lines: string[] = [];
    // One at a time, each awaited to its end, so no finisher's frames are slowed by another's.
    for (const code of codes) {
      const result = await page.evaluate(
        (name) =>
          (
            window as unknown as { finisherBench: { play(code: string, dir: 1): Promise<BenchResult> } }
          ).finisherBench.play(name, 1),
        code,
      );
      // Checked before the figures are made, since an empty list would print as a flawless 0 ms.
      expect(result.work.length, `${code} drew no frame`).toBeGreaterThan(0);
      expect(result.rested, `${code} never came to rest`).toBe(true);
      const figure = (values: number[]) =>
        `p95 ${percentile(values, 0.95).toFixed(1).padStart(5)} ms, worst ${Math.max(0, ...values)
          .toFixed(1)
          .padStart(5)} ms`;
      // Padding lines the columns up across finishers, so the log can be read as a table.
      lines.push(
        `${code.padEnd(9)} ${String(result.work.length).padStart(4)} frames | frame time ${figure(result.intervals)} | ` +
          `finisher work ${figure(result.work)}`,
      );
    }
    // Printed in one go after the last finisher, so a failed check above ends the test without any
    // figures.
    console.log(`Finisher frames in headless Chromium:\n${lines.join('\n')}`);
  });
});
