/*
 * Drives a real browser through the dialogs that can stand between a player and the game:
 * maintenance, the login queue, a sign-in from elsewhere and the idle warning. The server is put
 * into the wanted state through its /__test routes, or a second browser profile signs in, and the
 * page is then followed to the way out. The tests share one server, so those that close the gates
 * or fill the queue undo it in a finally block, even after a failed step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_SETTINGS, storeSession, useBrowserTest } from './harness';
import { LoginPage } from './pages/LoginPage';
import { GamePage } from './pages/GamePage';
import { CharacterSelectPage } from './pages/CharacterSelectPage';

/**
 * The locator looks the dialog up anew on each use, so one constant can wait for it to show and
 * later for it to go.
 */
const gate = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

describe('the gates on the road to sign-in', () => {
  const t = useBrowserTest();

  function characterOf(name: string) {
    // Reads the world of the server running in this same process, so the ids are those the page
    // will meet. The name has to be a seeded one, as a miss yields undefined in spite of the type.
    return [...t.server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === name)!;
  }

  it('closes the gates for maintenance and lets an admin sign in through "Admin sign-in"', async () => {
    // Maintenance is on before the first load, so the page meets the closed gate from the start.
    await t.server.post('/__test/maintenance', { enabled: true, message: 'Forging new roads.' });
    try {
      await t.page.goto('/');
      const closed = gate(t.page, 'The gates are closed');
      await closed.getByText('Forging new roads.').waitFor();
      await closed.getByRole('button', { name: 'Admin sign-in' }).click();
      // The login form is filled only after the dialog has gone.
      await closed.waitFor({ state: 'hidden' });

      const login = new LoginPage(t.page);
      await login.fill('warden', TEST_SETTINGS.demoPassword);
      await t.page.getByRole('button', { name: 'Enter Dornmere' }).click();
      // Both filters apply to the same list item: it has to name the server and carry the
      // maintenance mark.
      const dornmere = t.page
        .getByRole('listitem')
        .filter({ hasText: 'Dornmere' })
        .filter({ hasText: 'Maintenance' });
      await dornmere.getByText('Forging new roads.').waitFor();
      // Even with an admin account signed in, the ordinary join button stays disabled; the way in
      // is the admin button inside the server's own entry.
      expect(await t.page.getByRole('button', { name: 'Join Dornmere' }).isDisabled()).toBe(true);
      await dornmere.getByRole('button', { name: 'Admin sign-in' }).click();

      await new CharacterSelectPage(t.page).waitFor();
      await t.page.getByText('The gates are closed for maintenance. You are in as an admin.').waitFor();
    } finally {
      await t.server.post('/__test/maintenance', { enabled: false });
    }
  });

  it('lets a player change server from the maintenance gate', async () => {
    await t.server.post('/__test/maintenance', { enabled: true });
    try {
      await t.page.goto('/');
      await gate(t.page, 'The gates are closed').getByRole('button', { name: 'Change server' }).click();
      await t.page.getByRole('heading', { name: 'Choose a server' }).waitFor();
      // A count does not wait, so the heading above has to appear first; otherwise this would look
      // at a page still changing.
      expect(await gate(t.page, 'The gates are closed').count()).toBe(0);
      await t.page.getByRole('button', { name: 'Join Trial Realm' }).click();
      await new LoginPage(t.page).isShown().waitFor();
      // Polled because the form can be visible before its realm text has caught up with the
      // choice.
      await expect.poll(() => new LoginPage(t.page).realm().textContent()).toContain('Trial Realm');
    } finally {
      await t.server.post('/__test/maintenance', { enabled: false });
    }
  });

  it('holds a waiting player in the login queue with their place, and lets them in when admitted', async () => {
    const player = await t.server.signIn('aldric');
    // Another account takes the first place, so that Aldric really has someone ahead of him at
    // position 2.
    await t.server.post('/__test/login-queue', { username: 'warden', position: 1 });
    await t.server.post('/__test/login-queue', {
      username: 'aldric',
      position: 2,
      estimatedWaitSeconds: 120,
    });
    try {
      // The clock has to be replaced before the page loads, or timers the page had already set
      // would not answer to runFor.
      await t.page.clock.install();
      const { characterId } = characterOf('Aldric');
      await storeSession(t.page, {
        authToken: player.authToken,
        characterId,
        gameData: { characterId, characterName: 'Aldric' },
      });
      await t.page.goto('/game');

      const busy = gate(t.page, 'The server is busy');
      // The 120 seconds given to the queue above are shown as 2 minutes.
      await busy.getByText("You're number 2 in the queue, about 2 minutes.").waitFor();
      // The dialog alone would not prove the player is held back, so the game screen behind it
      // must not show the character either.
      expect(await new GamePage(t.page).characterName('Aldric').count()).toBe(0);

      await t.server.post('/__test/login-queue/admit', { username: 'aldric' });
      // Fires the page timers due in the next ten seconds at once, so the test need not sit
      // through them to see the admission noticed.
      await t.page.clock.runFor(10_000);
      await busy.waitFor({ state: 'hidden' });
      await new GamePage(t.page).characterName('Aldric').waitFor();
    } finally {
      // Nobody stays queued for the stories after this one.
      await t.server.post('/__test/login-queue/admit', { username: 'aldric' });
      await t.server.post('/__test/login-queue/admit', { username: 'warden' });
    }
  });

  it('shows "Signed in elsewhere" once the account signs in from another browser', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.character('Aldric').waitFor();

    // A separate context has its own localStorage. A second page in the first context would share
    // the stored token, and the two sign-ins would not count as two devices. The harness closes
    // this context after the test.
    const otherDevice = await (await t.newContext()).newPage();
    const otherLogin = new LoginPage(otherDevice);
    await otherLogin.open();
    await otherLogin.signIn('aldric', TEST_SETTINGS.demoPassword);
    await new CharacterSelectPage(otherDevice).waitFor();

    // The first page still shows its character list from before the second sign-in; entering the
    // game is the step after which it has to learn that its session was replaced.
    await select.enter('Aldric');
    const elsewhere = gate(t.page, 'Signed in elsewhere');
    await elsewhere
      .getByText("You've logged in on another device. Log in again to keep playing here.")
      .waitFor();
    await elsewhere.getByRole('button', { name: 'Log in again' }).click();
    await login.isShown().waitFor();
    // The old token has to be gone from storage, or a reload would pick it up again.
    expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });

  // The warning comes over the socket that the game screen opens.
  it('warns an idle player with a countdown, and "I\'m here" clears the warning', async () => {
    const player = await t.server.signIn('aldric');
    const { characterId } = characterOf('Aldric');
    // As in the queue test, this comes before the page loads so that the countdown runs on the
    // controlled clock.
    await t.page.clock.install();
    await storeSession(t.page, {
      authToken: player.authToken,
      characterId,
      gameData: { characterId, characterName: 'Aldric' },
    });
    await t.page.goto('/game');
    await new GamePage(t.page).characterName('Aldric').waitFor();

    await t.server.post('/__test/idle-warning', { username: 'aldric', seconds: 30 });
    const warning = gate(t.page, 'Still there?');
    await warning.getByText('30 s').waitFor();
    // Five seconds forward take the countdown from 30 to 25, which shows that it really ticks.
    await t.page.clock.runFor(5_000);
    await warning.getByText('25 s').waitFor();

    await warning.getByRole('button', { name: "I'm here" }).click();
    await warning.waitFor({ state: 'hidden' });
    const world = t.server.worlds.get('dornmere')!;
    // The dialog closing proves only the page's side. The server clears its own entry once the
    // answer arrives, which can be a moment later, hence the poll.
    await expect.poll(() => world.idleWarnings.has(player.playerId)).toBe(false);
  });
});
