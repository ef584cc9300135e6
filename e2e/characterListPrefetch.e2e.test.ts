/*
 * Signs Aldric in through the login form and checks that the character list is ready by the time
 * the scene transition ends. A script planted in the page before it loads notes when the overlay
 * appears and goes, and whether Aldric's button is there at that moment. The test then compares
 * those marks with the browser's own resource timings for the screen's script and the list
 * request.
 */
import { describe, expect, it } from 'vitest';
import { TRANSITION_FADE_IN_MS } from '../client/core/kit/SceneTransitionProvider';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { LoginPage } from './pages/LoginPage';

interface TransitionWatch {
  shownAt?: number;
  goneAt?: number;
  /** Whether the character list was on the page the moment the transition went. */
  listThereAtEnd?: boolean;
}

describe('signing in to the character list', () => {
  const t = useBrowserTest();

  it('loads the list screen and its list while the transition plays, so the list is there when it ends', async () => {
    // Init scripts run before the page's own scripts, so the observer is in place before the
    // overlay can first be drawn. The watch hangs on window because the later evaluate call has no
    // other way to reach it.
    await t.page.addInitScript(() => {
      const watch: TransitionWatch = {};
      Object.assign(window, { __transition: watch });
      new MutationObserver(() => {
        const overlay = document.querySelector('[data-testid="scene-transition"]');
        if (overlay && watch.shownAt === undefined) watch.shownAt = performance.now();
        // A missing overlay counts as gone only after it has been seen, since before sign-in it is
        // missing too. Both marks are set once, so a later transition cannot overwrite them.
        if (!overlay && watch.shownAt !== undefined && watch.goneAt === undefined) {
          watch.goneAt = performance.now();
          watch.listThereAtEnd = [...document.querySelectorAll('button')].some((b) =>
            b.textContent?.includes('Aldric'),
          );
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    // The marks are read after the overlay has left, as goneAt and listThereAtEnd are not set
    // before then.
    await t.page.getByTestId('scene-transition').waitFor({ state: 'detached' });

    const { watch, screenAsked, listAnswered } = await t.page.evaluate(() => {
      // Takes the first request whose address matches. With no match the cast hides an undefined,
      // and reading its time throws, which fails the test.
      const started = (pattern: RegExp) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => pattern.test(entry.name)) as PerformanceResourceTiming;
      return {
        watch: (window as unknown as { __transition: TransitionWatch }).__transition,
        screenAsked: started(/CharacterSelectScreen-[^/]*\.js$/).startTime,
        listAnswered: started(/\/api\/auth\/characters$/).responseEnd,
      };
    });
    // Asked for before the transition's action runs, which is where the route would first ask for it.
    expect(screenAsked).toBeLessThan(watch.shownAt! + TRANSITION_FADE_IN_MS);
    // Resource timings and performance.now() count from the same page start, so the two can be
    // compared directly.
    expect(listAnswered).toBeLessThan(watch.goneAt!);
    expect(watch.listThereAtEnd).toBe(true);
  });
});
