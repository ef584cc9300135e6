/*
 * Drives the game screen in a browser against a server whose world the tests reach into directly.
 * Where a test needs certain coins, levels or unread news, it writes them into the live records
 * before the page opens, so the screen is filled from them. Some tests go through the sign-in form
 * and the character list, while the others store a session and open the game at once. Checks that
 * read a value once come after a wait for something that shows the page has caught up.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterRecord } from '../server/world/worldRecords';
import { storeSession, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { GamePage } from './pages/GamePage';
import { LoginPage } from './pages/LoginPage';

describe('the main game screen', () => {
  const t = useBrowserTest();

  // Gives the server's own record, not a copy, so assigning to it changes what the server goes on
  // to serve. The name must be a seeded one: for an unknown name this returns undefined in spite
  // of its type.
  const character = (name: string): CharacterRecord =>
    [...t.server.worlds.get('dornmere')!.characters.values()].find((c) => c.characterName === name)!;

  /**
   * Opens the game with a signed-in session of the character, as a reload would; its news already read, unless
   * asked otherwise, so the pinned article does not open over the screen.
   */
  async function enterAs(name: string, { newsRead = true } = {}): Promise<GamePage> {
    // The account is the same whatever name is asked for, so the name must be one of this
    // account's characters, such as Aldric or Wren.
    const player = await t.server.signIn('aldric');
    const { characterId } = character(name);
    if (newsRead)
      await t.server.post('/api/news/articles/read-all', { character_id: characterId }, player.authToken);
    // Stored before the navigation, so the game finds the session as it starts.
    await storeSession(t.page, { authToken: player.authToken, characterId, gameData: { characterId } });
    await t.page.goto('/game');
    const game = new GamePage(t.page);
    await game.waitFor();
    return game;
  }

  it('signs in, shows the seeded characters and enters the game with the top bar filled from the server', async () => {
    Object.assign(character('Aldric'), { health: 77, maxHealth: 100, coins: 123_456 });
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', 'test-password-1');
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.character('Wren').waitFor();
    await select.enter('Aldric');

    const game = new GamePage(t.page);
    await game.waitFor();
    await game.characterName('Aldric').waitFor();
    await game.topBar().getByText('Level 3', { exact: true }).waitFor();
    await game.vial('Health 77 / 100').waitFor();
    // 123,456 copper at 100 copper a silver and 100 silver a gold.
    await expect.poll(() => game.coin('Gold').textContent()).toBe('12');
    // Gold takes 12 × 10,000, which leaves 3,456 copper: 34 silver and 56 copper. These two are
    // read once, as the polled gold has shown that the purse is filled.
    expect(await game.coin('Silver').textContent()).toBe('34');
    expect(await game.coin('Copper').textContent()).toBe('56');
    // The frame is drawn over the screen; it is decoration, hidden from assistive technology.
    expect(await t.page.locator('.game-frame').count()).toBe(1);
    await game.panel('Location').waitFor();
  });

  it('switches panels from the menu and by key', async () => {
    const game = await enterAs('Aldric');
    await game.plaque('Map').click();
    await game.panel('Map').waitFor();
    await game.press('k');
    await game.panel('Market').waitFor();
    // A switch made by key must mark the plaque in the menu just as a click would.
    expect(await game.plaque('Market').getAttribute('aria-current')).toBe('page');
    await game.press('i');
    await game.panel('Character').waitFor();
    await game.press('c');
    await game.panel('Combat').waitFor();
  });

  it('shows the lock texts of locked plaques, and a key for a locked panel does nothing', async () => {
    // Zeroes each field whose name ends in _level, whatever the seed gave it, so the locks below
    // depend on this test alone.
    const levels = Object.fromEntries(
      Object.keys(character('Wren'))
        .filter((key) => key.endsWith('_level'))
        .map((key) => [key, 0]),
    );
    // Sources are applied from left to right, so smithing ends at 2; with the two swapped, the
    // zero would win.
    Object.assign(character('Wren'), levels, { smithing_level: 2 });
    const game = await enterAs('Wren');
    await game.characterName('Wren').waitFor();
    await game.openGroup('Combat');
    await game.openGroup('Disciplines');
    const locks = {
      Combat: 'Unlock Combat level 1 first',
      Resources: 'Unlock Discipline Tier 1 first',
      Processing: 'Unlock Discipline Tier 2 first',
    };
    for (const [label, lock] of Object.entries(locks)) {
      await expect.poll(() => game.plaque(label).getAttribute('title')).toBe(lock);
      expect(await game.plaque(label).isDisabled()).toBe(true);
    }
    // Crafting stays open beside two locked neighbours, so the locks fall on single plaques and
    // not on the whole group.
    expect(await game.plaque('Crafting').isEnabled()).toBe(true);
    await game.press('c');
    // Gives the page time to act on the key. Checked at once, the old panel would still be in
    // place even if the key had wrongly switched it.
    await game.nextFrames();
    expect(await game.panel('Location').isVisible()).toBe(true);
    await game.plaque('Crafting').click();
    await game.panel('Crafting').waitFor();
  });

  it('scrolls the plaques of every open group between the crest and the corner ornament at 1280×720', async () => {
    await t.page.setViewportSize({ width: 1280, height: 720 });
    // Every discipline tier open, so that every plaque takes a click.
    Object.assign(character('Aldric'), { smelting_level: 1, smithing_level: 1 });
    const game = await enterAs('Aldric');
    await game.openAllGroups();
    // Both boxes are measured after the groups are open and before anything scrolls; they are the
    // fixed bounds for each plaque in the loop.
    const crest = (await game.crest().boundingBox())!;
    const ornament = (await game.bottomLeftOrnament().boundingBox())!;
    // The bar's height stands for its lower edge, which holds as long as the bar starts at the top
    // of the window.
    expect(crest.y).toBeGreaterThanOrEqual((await game.topBar().boundingBox())!.height);

    const plaques = await game.plaques().all();
    for (const plaque of plaques) {
      await plaque.scrollIntoViewIfNeeded();
      // A trial click runs the checks before a click, including that nothing covers the plaque,
      // but does not press it, so the panel stays as it is throughout the loop.
      await plaque.click({ trial: true });
      const box = (await plaque.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(crest.y + crest.height);
      expect(box.y + box.height).toBeLessThanOrEqual(ornament.y);
      // The crest stays whole where it stood; only the plaques scroll.
      expect(await game.crest().boundingBox()).toEqual(crest);
    }
    // One real click, on the plaque at the far end of the list, since the trial clicks ran no
    // handler.
    await plaques.at(-1)!.click();
    expect(await plaques.at(-1)!.getAttribute('aria-current')).toBe('page');
  });

  it('logs out through the confirmation and lands on sign-in', async () => {
    const game = await enterAs('Aldric');
    await game.medallion('Log out').click();
    // Declining must close the question and leave the game open, as the real log-out starts from
    // there.
    await game.logOutQuestion().getByRole('button', { name: 'No' }).click();
    expect(await game.logOutQuestion().count()).toBe(0);
    await game.logOut();
    const login = new LoginPage(t.page);
    // Waited for first, because the address and the stored token below are each read only once.
    await login.isShown().waitFor();
    expect(new URL(t.page.url()).pathname).toBe('/');
    expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });

  it('opens no empty news over the screen for a pinned article the character has not read', async () => {
    // Empties the live set of read articles before the page opens; newsRead is false below so that
    // entering does not fill it again.
    t.server.worlds.get('dornmere')!.readArticles.get(character('Aldric').characterId)!.clear();
    const game = await enterAs('Aldric', { newsRead: false });
    const news = t.page.getByRole('dialog', { name: 'News & Announcements' });
    // The badge comes with the answer after which the pinned article would be looked for.
    await expect.poll(() => game.medallion('News & Announcements').textContent()).toMatch(/\d/);
    // Leaving the first panel and coming back gives a wrongly opened dialog further chances to
    // appear before it is counted.
    await game.plaque('Map').click();
    await game.panel('Map').waitFor();
    await game.plaque('Location').click();
    await game.panel('Location').waitFor();
    expect(await news.count()).toBe(0);
    // Opening the news by hand also proves that the locator finds the dialog, so the zero above
    // was not down to a name that matches nothing.
    await game.medallion('News & Announcements').click();
    await news.waitFor();
  });

  it('comes back to the same character after a reload inside the game', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', 'test-password-1');
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.enter('Wren');
    const game = new GamePage(t.page);
    await game.waitFor();
    await game.characterName('Wren').waitFor();
    // A reload drops all that the page held in memory, so the character has to come back from what
    // outlives it.
    await t.page.reload();
    await game.waitFor();
    await game.characterName('Wren').waitFor();
    expect(new URL(t.page.url()).pathname).toBe('/game');
  });
});
