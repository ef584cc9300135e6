/*
 * Checks the view that `buildOfflineSummary` makes of a server answer: times and bar, the single
 * notice, loot and spent rows, levels, highlights and the full-run estimate. Most cases lay a few
 * fields over `report`, whose default queue worked the whole hour away, so that just the fields a
 * case names can change the outcome. The helpers for rows, wording and pictures are also called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { OfflineRun, OfflineSummaryAnswer } from '../../../records/offline';
import {
  buildItemRows,
  buildOfflineSummary,
  formatAwayDuration,
  humanizeKey,
  itemSpritePath,
} from './offlineSummary';

const HOUR = 3600;

/** A pending report of a queue that worked the whole hour away, with the run's fields laid over it. */
const report = (run: OfflineRun = {}, answer: Partial<OfflineSummaryAnswer> = {}): OfflineSummaryAnswer => ({
  hasPending: true,
  awaySeconds: HOUR,
  countedSeconds: HOUR,
  ...answer,
  summary: { simulated_seconds: answer.countedSeconds ?? HOUR, ...run },
});

/**
 * Quantities fall from `count` to 1, so the rows already stand in highlight order and none is
 * dropped for a quantity of 0.
 */
const things = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`ore${i}`, { name: `Ore ${i}`, quantity: count - i }]),
  );

describe('the time away', () => {
  // Each time is held to the one before it: counted to away, worked to counted. In the rounding
  // case 3 of 2000 s is 1.5 tenths of a percent, which rounds to 2 and reads 0.2, while the idle
  // 1997 s is 998.5 tenths and reads 99.9. Both halves go up, so the shares of a bar need not add
  // up to exactly 100.
  it.each<[string, OfflineSummaryAnswer, object]>([
    [
      'holds a counted time above the time away to the time away',
      { hasPending: true, awaySeconds: 100, countedSeconds: 200, summary: { simulated_seconds: 50 } },
      { away: 100, counted: 100, worked: 50, bar: { ran: 50, idle: 50, lost: 0 } },
    ],
    [
      'holds a worked time above the counted time to the counted time',
      { hasPending: true, awaySeconds: 1000, countedSeconds: 800, summary: { simulated_seconds: 900 } },
      { away: 1000, counted: 800, worked: 800, bar: { ran: 80, idle: 0, lost: 20 } },
    ],
    [
      'rounds a share that lies on a half up',
      { hasPending: true, awaySeconds: 2000, countedSeconds: 2000, summary: { simulated_seconds: 3 } },
      { away: 2000, counted: 2000, worked: 3, bar: { ran: 0.2, idle: 99.9, lost: 0 } },
    ],
    [
      'fills the bar with work when no time passed',
      { hasPending: true, awaySeconds: 0, summary: {} },
      { away: 0, counted: 0, worked: 0, bar: { ran: 100, idle: 0, lost: 0 }, notice: { kind: 'calm' } },
    ],
    [
      'takes the older name of the time away, and the whole of it as counted and worked',
      { hasPending: true, durationSeconds: 600.9, summary: {} },
      { away: 600, counted: 600, worked: 600 },
    ],
  ])('%s', (_case, answer, expected) => {
    // Just the listed fields are compared, nested ones included, so a case may leave out the bar
    // or the notice.
    expect(buildOfflineSummary(answer)).toMatchObject(expected);
  });

  // The grace is 60 s inclusive: 3600 − 3540 = 60 is not early, 3600 − 3539 = 61 is. In the last
  // case the default full hour stands, so the fall alone supplies the words and no estimate is
  // expected.
  it.each<[string, OfflineRun, string, boolean]>([
    ['an idle minute exactly is no early stop', { simulated_seconds: HOUR - 60 }, '', false],
    [
      'an idle stretch past a minute tells why',
      { simulated_seconds: HOUR - 61, stop_reason: 'insufficient_ingredient' },
      'then you ran out of materials',
      true,
    ],
    [
      'a reason the client does not know still tells that the queue ran dry',
      { simulated_seconds: HOUR / 2, stop_reason: 'moon_eclipsed' },
      'then your queue had nothing left to do',
      true,
    ],
    [
      'a fall tells why even when the time was worked',
      { combat: { deaths: 1 }, stop_reason: 'player_died' },
      'then you fell in battle',
      false,
    ],
  ])('%s', (_case, run, why, projected) => {
    // `report` spreads the run last, so a case's simulated_seconds replaces the default.
    const view = buildOfflineSummary(report(run));
    expect(view.why).toBe(why);
    expect(view.projection !== undefined).toBe(projected);
  });

  // Seconds and minutes are cut, not rounded: 59.9 counts as 59, and 3661 s is one hour with 61 s
  // over, hence "1h 1m". A negative time is raised to 0, and hours run on past 24 instead of
  // turning into days.
  it.each([
    [0, 'less than a minute'],
    [59.9, 'less than a minute'],
    [-5, 'less than a minute'],
    [60, '1m'],
    [HOUR, '1h'],
    [HOUR + 61, '1h 1m'],
    [26 * HOUR + 59 * 60, '26h 59m'],
  ])('words %s seconds away as "%s"', (seconds, words) => {
    expect(formatAwayDuration(seconds)).toBe(words);
  });
});

