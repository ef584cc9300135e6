/*
 * Measures how smoothly the finishers play in headless Chromium and reports the figures against
 * budgets. Before the test, a bench page is bundled in memory and loaded into an otherwise empty
 * page, where it offers a list of codes and a play function on the window. The test plays the
 * codes one after another, checks that each drew frames and came to rest, and pools the times of
 * all of them for the report.
 */
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { percentile, reportFigures } from './bench/figures';
import { launchBrowser, ROOT } from './harness';

/**
 * What one played finisher sends back from the page: the times between frames, its own work in
 * each frame, and whether it came to rest.
 */
interface BenchResult {
  intervals: number[];
  work: number[];
  rested: boolean;
}

// One frame at 60 frames a second.
const FRAME_MS = 16.7;
const BENCH_ENTRY = path.join(ROOT, 'client/combat/finishers/engine/testing/benchPage.ts');

let browser: Browser;
let page: Page;

beforeAll(async () => {
  // Bundling and launching do not depend on each other, so they run side by side. With write off,
  // esbuild hands the script back in outputFiles and leaves nothing on disk.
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
  // The layer has to be on the page before the bundle is added, because the script runs as soon as
  // its tag goes in.
  await page.setContent(
    '<!doctype html><body style="margin:0;background:#20242c">' +
      '<div id="layer" style="position:relative;width:1280px;height:720px"></div></body>',
  );
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

afterAll(async () => {
  // The browser is unset if the setup failed before the launch was done, and closing must not then
  // raise a second error.
  await browser?.close();
});

describe('finisher frame times', () => {
  it('plays every finisher to rest in headless Chromium and prints its frame times', async () => {
    const codes = await page.evaluate(
      () => (window as unknown as { finisherBench: { codes: string[] } }).finisherBench.codes,
    );
    const lines: string[] = [];
    const intervals: number[] = [];
    const work: number[] = [];
    for (const code of codes) {
      // The function runs inside the page and cannot see the test's variables, so the code is
      // handed over as an argument.
      const result = await page.evaluate(
        (name) =>
          (
            window as unknown as { finisherBench: { play(code: string, dir: 1): Promise<BenchResult> } }
          ).finisherBench.play(name, 1),
        code,
      );
      expect(result.work.length, `${code} drew no frame`).toBeGreaterThan(0);
      expect(result.rested, `${code} never came to rest`).toBe(true);
      // The 0 in Math.max keeps the worst figure at 0 for an empty list, where it would otherwise
      // be -Infinity.
      const figure = (values: number[]) =>
        `p95 ${percentile(values, 0.95).toFixed(1).padStart(5)} ms, worst ${Math.max(0, ...values)
          .toFixed(1)
          .padStart(5)} ms`;
      // Pooled by frame, so a long finisher weighs more in the totals than a short one.
      intervals.push(...result.intervals);
      work.push(...result.work);
      lines.push(
        `${code.padEnd(9)} ${String(result.work.length).padStart(4)} frames | frame time ${figure(result.intervals)} | ` +
          `finisher work ${figure(result.work)}`,
      );
    }
    // Frames come at the display's beat, so an interval reads a hair over 16.7 ms even when none is missed: a frame
    // counts as dropped when its interval is half a beat or more past it.
    const dropped = intervals.filter((interval) => interval > FRAME_MS * 1.5).length;
    // Drops are given as a share of all intervals: 3 among 200 make 1.5%, against a budget of 5%.
    reportFigures(
      'finisher-frames',
      'finisher frames in headless Chromium',
      [
        {
          what: 'frames dropped over every finisher',
          figure: (100 * dropped) / intervals.length,
          budget: 5,
          unit: '%',
        },
        {
          what: "finishers' own work per frame, 95th percentile",
          figure: percentile(work, 0.95),
          budget: FRAME_MS,
          unit: 'ms',
        },
      ],
      lines,
    );
  });
});
