/*
 * Checks two things the screens share, using the sign-in page as the stage: the fonts and the
 * toasts. The font test asks the browser which faces it loaded and compares the origin of each
 * font request with the server's; the toast test dispatches window events and looks at the toast
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserTest } from './harness';
import { LoginPage } from './pages/LoginPage';

describe('the screen kit in the page', () => {
  const t = useBrowserTest();

  it('draws the sign-in page in the self-hosted fonts, fetched from the game origin only', async () => {
    const fontRequests: string[] = [];
    // Listening starts before the page opens, or the earliest font requests would be missed.
    t.page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(request.url());
    });
    await new LoginPage(t.page).open();
    const loadedFamilies = () =>
      t.page.evaluate(async () => {
        // Loading a family that is not declared yet resolves without a face instead of failing, so
        // the loaded status below decides, and the poll asks again until the late faces exist.
        await Promise.all(
          ['16px Cinzel', '16px Alegreya', '16px "Alegreya Sans"', '16px "IM Fell English"'].map((f) =>
            document.fonts.load(f),
          ),
        );
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
      });
    // The faces the form does not use are declared once the sign-in page is up.
    await expect.poll(loadedFamilies).toEqual(expect.arrayContaining(['Alegreya Sans', 'IM Fell English']));
    const families = await loadedFamilies();
    for (const family of ['Cinzel', 'Alegreya', 'Alegreya Sans', 'IM Fell English'])
      expect(families).toContain(family);
    // Without a request the loop below would pass with nothing checked.
    expect(fontRequests.length).toBeGreaterThan(0);
    for (const url of fontRequests) expect(new URL(url).origin).toBe(new URL(t.server.url).origin);
  });

  it('shows a toast sent as a window event, and nothing for an empty message', async () => {
    await new LoginPage(t.page).openWithTheAppRunning();
    await t.page.evaluate(() => {
      window.dispatchEvent(new CustomEvent('showToast', { detail: { message: '' } }));
      window.dispatchEvent(
        new CustomEvent('showToast', { detail: { message: 'The watch stands ready.', type: 'success' } }),
      );
    });
    await t.page.getByText('The watch stands ready.').waitFor();
    // The empty message was dispatched first, so a toast made for it would stand beside the second
    // one and the count would be 2.
    expect(await t.page.locator('#game-toast-stack .toast').count()).toBe(1);
  });
});