describe('the notice', () => {
  // Ten hours away with eight counted leaves 7200 s past the limit, far over the 60 s grace, so
  // the limit notice would show unless one of higher rank takes its place.
  const capped = { awaySeconds: 10 * HOUR, countedSeconds: 8 * HOUR };
  // One notice is given, the first that applies: a fall, too hurt to fight, the limit, the
  // experience cap, the mailbox, then the calm line. Several cases therefore also set up a
  // lower-ranked one to prove that it stays silent. In the minute-only case 3660 − 3600 is exactly
  // 60 s, which does not exceed the grace.
  it.each<[string, OfflineRun, Partial<OfflineSummaryAnswer>, object]>([
    [
      'names a killer that begins with "The " as it stands, with its picture',
      {
        combat: { deaths: 1, killed_by_enemy: 'The Bog King', death_reason: 'overwhelmed' },
        enemy_sprites: { 'The Bog King': 'bog_king' },
        xp_capped_at: 10,
      },
      capped,
      {
        kind: 'fell',
        image: '/assets/images/enemies/bog_king.png',
        title: 'Fell to The Bog King.',
        text: 'It was too strong for you.',
      },
    ],
    [
      'puts "a " before a killer without an article',
      { combat: { deaths: 2, killed_by_enemy: 'Grey Wolf', death_reason: 'ran_out_of_potions' } },
      {},
      {
        kind: 'fell',
        image: undefined,
        title: 'Fell to a Grey Wolf.',
        text: 'You ran out of mending elixirs.',
      },
    ],
    [
      'names an enemy when the killer is not known',
      { combat: { deaths: 1 } },
      {},
      { kind: 'fell', title: 'Fell to an enemy.', text: 'Your queue stopped there.' },
    ],
    [
      'tells a character too hurt to fight before the limit',
      { stop_reason: 'no_health' },
      capped,
      { kind: 'fell', title: 'Too hurt to fight.', text: 'Heal up before you queue fights again.' },
    ],
    [
      'tells of the limit before the experience cap',
      { xp_capped_at: 10 },
      capped,
      { kind: 'cap', title: 'Only 8 hours count.', text: 'You were away 10h; the last 2h earned nothing.' },
    ],
    [
      'says nothing of a limit passed by a minute only',
      {},
      { awaySeconds: HOUR + 60 },
      { kind: 'calm', text: 'Your queue picks up where it left off.' },
    ],
    [
      'tells of the experience cap before the mailbox',
      { xp_capped_at: 10, loot: { pelt: { name: 'Pelt', quantity: 3, sentToMailbox: true } } },
      {},
      { kind: 'xp', title: 'Character XP held at level 10.' },
    ],
    [
      'tells of the mailbox',
      { loot: { pelt: { name: 'Pelt', quantity: 3, mailed: 2 } } },
      {},
      { kind: 'mail', title: '2 sent to your mailbox.', text: 'Your bags were full.' },
    ],
  ])('%s', (_case, run, answer, notice) => {
    // `report` takes the worked time from the answer's countedSeconds, so a capped case describes
    // a queue that worked all eight counted hours.
    const view = buildOfflineSummary(report(run, answer));
    expect(view.notice).toMatchObject(notice);
  });
});

