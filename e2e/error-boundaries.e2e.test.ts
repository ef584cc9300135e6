/*
 * Makes the character screen fail in two ways and checks that the player still gets a message and
 * a way out. The first test answers the list request with data of the wrong shape; the second
 * replaces the screen's script with one that throws. Both repeat the check after a reload, because
 * the sign-in is kept and the page runs into the same fault again, and both end by logging out.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { LoginPage } from './pages/LoginPage';

// Character lists of the wrong shape, as any server of the directory might send them.
const MALFORMED_LISTS: [string, unknown][] = [
  ['characters as a record', { characters: {} }],
  ['characters as a text', { characters: 'Aldric' }],
  ['a null entry', { characters: [null] }],
  ['a name that is a record', { characters: [{ characterId: 1, characterName: { first: 'Al' }, level: 3 }] }],
];

describe('a screen given a wrong answer', () => {
  const t = useBrowserTest();

  it('shows a message and a way on for a malformed character list, also after a reload, and logs out from there', async () => {
    const { page } = t;
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    // Signing in happens with the server's real answer, so the later visits to the list are made
    // by a signed-in player.
    await new CharacterSelectPage(page).waitFor();

    const logOut = page.getByRole('button', { name: 'Log out' });
    // Checks that some message is there, not its wording, and that logging out is possible. `kind`
    // is passed to the assertions so that a failure names the list that caused it.
    const showsWayOn = async (kind: string) => {
      const message = page.getByRole('alert').first();
      await message.waitFor();
      expect((await message.innerText()).trim(), kind).not.toBe('');
      expect(await logOut.isVisible(), kind).toBe(true);
    };
    for (const [kind, body] of MALFORMED_LISTS) {
      // Takes away the previous case's answer before setting the next. On the first pass there is
      // nothing to remove, which does no harm.
      await page.unroute('**/api/auth/characters');
      await page.route('**/api/auth/characters', (route) => route.fulfill({ json: body }));
      // A full page load makes the screen ask for the list again, now under the new answer.
      await page.goto('/characters');
      await showsWayOn(kind);
      await page.reload();
      await showsWayOn(`${kind}, after a reload`);
    }

    // Pressed while the last malformed list is still being served, so logging out must work from
    // the faulty screen itself.
    await logOut.click();
    await login.isShown().waitFor();
  });

  it('shows a message and a way on in place of a screen that fails to draw, also after a reload', async () => {
    const { page } = t;
    // The screen's code throws as it loads, as a stale or damaged file would.
    await page.route('**/bundle/CharacterSelectScreen-*.js', (route) =>
      route.fulfill({ contentType: 'application/javascript', body: "throw new Error('damaged screen');" }),
    );
    // The broken script is routed before sign-in, because the screen's code may be fetched as soon
    // as the player signs in.
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);

    // Filtering by the text picks out the message for a screen that cannot be drawn from any other
    // alert on the page.
    const fault = page.getByRole('alert').filter({ hasText: 'This screen could not be shown.' });
    const showsFault = async (when: string) => {
      await fault.waitFor();
      expect(await fault.getByRole('button', { name: 'Try again' }).isVisible(), when).toBe(true);
      expect(await fault.getByRole('button', { name: 'Log out' }).isVisible(), when).toBe(true);
    };
    await showsFault('after sign-in');
    await page.reload();
    await showsFault('after a reload');

    await fault.getByRole('button', { name: 'Log out' }).click();
    await login.isShown().waitFor();
    // Checked once the login form is back: the stored token must be gone, or the next load could
    // still find the old sign-in.
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });
});
