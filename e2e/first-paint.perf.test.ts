import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserTest } from './harness';
import { LoginPage } from './pages/LoginPage';

interface BootOrder {
  /** Whether the first contentful paint had been made when the renderer's scripts began to run. */
  paintedBeforeRenderer: boolean | null;
  appStarted: boolean;
}

/**
 * Notes, from the start of the document, whether the page had painted when the renderer began to run: the
 * renderer, as its first act, calls the developer tools' hook, which this lends disabled, so nothing attaches.
 */
async function watchBootOrder(page: Page): Promise<() => Promise<BootOrder>> {
  await page.addInitScript(() => {
    const order = { paintedBeforeRenderer: null as boolean | null, appStarted: false };
    Object.assign(window, {
      bootOrder: order,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        isDisabled: true,
        checkDCE() {
          order.paintedBeforeRenderer ??= performance.getEntriesByName('first-contentful-paint').length > 0;
        },
      },
    });
    window.addEventListener('app-started', () => (order.appStarted = true));
  });
  return () => page.evaluate(() => (window as unknown as { bootOrder: BootOrder }).bootOrder);
}

describe('the first visit', () => {
  const t = useBrowserTest();

  it('paints the drawn sign-in form before the renderer runs, then takes the form over without an error', async () => {
    const errors: string[] = [];
    t.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    t.page.on('pageerror', (error) => errors.push(error.message));
    const bootOrder = await watchBootOrder(t.page);
    // A machine four times slower, as the boot's budget is measured on.
    const cdp = await t.context.newCDPSession(t.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await new LoginPage(t.page).open();
    await expect.poll(async () => (await bootOrder()).appStarted).toBe(true);

    expect(await bootOrder()).toEqual({ paintedBeforeRenderer: true, appStarted: true });
    expect(errors).toEqual([]);
  });
});