describe('what came in and what was used up', () => {
  // Quantities are cut to whole numbers before the empty rows go: 4.7 becomes 4, and 0.5 becomes 0
  // and drops out. An explicit `mailed` count wins; without one, `sentToMailbox` means the whole
  // quantity.
  it('makes one row per thing, drops none-left rows, and counts the mailed and the common as such', () => {
    const rows = buildItemRows(
      {
        ore: { quantity: 4.7, rarity: 'common', sentToMailbox: true },
        gem: {
          name: 'Gem',
          quantity: 2,
          rarity: 'rare',
          mailed: 1,
          sprite_name: 'gem',
          sprite_folder: 'gems',
        },
        dust: { name: 'Dust', quantity: 0.5 },
      },
      'gathered',
    );
    // `toEqual` ignores undefined properties, so the missing picture, rarity and note need no
    // mention here.
    expect(rows).toEqual([
      { key: 'gathered-ore', kind: 'gathered', name: 'Unknown item', q: 4, mailed: 4 },
      {
        key: 'gathered-gem',
        kind: 'gathered',
        name: 'Gem',
        image: '/assets/images/gems/gem.png',
        q: 2,
        rarity: 'rare',
        mailed: 1,
      },
    ]);
  });

  // The bare count stands in just when no named foe is left after rows of 0, such as Rat, are
  // dropped.
  it.each<[string, OfflineRun['combat'], Array<[string, number]>]>([
    [
      'counts kills without named foes as enemies',
      { deaths: 0, kills_by_enemy: {}, enemies_killed: 5 },
      [['Enemies', 5]],
    ],
    [
      'lists the named foes only when both are given',
      { deaths: 0, kills_by_enemy: { 'Grey Wolf': 4, Rat: 0 }, enemies_killed: 5 },
      [['Grey Wolf', 4]],
    ],
  ])('%s', (_case, combat, slain) => {
    const view = buildOfflineSummary(report({ combat }));
    expect(view.loot.map((row) => [row.name, row.q])).toEqual(slain);
    // With named foes the total follows them, 4 here, and not the server's 5.
    expect(view.kills).toBe(slain[0][1]);
  });

  // The note is chosen once for the run, so every consumable carries the same one, whichever ran
  // out.
  it.each([
    ['a fall for want of elixirs marks the used ones none left', 'ran_out_of_potions', 'None left'],
    ['a fall for another reason keeps them used between fights', 'overwhelmed', 'Used between fights'],
  ])('%s', (_case, deathReason, note) => {
    const view = buildOfflineSummary(
      report({
        combat: { deaths: 1, death_reason: deathReason },
        consumables_used: { Draught: 2, Tonic: 1 },
        item_sprites: { Draught: { spriteName: 'draught', spriteFolder: 'consumables' } },
      }),
    );
    expect(view.spent).toEqual([
      { key: 'c-Draught', name: 'Draught', image: '/assets/images/consumables/draught.png', q: 2, note },
      { key: 'c-Tonic', name: 'Tonic', image: undefined, q: 1, note },
    ]);
  });

  it('tells the materials, then the wear on each piece of gear, and drops what was not used', () => {
    // `added` becomes the row's quantity, so the fourth piece, with 0, drops out just as Ingot
    // does.
    const gear = { itemName: 'Sword', added: 3 };
    const view = buildOfflineSummary(
      report({
        materials_used: { Ingot: 0, Hide: 2 },
        gear_wear: [
          { ...gear, inventoryItemId: 1, durability: 0, max: 50 },
          { ...gear, inventoryItemId: 2, durability: 40, max: 50 },
          { ...gear, inventoryItemId: 3, durability: 40 },
          { ...gear, inventoryItemId: 4, durability: 9, added: 0 },
        ],
      }),
    );
    // Durability 0 decides the note before the maximum is looked at. Without a maximum the figure
    // is left out. `broken` is set on wear rows alone, hence undefined for Hide.
    expect(view.spent.map(({ key, note, broken }) => [key, note, broken])).toEqual([
      ['m-Hide', 'Used in crafting', undefined],
      ['g-1', 'Broken: no stats until repaired', true],
      ['g-2', 'Durability 40 / 50', false],
      ['g-3', 'Durability', false],
    ]);
  });

  // The camelCase name wins over the snake_case one, a missing folder falls back to "resources",
  // and a folder without a name gives no path.
  it.each([
    [
      { spriteName: 'pelt', sprite_name: 'other', spriteFolder: 'resources' },
      '/assets/images/resources/pelt.png',
    ],
    [{ sprite_name: 'pelt', sprite_folder: 'loot' }, '/assets/images/loot/pelt.png'],
    [{ sprite_name: 'pelt' }, '/assets/images/resources/pelt.png'],
    [{ spriteFolder: 'loot' }, undefined],
  ])('finds the picture of %o at %s', (source, path) => {
    expect(itemSpritePath(source)).toBe(path);
  });
});

