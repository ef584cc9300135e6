/*
 * Follows a player who leaves a character gathering, is away for an hour and signs in again. Both
 * tests share the same path out and back, gatherThenStayAwayAnHour and then signBackIn, and differ
 * in what happens on "Continue": one claim succeeds and the other is refused. The results are
 * checked on the page and in the server's own records, namely the bag and the stored offline run.
 */
import { describe, expect, it } from 'vitest';
import { inventoryRows } from '../server/character/inventory';
import { characterNamed, openGameAs, TEST_SETTINGS, useBrowserTest } from './harness';
import { AwayPage } from './pages/AwayPage';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { GamePage } from './pages/GamePage';
import { LoginPage } from './pages/LoginPage';

/** The seeded resource that grows where Warden Osric stands. */
const THORNWOOD_LOG = 3;
/**
 * This is in seconds, the unit that the away-time request takes.
 */
const HOUR = 3600;

describe('coming back after time away', () => {
  const t = useBrowserTest();
  const world = () => t.server.worlds.get('dornmere')!;
  const osric = () => characterNamed(t.server, 'Warden Osric');

  /** How many of an item Osric's bag holds, by the server. */
  function bagCountOf(itemName: string): number {
    const { characterId } = osric();
    const rows = inventoryRows(world().inventories.get(characterId)!, new Map());
    // An item can fill several rows of the bag, so their quantities are added up; an item that is
    // not there counts as 0.
    return rows.filter((item) => item.item_name === itemName).reduce((sum, item) => sum + item.quantity, 0);
  }

  /** Osric gathers without end, his player logs out, and an hour passes before he signs in again. */
  async function gatherThenStayAwayAnHour(): Promise<void> {
    const { characterId } = osric();
    // Any earlier offline run and queued work are cleared before the game opens, so the report
    // covers only the gathering queued below. The splice empties the existing queue array in
    // place.
    world().offlineRuns.delete(characterId);
    world().combat.get(characterId)!.queue.splice(0);
    const game = new GamePage(t.page);
    await openGameAs(t, 'warden', characterId);
    await game.waitFor();
    const queued = await t.server.post('/__test/queue-gather', {
      characterId,
      resourceId: THORNWOOD_LOG,
      targetQuantity: null,
    });
    expect(queued.status).toBe(200);
    await game.logOut();
    await new LoginPage(t.page).isShown().waitFor();
    // The server counts the player away once the page's socket has closed.
    await expect
      .poll(async () => (await t.server.post('/__test/away-time', { characterId, seconds: HOUR })).status)
      .toBe(200);
  }

  async function signBackIn(): Promise<void> {
    const login = new LoginPage(t.page);
    await login.openWithTheAppRunning();
    await login.signIn('warden', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.enter('Warden Osric');
    await new GamePage(t.page).waitFor();
  }

  it('catches up, reports the hour with its loot, and puts the loot in the bag on "Continue"', async () => {
    await gatherThenStayAwayAnHour();
    // The count is taken before signing in, so it is the bag without the loot of the hour away.
    const before = bagCountOf('Thornwood Log');
    await signBackIn();

    const away = new AwayPage(t.page);
    await away.catchingUp().waitFor();
    // Real time passes on top of the hour that was set, so the text may read "1h" alone or "1h"
    // with some minutes.
    await away
      .catchingUp()
      .getByText(/^1h \d+m while you were away$|^1h while you were away$/)
      .waitFor();
    await away.welcomeBack().waitFor({ timeout: 15_000 });
    await away.welcomeBack().getByText(/^Away/).waitFor();
    await away
      .welcomeBack()
      .getByText(/Your queue worked/)
      .waitFor();
    const loot = await away.openSheet('Loot', 'Loot');
    const logs = loot.getByRole('listitem').filter({ hasText: 'Thornwood Log' });
    // The amount is read from the text after the × sign with its thousands separators removed, so
    // "×1,234" becomes 1234.
    const gathered = Number((await logs.innerText()).match(/×([\d,]+)/)![1].replace(/,/g, ''));
    expect(gathered).toBeGreaterThan(0);
    await t.page.keyboard.press('Escape');
    // The loot sheet has to be gone before "Continue" is clicked on the report beneath it.
    await loot.waitFor({ state: 'detached' });

    await away.continueButton().click();
    await away.welcomeBack().waitFor({ state: 'detached' });
    // The queue goes on gathering once the player is back, so the bag may hold a few more.
    expect(bagCountOf('Thornwood Log')).toBeGreaterThanOrEqual(before + gathered);
  });

  it('says so when the claim is refused and still lets the player into the game, keeping the report', async () => {
    await gatherThenStayAwayAnHour();
    await signBackIn();
    const away = new AwayPage(t.page);
    await away.welcomeBack().waitFor({ timeout: 15_000 });
    // The refusal is arranged once the report is on screen and before "Continue", so it affects
    // the claim and not the catching up.
    const refused = await t.server.post('/__test/offline-claim-failure', {
      characterId: osric().characterId,
      status: 500,
    });
    expect(refused.status).toBe(200);

    await away.continueButton().click();
    await away
      .welcomeBack()
      .getByRole('alert')
      .getByText('That did not go through. Try again in a moment.')
      .waitFor();
    await away.welcomeBack().getByRole('button', { name: 'Later', exact: true }).click();
    await away.welcomeBack().waitFor({ state: 'detached' });
    // Opening the map shows that the game can be used after "Later", not merely that the report
    // has closed.
    await new GamePage(t.page).plaque('Map').click();
    await new GamePage(t.page).panel('Map').waitFor();
    // The run is still held by the server, so the refused claim has not cost the player the loot.
    expect(world().offlineRuns.has(osric().characterId)).toBe(true);
  });
});
