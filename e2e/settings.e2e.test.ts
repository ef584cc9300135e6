/*
 * Opens the settings screen inside a running game and checks that what the player changes there
 * takes hold. The tests share openSettings, which signs Aldric in, waits for the game and goes
 * through its menu, and then each works on one tab. Key bindings are checked on the page and the
 * volume again after a reload. Account deletion is followed into the server's own memory, which
 * the test can read directly.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS, characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { SettingsPage } from './pages/SettingsPage';

/**
 * Label and motto of each tab. The label is used to open the tab and the motto to show that its
 * content arrived, since a label in the rail says nothing about which tab is open.
 */
const TABS = [
  ['Desktop Client', 'The window and the engine of the game you installed.'],
  ['Sound', 'Steel, rain and the voices of old foes.'],
  ['Gameplay', 'How the fights and portraits look. Kept on this computer.'],
  ['Keybinds', 'Strike without reaching for the mouse. Kept on this computer.'],
  ['Notifications', 'Word from the realm while you are away. Desktop client only.'],
  ['Chat', 'Who may speak to you, and how the talk is shown.'],
  ['Your Data', 'Everything the realm keeps about you.'],
] as const;

describe('the settings screen', () => {
  const t = useBrowserTest();

  // Looked up at each call instead of once while the tests are being collected, so a test reads
  // the server it is running against.
  const world = () => t.server.worlds.get('dornmere')!;
  const character = (name: string) => characterNamed(t.server, name);

  /** Opens the game as Aldric (as a reload after signing in does) with the news read, then the settings. */
  async function openSettings(): Promise<{ game: GamePage; settings: SettingsPage; playerId: number }> {
    const { characterId } = character('Aldric');
    const player = await openGameAs(t, 'aldric', characterId, {
      // A function, because the player id and username are known only from the answer to the
      // sign-in that openGameAs makes.
      gameData: ({ playerId, username }) => ({ playerId, username, isAdmin: false, characterId }),
    });
    const game = new GamePage(t.page);
    await game.waitFor();
    const settings = new SettingsPage(t.page);
    await settings.openFromMenu(game);
    return { game, settings, playerId: player.playerId };
  }

  it('opens from the menu and walks every tab of its rail', async () => {
    const { game, settings } = await openSettings();
    await game.panel('Settings').waitFor();
    await settings.text('Browser: test build').waitFor();
    await settings.text(`v${TEST_SETTINGS.version}`).waitFor();
    for (const [label, motto] of TABS) {
      await settings.openTab(label);
      await settings.text(motto).waitFor();
    }
  });

  it('gives the old key to the action whose key was taken', async () => {
    const { settings } = await openSettings();
    await settings.openTab('Keybinds');
    // The two actions swap keys: Head gives up 1 and takes 2, so Upper Body, which had 2, is left
    // with 1. No action ends up without a key.
    await settings.rebind('Head', '2');
    await settings.toast('2 was on Upper Body; Upper Body now has 1.').waitFor();
    // The anchors make the whole label match, so a key such as 10 would not pass for 1.
    await settings.keyButton('Upper Body').filter({ hasText: /^1$/ }).waitFor();
    await settings.keyButton('Head').filter({ hasText: /^2$/ }).waitFor();
  });

  it('keeps a moved volume after a reload', async () => {
    const { game, settings } = await openSettings();
    await settings.openTab('Sound');
    await settings.volume('Music').focus();
    // The arrow key moves the focused slider by one step, as a player's key press would, so the
    // page's own change handling runs.
    await t.page.keyboard.press('ArrowRight');
    await expect.poll(() => settings.volume('Music').inputValue()).toBe('25');

    // A reload drops everything the page held in memory, so the 25 read below has to come from
    // what was saved.
    await t.page.reload();
    await game.waitFor();
    await settings.openFromMenu(game);
    await settings.openTab('Sound');
    expect(await settings.volume('Music').inputValue()).toBe('25');
  });

  it('asks for the password and sets the deletion after the grace days', async () => {
    const { settings, playerId } = await openSettings();
    await settings.openTab('Your Data');
    // Fills in the request but leaves the last button unpressed and returns it, so the test can
    // read the grace period on it first.
    const go = await settings.requestDeletion('Aldric', TEST_SETTINGS.demoPassword);
    expect(await go.textContent()).toBe('Delete in 14 days');
    await go.click();
    // A click does not wait for the server's answer. The dialog closing is the sign that the
    // request can be looked up below.
    await settings.deletionDialog().waitFor({ state: 'hidden' });

    const request = world().accountDeletions.get(playerId)!;
    // Both times come from the same record, so the test's own clock plays no part: 14 days are
    // 1,209,600,000 milliseconds.
    expect(Date.parse(request.deleteAfter) - Date.parse(request.requestedAt!)).toBe(14 * 24 * 60 * 60 * 1000);
    // Formatted inside the browser, because its locale and time zone may differ from those of the
    // test process and the text must match what the page prints.
    const date = await t.page.evaluate(
      (at) =>
        new Date(at).toLocaleString(undefined, {
          year: 'numeric',
          month: 'long',
          day: 'numeric',
          hour: '2-digit',
          minute: '2-digit',
        }),
      request.deleteAfter,
    );
    await t.page.getByText(`On ${date} your account, every character on it`).waitFor();

    await settings.button('Keep my account').click();
    await settings.toast('Your account will not be deleted.').waitFor();
    expect(world().accountDeletions.has(playerId)).toBe(false);
  });

  it('says a wrong password plainly and keeps the player signed in', async () => {
    const { game, settings } = await openSettings();
    await settings.openTab('Your Data');
    const go = await settings.requestDeletion('aldric', 'not-the-password');
    await go.click();
    await settings.toast('That password is not right.').waitFor();
    // A refused password must not be treated like a refused session: the dialog stays open for
    // another try and the game's menu is still there.
    expect(await settings.deletionDialog().isVisible()).toBe(true);
    expect(await game.menu().isVisible()).toBe(true);
  });
});
