/*
 * Measures in a real browser whether two awkward character names disturb what is drawn beside
 * them. Both characters are put straight into the server's world before the tests, and each test
 * then signs in and finds its row by the name. The checks compare drawn positions and widths,
 * because the text in the DOM stays the same however it is laid out.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APPEARANCE } from '../records';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { LoginPage } from './pages/LoginPage';

// A name that ends inside a right-to-left override: left open, it turns "Level 4" beside it into "4 leveL".
const OVERRIDE_NAME = 'Ser\u202eAldwin';
/**
 * One unbroken word, so there is no space at which the line could wrap.
 */
const LONG_NAME = 'W'.repeat(10_000);

/** Where the first and the last letter of a text are drawn, left to right on the screen. */
async function letterEdges(text: Locator): Promise<{ first: number; last: number }> {
  // A range around a single character gives the place where that character is drawn. The element's
  // first child must be its text node; for "Level 4" the measured offsets are 0 and 6.
  return text.evaluate((element) => {
    const node = element.firstChild as Text;
    const leftOf = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return { first: leftOf(0), last: leftOf(node.length - 1) };
  });
}

/**
 * Grows past the viewport's width as soon as something sticks out sideways and can be scrolled to.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

describe('names kept in their boxes', () => {
  const t = useBrowserTest();

  beforeAll(() => {
    const world = t.server.worlds.get('dornmere')!;
    const aldric = world.findPlayerByName('aldric')!;
    // The spread comes last, so a gender in DEFAULT_APPEARANCE would win over this one.
    const appearance = { gender: 'female', ...DEFAULT_APPEARANCE };
    world.addCharacter(aldric.playerId, {
      characterName: OVERRIDE_NAME,
      level: 4,
      experience: 0,
      currentLocation: 1,
      appearance,
    });
    world.addCharacter(aldric.playerId, {
      characterName: LONG_NAME,
      level: 7,
      experience: 0,
      currentLocation: 1,
      appearance,
    });
    // Every vigilor of the account stays awake, so any of them can be entered.
    aldric.characterSlots = 4;
    // Must follow both additions, since the list is built from the characters the account has at
    // this moment.
    aldric.activeCharacterIds = world.charactersOf(aldric.playerId).map((c) => c.characterId);
  });

  async function openCharacterSelection() {
    await new LoginPage(t.page).open();
    await new LoginPage(t.page).signIn('aldric', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    return select;
  }

  it('keeps the text beside a name with a right-to-left override reading left to right', async () => {
    const select = await openCharacterSelection();
    const level = select.character(OVERRIDE_NAME).getByText('Level 4');
    await level.waitFor();
    const edges = await letterEdges(level);
    // Drawn backwards, the "L" would stand to the right of the "4" and this would fail.
    expect(edges.first).toBeLessThan(edges.last);
  });

  it('cuts a name of 10,000 characters at its box, beside its level, without widening the page', async () => {
    const select = await openCharacterSelection();
    const row = select.character(LONG_NAME);
    const level = row.getByText('Level 7');
    await level.waitFor();
    const viewport = t.page.viewportSize()!;
    expect(await pageWidth(t.page)).toBeLessThanOrEqual(viewport.width);

    const rowBox = (await row.boundingBox())!;
    const levelBox = (await level.boundingBox())!;
    // The smaller of the two right edges counts, so a row wider than the screen can't excuse a
    // level drawn off-screen.
    expect(levelBox.x + levelBox.width).toBeLessThanOrEqual(
      Math.min(viewport.width, rowBox.x + rowBox.width),
    );
    // The level stays on the name's line, not pushed below it.
    const name = row.getByTitle(LONG_NAME);
    const nameBox = (await name.boundingBox())!;
    // Compares vertical centres. With a name 20 pixels high they may differ by less than 10, while
    // a level on the next line would be about 20 away.
    expect(Math.abs(levelBox.y + levelBox.height / 2 - (nameBox.y + nameBox.height / 2))).toBeLessThan(
      nameBox.height / 2,
    );
    // The text needs more width than its box has, which shows that the name is cut there and not
    // wrapped onto more lines.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);

    await select.enter(LONG_NAME);
    await t.page.getByRole('button', { name: 'Switch character' }).waitFor();
    // The same limit holds on the game screen, measured once its switch button shows that it has
    // loaded.
    expect(await pageWidth(t.page)).toBeLessThanOrEqual(viewport.width);
  });
});
