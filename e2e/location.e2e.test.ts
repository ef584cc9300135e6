/*
 * Plays through places of the world as Aldric: the fountain, the tavern, the toll and a quest.
 * Each test first has the server put him somewhere, then loads the game and acts through the page
 * objects. Results are checked on the page and, where it matters, in the world held by the server
 * in this process. That world lasts for the whole file, so purse and place carry over from test to
 * test unless standIn sets them.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { LocationPage } from './pages/LocationPage';

/** Places of the seeded world. */
const HAVENRIDGE = 1;
const OUTSKIRTS = 2;
const MOUNTAIN_PASS = 6;

describe('a place of the world', () => {
  const t = useBrowserTest();
  // A function rather than a constant, since the server exists only once the hooks have run; each
  // call also looks the record up afresh.
  const aldric = () => characterNamed(t.server, 'Aldric');

  // The character is moved before the page loads, so the first screen already shows the new place.
  // Coins and health are sent only when given. It returns once the place name is visible, and the
  // caller can act at once.
  async function standIn(locationId: number, over: { coins?: number; health?: number } = {}) {
    const placed = await t.server.post('/__test/character-place', {
      characterId: aldric().characterId,
      locationId,
      ...over,
    });
    expect(placed.status).toBe(200);
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    const place = new LocationPage(t.page);
    await place.placeName().waitFor();
    return place;
  }

  it('tells a living character at the fountain it still lives, and asks nothing of the server', async () => {
    const place = await standIn(HAVENRIDGE);
    const raised: string[] = [];
    t.page.on('request', (request) => {
      if (request.url().includes('/characters/resurrect')) raised.push(request.url());
    });
    await place.press('The fountain');
    await place.waitForLine('You are still part of the living.');
    await place.answer('Continue').click();
    await place.bubble().waitFor({ state: 'detached' });
    // Checked after the bubble has gone, so that requests made at any point in the talk are
    // counted.
    expect(raised).toEqual([]);
  });

  it('goes into the tavern and out again', async () => {
    const place = await standIn(HAVENRIDGE);
    await place.press('Enter the Tavern');
    await t.page.locator('.location-name', { hasText: 'The Drunken Dragon Tavern' }).waitFor();
    await place.press('Leave the tavern');
    await t.page.locator('.location-name', { hasText: 'Havenridge' }).waitFor();
    // The page showing Havenridge again is not enough: the server's record must have left the
    // tavern too.
    expect(
      t.server.worlds.get('dornmere')!.characters.get(aldric().characterId)!.currentSubLocation,
    ).toBeNull();
  });

  it('hears the toll keeper turn away an empty purse with its short line', async () => {
    const place = await standIn(MOUNTAIN_PASS, { coins: 0 });
    await place.talkTo('Patrol Rat');
    await place.answer('Pay 50 copper').click();
    await place.waitForLine('Come back when your purse is heavier.');
    await place.answer('Continue').waitFor();
  });

  it('pays the toll once however quickly "Pay" is pressed twice', async () => {
    const place = await standIn(MOUNTAIN_PASS, { coins: 120 });
    const paid: string[] = [];
    t.page.on('request', (request) => {
      if (request.url().includes('/pay')) paid.push(request.url());
    });
    await place.talkTo('Patrol Rat');
    // Two clicks in quick succession stand for an impatient player; the second must not send
    // another payment.
    await place.answer('Pay 50 copper').dblclick();
    await place.waitForLine('The trail is yours.');
    expect(paid).toHaveLength(1);
    // 120 less one toll of 50 leaves 70; a second toll would have left 20.
    expect(t.server.worlds.get('dornmere')!.characters.get(aldric().characterId)!.coins).toBe(70);
  });

  it('takes a quest from the one who gives it, hands it in, and sees the rewards on the top bar', async () => {
    const place = await standIn(OUTSKIRTS);
    const game = new GamePage(t.page);
    // The purse depends on the tests before this one, so the reward is checked as a difference: 70
    // before would have to be 220 after.
    const coinsBefore = aldric().coins;
    const copperBefore = await game.coin('Copper').innerText();

    await place.talkTo('Borin');
    await place.answerOnceOffered('Accept Quest');
    await place.bubble().waitFor({ state: 'detached' });
    await place.talkTo('Borin');
    await place.answerOnceOffered('Complete Quest');
    await t.page.getByRole('dialog', { name: 'Quest Complete' }).waitFor();

    expect(aldric().coins).toBe(coinsBefore + 150);
    // The top bar may follow the dialog with a delay, so it is polled. Only a change is asked for
    // here, as the exact sum is checked on the server's record above.
    await expect.poll(() => game.coin('Copper').innerText()).not.toBe(copperBefore);
  });
});
