/*
 * Checks how raw lifetime counts become ledger rows, labels and totals, calling the rules directly
 * with literal data and no rendering. The layout cases build rows with a small helper and compare
 * the order of names, since order and grouping are what layoutLedgerRows decides. The text cases
 * are tables of input and expected string. The prepareLedgers cases pass one kind of record at a
 * time and leave the other lists empty, so each total can be traced to the rows beside it.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyLedgersLine,
  killsPerDeath,
  layoutLedgerRows,
  ledgerTotalLabel,
  prepareLedgers,
  type LedgerRecord,
} from './ledgerRules';

/**
 * The layout reads just the grouping fields; the name and count ride along so that a test can
 * recognise a row afterwards.
 */
const row = (name: string, count: number, grouping: Partial<LedgerRecord> = {}) => ({
  item_name: name,
  total_crafted: count,
  ...grouping,
});
/**
 * LedgerRecord declares grouping fields alone, so the name has to be reached through a cast.
 */
const names = (rows: readonly LedgerRecord[]) =>
  rows.map((entry) => (entry as { item_name: string }).item_name);

describe('layoutLedgerRows', () => {
  it.each([
    ['no groups', [row('a', 3), row('b', 2)], ['a', 'b']],
    [
      'one group without tiers',
      [row('a', 3, { group_key: 'ore' }), row('b', 2, { group_key: 'ore' })],
      ['a', 'b'],
    ],
  ])('shows plain rows in the given order for %s', (_case, rows, expected) => {
    const layout = layoutLedgerRows(rows);
    expect(layout.kind).toBe('plain');
    // The expectation above already fails on another kind; this condition is there to narrow the
    // union so that rows can be read.
    if (layout.kind === 'plain') expect(names(layout.rows)).toEqual(expected);
  });

  it('folds rows under groups by sort number, then the rows of no group', () => {
    // The first row of a group fixes its name, sort and sprite. Oak opens logs with sort 2, so ash
    // adds itself but its name and its sort of 0 are not read; if they were, logs would come
    // before ores.
    const layout = layoutLedgerRows([
      row('loose', 9),
      row('oak', 5, { group_key: 'logs', group_name: 'Logs', group_sort: 2, group_sprite: 'items/oak' }),
      row('ore', 4, { group_key: 'ores', group_name: 'Ores', group_sort: 1 }),
      row('ash', 3, { group_key: 'logs', group_name: 'ignored', group_sort: 0 }),
    ]);
    expect(layout).toMatchObject({
      kind: 'grouped',
      groups: [
        { key: 'ores', name: 'Ores', sort: 1 },
        { key: 'logs', name: 'Logs', sort: 2, sprite: 'items/oak' },
      ],
    });
    if (layout.kind !== 'grouped') return;
    expect(names(layout.groups[1].rows)).toEqual(['oak', 'ash']);
    expect(names(layout.loose)).toEqual(['loose']);
  });

  it('lists the rows of a group with tiers by tier, even when it is the only group, and takes 0 for no sort', () => {
    // One group would normally be laid out plainly, but a single tier is enough to keep it
    // grouped. Without a group_name the key "bars" serves as the name.
    const layout = layoutLedgerRows([
      row('steel', 9, { group_key: 'bars', tier: 3 }),
      row('copper', 1, { group_key: 'bars', tier: 1 }),
      row('iron', 5, { group_key: 'bars', tier: 2 }),
    ]);
    expect(layout.kind).toBe('grouped');
    if (layout.kind !== 'grouped') return;
    expect(layout.groups[0]).toMatchObject({ name: 'bars', sort: 0 });
    expect(names(layout.groups[0].rows)).toEqual(['copper', 'iron', 'steel']);
  });
});

describe('the chronicle texts', () => {
  // No deaths means no division, so 7 kills stay "7"; otherwise 7 / 2 is written with two
  // decimals, and 0 / 3 still gives "0.00".
  it.each([
    [7, 0, '7'],
    [7, 2, '3.50'],
    [0, 3, '0.00'],
  ])('gives %i kills and %i deaths as %s kills per death', (kills, deaths, text) => {
    expect(killsPerDeath(kills, deaths)).toBe(text);
  });

  it.each([
    [['hunting'], 'Hunting: nothing yet.'],
    [['hunting', 'quarrying'], 'Hunting and Quarrying: nothing yet.'],
    [['milling', 'weaving', 'masonry'], 'Milling, Weaving and Masonry: nothing yet.'],
    [[], ''],
  ])('names the empty ledgers %j', (keys, line) => {
    expect(emptyLedgersLine(keys)).toBe(line);
  });

  // The name toString is inherited by plain objects, so a bare lookup would return a function; the
  // own-property check sends it to "Total".
  it.each([
    ['mining', 'Ore mined'],
    ['alchemy', 'Recipes made'],
    ['combat', 'Total'],
    ['toString', 'Total'],
  ])('heads the %s ledger with %s', (discipline, label) => {
    expect(ledgerTotalLabel(discipline)).toBe(label);
  });
});

describe('prepareLedgers', () => {
  // The last two rows carry no output_quantity, which is what keeps them out of the craft groups.
  // A quantity of 0 still counts as made and is divided by 1.
  const crafts = [
    { discipline: 'alchemy', item_name: 'Mending Tonic', total_crafted: 30, output_quantity: 3 },
    { discipline: 'alchemy', item_name: 'Odd Brew', total_crafted: 4, output_quantity: 0 },
    { discipline: 'smelting', item_name: 'Copper Ingot', total_crafted: 6, output_quantity: 1 },
    { discipline: 'crafting', item_name: 'Common Crafted', total_crafted: 36 },
    { discipline: 'crafting', item_name: 'Uncommon Crafted', total_crafted: 4 },
  ];

  it('counts alchemy in recipes, keeps the rarity rows out of the groups and totals them apart', () => {
    // Alchemy becomes 30 / 3 = 10 and 4 / 1 = 4; with the 6 ingots the crafted total is 20, and
    // the 36 and 4 of the rarity rows are not in it.
    const ledgers = prepareLedgers([], crafts, []);
    expect(ledgers.craftGroups.get('alchemy')?.map((entry) => entry.total_crafted)).toEqual([10, 4]);
    expect([...ledgers.craftGroups.keys()]).toEqual(['alchemy', 'smelting']);
    expect(ledgers).toMatchObject({ craftedTotal: 20, commons: 36, uncommons: 4, chests: null });
  });

  it('totals every gathering row, also of a discipline outside the fixed order, and the chests', () => {
    const gathering = [
      { discipline_required: 'mining', resource_name: 'Copper Ore', total_gathered: 5 },
      { discipline_required: 'digging', resource_name: 'Worms', total_gathered: 2 },
    ];
    const chests = [
      { chest_name: 'Mossy Strongbox', opened_by_hand: 2, opened_auto: 1 },
      { chest_name: 'Iron Coffer', opened_by_hand: 1, opened_auto: 0 },
    ];
    // Digging is missing from GATHERING_LEDGER_ORDER yet its 2 join the 5 ores. Chests add both
    // ways of opening: 2 + 1 and 1 + 0 make 4, of which 1 was automatic.
    const ledgers = prepareLedgers(gathering, [], chests);
    expect(ledgers.gatheredTotal).toBe(7);
    expect(ledgers.chests).toEqual({
      opened: 4,
      automatic: 1,
      rows: [
        { name: 'Mossy Strongbox', count: 3 },
        { name: 'Iron Coffer', count: 1 },
      ],
    });
  });
});
