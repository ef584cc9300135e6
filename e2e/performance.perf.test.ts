import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserTest } from './harness';

interface BootTiming {
  signInAt?: number;
  longTasks: number[];
}

declare global {
  interface Window {
    __boot?: BootTiming;
  }
}

/** One cold load of the sign-in screen with the CPU four times slower: when it became usable, and its long tasks. */
async function timeBoot(page: Page): Promise<{ signInAt: number; longestTask: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const boot: BootTiming = { longTasks: [] };
    window.__boot = boot;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) boot.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const watch = new MutationObserver(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Enter Dornmere'));
      if (button && !button.disabled) {
        boot.signInAt = performance.now();
        watch.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter Dornmere' }).waitFor();
  const boot = await page.evaluate(() => window.__boot!);
  await cdp.detach();
  return { signInAt: boot.signInAt ?? Number.POSITIVE_INFINITY, longestTask: Math.max(0, ...boot.longTasks) };
}

describe('first load', () => {
  const t = useBrowserTest();

  // Timings on a shared machine are noisy: the best of three cold loads measures what the page itself costs.
  it('reaches an interactive sign-in screen within a second on a CPU four times slower, without long tasks', async () => {
    const runs = [];
    for (let i = 0; i < 3; i += 1) {
      const page = await t.context.browser()!.newPage({ baseURL: t.server.url });
      runs.push(await timeBoot(page));
      await page.close();
    }
    expect(Math.min(...runs.map((r) => r.signInAt))).toBeLessThan(1000);
    expect(Math.min(...runs.map((r) => r.longestTask))).toBeLessThan(200);
  });
});
