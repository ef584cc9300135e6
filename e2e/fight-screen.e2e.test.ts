/*
 * Checks the layout of the fight screen in a window of 1280 by 720 by measuring elements in the
 * real browser. One test compares the boxes of both fighters with the open combat log; the other
 * gives a seeded enemy a hostile name and measures its heading. Both go through openFightPanel,
 * which clears any earlier fight on the server before the page loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_ENEMIES } from '../server/world/seed';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { FightPage, type Box } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

/**
 * Two boxes overlap only if they do so both across and down. Boxes that merely touch do not count:
 * one from 0 to 100 and one starting at 100 fail the test 100 < 100.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the fight screen at a small window', () => {
  const t = useBrowserTest();

  const aldric = () => characterNamed(t.server, 'Aldric');

  async function openFightPanel(): Promise<FightPage> {
    // No fight left over from the test before: the panel opens on its pick screen.
    const combat = t.server.worlds.get('dornmere')!.combat.get(aldric().characterId);
    // There may be no combat record for the character yet, in which case there is nothing to
    // clear.
    if (combat) combat.fight = null;
    await t.page.setViewportSize({ width: 1280, height: 720 });
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    const fight = new FightPage(t.page);
    await fight.open();
    return fight;
  }

  // This is the shared seed object itself, not a copy, so a new name given to it stays until it is
  // put back.
  const lurker = SEED_ENEMIES.find((enemy) => enemy.enemy_name === 'Fen Lurker')!;
  const lurkerName = lurker.enemy_name;
  // Runs even when a test fails, so the changed name cannot leak into a later test.
  afterEach(() => {
    lurker.enemy_name = lurkerName;
  });

  it('opens the combat log beside the fighters, covering neither card, name nor health', async () => {
    await t.server.post('/__test/fight-script', {
      characterId: aldric().characterId,
      playerHealth: 100,
      firstTurn: 'player',
    });
    const fight = await openFightPanel();
    await fight.pick('Marsh Rat');
    await fight.startFight();
    await fight.yourTurn().waitFor();
    const log = await fight.openLog();
    // Measured while the log is open, and in the same window coordinates as the fighters' boxes.
    const logBox = (await log.boundingBox())!;

    for (const side of ['You', 'Enemy'] as const) {
      for (const [part, box] of Object.entries(await fight.fighterBoxes(side))) {
        expect(overlaps(box, logBox), `${side}'s ${part} is under the log`).toBe(false);
        // Avoiding the log is not enough: a card pushed past the right edge of the window would
        // also be clear of it.
        expect(box.x + box.width, `${side}'s ${part} is off the window`).toBeLessThanOrEqual(1280);
      }
    }
  });

  it('cuts a long, tag-laden enemy name on its card at one line, isolated from the text around it', async () => {
    // The name mixes brackets, HTML tags and a right-to-left override character, which would turn
    // round the text after it if the name were not isolated. It is set before the panel opens.
    lurker.enemy_name =
      '[Elite] <b>Gloomcaller</b> \u202eof the Drowned Fens, Warden of a Thousand Sorrows [Boss]';
    const fight = await openFightPanel();
    // The start of the name is enough to find the enemy; the heading is then matched against the
    // whole of it, tags included, as plain text.
    await fight.pick('[Elite] <b>Gloomcaller');
    const heading = fight.enemyInfo().getByRole('heading', { name: lurker.enemy_name });
    await heading.waitFor();
    // Styles and the cut are read from the bdi element that holds the name, or from the heading if
    // there is none. The text is cut when its full width, scrollWidth, is larger than the width it
    // is given, clientWidth.
    const name = await heading.evaluate((element) => {
      const text = element.querySelector('bdi') ?? element;
      const style = getComputedStyle(text);
      return {
        bidi: style.unicodeBidi,
        overflow: style.textOverflow,
        lineHeight: Number.parseFloat(getComputedStyle(element).fontSize) * 1.6,
        height: element.getBoundingClientRect().height,
        cut: text.scrollWidth > text.clientWidth,
        column: element.parentElement!.getBoundingClientRect().right,
        right: element.getBoundingClientRect().right,
      };
    });
    expect(name).toMatchObject({ bidi: 'isolate', overflow: 'ellipsis', cut: true });
    // The limit is 1.6 times the font size, so a 20px heading must stay under 32px, which leaves
    // no room for a second line.
    expect(name.height).toBeLessThan(name.lineHeight);
    expect(name.right).toBeLessThanOrEqual(name.column);
  });
});