describe('levels and disciplines', () => {
  // Built once for the tests below: mining gains a level and experience, fishing a level only,
  // wood_cutting experience only, and smelting nothing.
  const view = buildOfflineSummary(
    report({
      level_ups: {
        character: { from: 4, to: 5 },
        disciplines: { mining: { from: 0, to: 1 }, fishing: { from: 3, to: 4 } },
      },
      discipline_xp: { mining: 120, wood_cutting: 80, fishing: 0, smelting: 0 },
      discipline_icons: { mining: 'disciplines/mining.svg' },
    }),
  );

  // Mining comes before fishing in the input, so this order shows the sort by key.
  it('puts the character first, then the level-ups by key, and marks one from level 0 unlocked', () => {
    expect(view.levels.map(({ key, from, to, unlocked }) => [key, from, to, unlocked])).toEqual([
      ['character', 4, 5, false],
      ['fishing', 3, 4, false],
      ['mining', 0, 1, true],
    ]);
    expect(view.levels[2].image).toBe('/assets/images/disciplines/mining.svg');
  });

  // The list joins the keys with experience above 0 and the keys with a level step. Fishing stays
  // in through its level despite its 0, while smelting has neither and is left out.
  it('lists a discipline that only gained experience among the disciplines, not the level-ups', () => {
    expect(view.disciplines.map(({ name, xp, from, to }) => [name, xp, from, to])).toEqual([
      ['Character', 0, 4, 5],
      ['Fishing', 0, 3, 4],
      ['Mining', 120, 0, 1],
      ['Wood cutting', 80, undefined, undefined],
    ]);
    // The run brings no loot, so a count above the level-ups would mean that wood_cutting had
    // slipped in.
    expect(view.highlights.things).toBe(view.levels.length);
  });

  // The empty key needs its own case because it has no first letter to raise.
  it.each([
    ['mining_ore', 'Mining ore'],
    ['', ''],
  ])('words the key "%s" as "%s"', (key, words) => {
    expect(humanizeKey(key)).toBe(words);
  });
});

describe('the highlights', () => {
  // "Few" and "Also few" tie at 3 and must keep their input order. The seven things fill the slots
  // exactly, so none is cut off.
  it('shows level-ups, then rare things from legendary down, then the rest by how many came', () => {
    const { highlights } = buildOfflineSummary(
      report({
        level_ups: { disciplines: { mining: { from: 2, to: 3 } } },
        resources: {
          a: { name: 'Few', quantity: 3 },
          b: { name: 'Uncommon', quantity: 1, rarity: 'uncommon' },
          c: { name: 'Many', quantity: 9, mailed: 2 },
          d: { name: 'Legendary', quantity: 1, rarity: 'legendary' },
          e: { name: 'Also few', quantity: 3 },
          f: { name: 'Rare', quantity: 1, rarity: 'rare' },
        },
      }),
    );
    expect(highlights.shown.map(({ label, tone, q }) => [label, tone, q])).toEqual([
      ['Mining reached level 3', 'level', '3'],
      ['Legendary', 'rare', '×1'],
      ['Rare', 'rare', '×1'],
      ['Uncommon', 'rare', '×1'],
      ['Many', 'mail', '×9'],
      ['Few', '', '×3'],
      ['Also few', '', '×3'],
    ]);
  });

  // There are seven slots, and a "more" button takes the last one: eight things show six and leave
  // 8 − 6 = 2. The button therefore never stands for a single thing.
  it.each([
    [7, 7, 0],
    [8, 6, 2],
  ])('of %s things shows %s and leaves %s to "more"', (count, shown, more) => {
    const { highlights } = buildOfflineSummary(report({ resources: things(count) }));
    expect(highlights).toMatchObject({ things: count, more });
    expect(highlights.shown).toHaveLength(shown);
  });
});

describe('the full-run estimate', () => {
  // The factor is 7200 / 3600 = 2, so 101 experience becomes 202. Fishing, with 0, gets no row.
  it('scales everything by the counted time over the worked time, in order', () => {
    // simulated_seconds must be given here: by default it would follow the two counted hours and
    // leave nothing to scale.
    const { projection } = buildOfflineSummary(
      report(
        {
          simulated_seconds: HOUR,
          character_xp: 101,
          discipline_xp: { mining: 40, fishing: 0 },
          resources: { ore: { name: 'Copper Ore', quantity: 5 } },
          consumables_used: { Draught: 2 },
          combat: { deaths: 0, kills_by_enemy: { Rat: 3 }, copper: 55 },
        },
        { awaySeconds: 2 * HOUR, countedSeconds: 2 * HOUR },
      ),
    );
    expect(projection?.over).toBe('2h');
    // The coins row has `copper` in place of `value`, so the fallback lets one column check both.
    expect(projection?.rows.map(({ label, value, copper }) => [label, value ?? copper])).toEqual([
      ['Copper Ore', '×10'],
      ['Rat slain', '×6'],
      ['Character XP', '+202'],
      ['Mining XP', '+80'],
      ['Coins', 110],
      ['Draught used', '×4'],
    ]);
  });

  // The scale divides by the worked time, so 0 would make it infinite.
  it('is not made when the queue did no work at all', () => {
    expect(buildOfflineSummary(report({ simulated_seconds: 0 })).projection).toBeUndefined();
  });
});
