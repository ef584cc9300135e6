/*
 * Pins down what the information card is given for ordinary enemies and for bosses, and the
 * wording of ability texts. Small fixtures stand for a plain enemy, its details, a boss and a
 * boss's head, and the boss tests vary theirs through overrides. Most checks go through the two
 * model functions; the ability helpers are also called directly with malformed or partial input.
 */
import { describe, expect, it } from 'vitest';
import type { BossInfo } from '../../../records/bossInfo';
import type { Enemy, EnemyInfoDetails } from '../../../records/combat';
import { bossAbilityList, describeEnemyAbility, ordinalText, zoneListText } from './enemyAbilities';
import { bossInfoModel, combatXpTierFor, enemyInfoModel } from './enemyInfoModel';

/**
 * Has no truestrike and no critical hit fields, so the defaults of 0 and 1.5 can be seen in the
 * model.
 */
const wolf: Enemy = {
  enemy_id: 3,
  enemy_name: 'Grey Wolf',
  level: 4,
  health: 75,
  sprite_name: 'grey_wolf',
  is_aggressive: true,
  immunities: ['bleed'],
  attack: 4,
  max_attack: 8,
  defense: 2,
  speed: 14,
  exp_drop: 28,
  coin_drop_min: 6,
  coin_drop_max: 15,
};

/**
 * Pairs a closed tier with an open-ended one, and a locked drop with an unlocked one, so both
 * branches of each mapping run.
 */
const wolfDetails: EnemyInfoDetails = {
  enemy: wolf,
  xpSources: [
    { min_level: 1, max_level: 4, exp_chance_percent: 100, base_exp: 12 },
    { min_level: 5, max_level: null, exp_chance_percent: 25, base_exp: 4 },
  ],
  loot: [
    {
      item_name: 'Wolf Pelt',
      item_sprite: 'wolf_pelt',
      item_folder: 'resources',
      discipline_unlocked: false,
      drop_chance: 0.6,
      min_quantity: 1,
      max_quantity: 2,
      requires_discipline: 'hunting',
    },
    {
      item_name: 'Fang',
      item_sprite: 'fang',
      item_folder: 'resources',
      discipline_unlocked: true,
      drop_chance: 0.1,
      min_quantity: 1,
      max_quantity: 1,
      requires_discipline: null,
    },
  ],
  currentLevel: 3,
};

describe('the enemy model', () => {
  // toMatchObject compares only the fields listed here, so a new field on the view does not break
  // this test.
  it('reads an enemy with its details: numbers with their defaults, tiers, and locked drops', () => {
    const view = enemyInfoModel(wolf, wolfDetails);
    expect(view).toMatchObject({
      name: 'Grey Wolf',
      img: '/assets/images/enemies/grey_wolf.jpg',
      fallbackImg: '/assets/images/enemies/grey_wolf.png',
      aggressive: true,
      immunities: ['Bleed'],
      attack: 4,
      maxAttack: 8,
      armor: 2,
      truestrike: 0,
      resilience: 0,
      critChance: 0,
      critDamage: 1.5,
      maxCharacterLevel: null,
      combatXp: {
        base: 12,
        tiers: [
          { min: 1, max: 4, chance: 100, base: 12 },
          { min: 5, max: 999, chance: 25, base: 4 },
        ],
      },
    });
    // The locked pelt gets the padlock before its name and no picture, though its sprite is known.
    // Chances stay fractions, as an ordinary enemy's details already give them.
    expect(view.loot).toEqual([
      { name: '🔒 Wolf Pelt', img: null, chance: 0.6, min: 1, max: 2, requires: 'hunting' },
      { name: 'Fang', img: '/assets/images/resources/fang.png', chance: 0.1, min: 1, max: 1, requires: null },
    ]);
    // Only the boss model sets this field, so its absence marks an ordinary enemy.
    expect(view.boss).toBeUndefined();
  });

  it('has no combat experience and no loot without details', () => {
    expect(enemyInfoModel(wolf, null)).toMatchObject({ combatXp: null, loot: [] });
  });

  // The tiers run from 1 to 4 and from 5 to 999. Level 3 fits the first, and 5 and 50 fit the
  // second. Level 0 fits neither and takes the last tier, not the nearest one.
  it.each([
    [3, 1],
    [5, 5],
    [50, 5],
    [0, 5],
  ])('takes the tier of combat level %s, else the last: the one from %s', (level, from) => {
    // The assertion holds because the wolf's details list experience sources; without any,
    // combatXp would be null.
    const { tiers } = enemyInfoModel(wolf, wolfDetails).combatXp!;
    expect(combatXpTierFor(tiers, level)?.min).toBe(from);
  });
});

/**
 * The overrides are spread last, so a test replaces whole fields. Without parts or an ability this
 * is a boss with one body, and its loot chance is a percentage, unlike the wolf's.
 */
const hydra = (over: Partial<BossInfo> = {}): BossInfo => ({
  name: 'The Fen Hydra',
  title: 'Mother of the Marsh',
  lore: 'Old.\n\nOlder still.',
  level: 12,
  sprite: 'fen_hydra',
  health: 900,
  attack: 10,
  maxAttack: 20,
  loot: [
    { name: 'Hydra Scale', spriteName: 'hydra_scale', spriteFolder: 'resources', chance: 35, min: 1, max: 3 },
  ],
  combatXp: [{ min_level: 1, max_level: null, exp_chance_percent: 50, base_exp: 80 }],
  reputation: { amount: 40, capped: false, orderName: 'Order of the Fen' },
  ...over,
});

/**
 * Only the head keyed 'Left' has truestrike. The others carry null, which should leave that part
 * out of their line. Enrage is off unless asked for.
 */
const head = (key: string, enrage = false) => ({
  key,
  name: `${key} Head`,
  icon: '🐍',
  health: 300,
  attack: 9,
  truestrike: key === 'Left' ? 4 : null,
  ability: { icon: '☠', name: 'Venom', description: 'Bites deep.' },
  enrage: enrage ? { icon: '🔥', name: 'Fury', description: 'Strikes twice.' } : null,
});

describe('the boss model', () => {
  // With no parts, the boss keeps its own attack numbers and has no note.
  it('reads a boss with one body: its pictures, attack range, drops in percent and reputation', () => {
    const view = bossInfoModel(hydra());
    expect(view).toMatchObject({
      title: 'Mother of the Marsh',
      img: '/assets/images/bosses/fen_hydra.png',
      fallbackImg: '/assets/images/enemies/fen_hydra.png',
      attack: 10,
      maxAttack: 20,
      reputation: { amount: 40, capped: false, orderName: 'Order of the Fen' },
      combatXp: { base: 80, tiers: [{ min: 1, max: 999, chance: 50, base: 80 }] },
      boss: { note: null, parts: [], abilities: [] },
    });
    // The drop's 35 percent becomes the fraction 0.35, the same scale as an ordinary enemy's loot.
    // The drop never needs a discipline, so requires is null.
    expect(view.loot).toEqual([
      {
        name: 'Hydra Scale',
        img: '/assets/images/resources/hydra_scale.png',
        chance: 0.35,
        min: 1,
        max: 3,
        requires: null,
      },
    ]);
  });

  // Two heads read "both are" and three read "all 3 are". One head with an enrage is enough to add
  // the closing clause, as the second row shows.
  it.each([
    [
      [head('Left'), head('Right')],
      'Every head still standing acts each turn, and you choose which one to strike. The Fen Hydra falls only ' +
        'when both are dead.',
    ],
    [
      [head('Left'), head('Right', true), head('Middle')],
      'Every head still standing acts each turn, and you choose which one to strike. The Fen Hydra falls only ' +
        'when all 3 are dead, and whichever outlives the other fights harder for it.',
    ],
  ])('explains a boss of several heads and fights them per head', (parts, note) => {
    const view = bossInfoModel(hydra({ parts }));
    expect(view).toMatchObject({ attack: 'per head', maxAttack: null });
    expect(view.boss?.note).toBe(note);
    // The expected lines follow from the fixture: 300 health and attack 9 for each head, with
    // truestrike 4 on the left one alone.
    expect(view.boss?.parts.map((part) => part.line)).toEqual(
      parts.map((part) => (part.key === 'Left' ? '300 HP · Attack 9 · Truestrike 4' : '300 HP · Attack 9')),
    );
  });

  it('lists the abilities of each form of the record, the passive last', () => {
    // Used both as an entry in a list and as a whole record, to cover two of the forms.
    const poison = { type: 'poison', hitsPerStack: 2, maxStacks: 3, damagePerStack: 4 };
    const passive = { key: 'thick_hide' };
    // 'junk' is not a record and disappears, while the howl is a record of an unknown type and
    // stays with placeholder texts. The passive has only a key, which becomes its name.
    expect(bossAbilityList({ abilities: [poison, 'junk', { type: 'howl' }], passive })).toMatchObject({
      abilities: [
        { name: 'Poison' },
        { icon: '✦', name: 'Unknown Ability', description: 'Its effect is not recorded.' },
      ],
      passive: { icon: '✧', name: 'thick_hide', description: 'Its effect is not recorded.' },
    });
    // A record with a type of its own counts as a single ability.
    expect(bossAbilityList(poison).abilities).toHaveLength(1);
    expect(bossAbilityList({ passive })).toMatchObject({ abilities: [], passive: { name: 'thick_hide' } });
    // A bare array is not one of the accepted forms, so even a valid ability inside it is ignored.
    expect(bossAbilityList([poison])).toEqual({ abilities: [], passive: null });
    // The model joins both results into one list and flags the passive, so the card can tell it
    // from the rest.
    expect(bossInfoModel(hydra({ ability: { abilities: [poison], passive } })).boss?.abilities).toMatchObject(
      [{ name: 'Poison' }, { name: 'thick_hide', passive: true }],
    );
  });
});

describe('the ability texts', () => {
  // Missing numbers read as 1 for poison but as 0 for plating. The row with ' Chest , tail' gives
  // zones as a string, drops the unknown one, uses the singular verb and omits the bonus clause.
  // The last row shows a record's own description replacing the composed one.
  it.each([
    [
      { type: 'poison', hitsPerStack: 2, maxStacks: 3, damagePerStack: 4 },
      'Every 2nd blow that lands on you leaves a stack of poison, up to 3. At the start of each of your turns, ' +
        'every stack deals 4 damage.',
    ],
    [
      { type: 'poison' },
      'Every 1st blow that lands on you leaves a stack of poison, up to 1. At the start of each of your turns, ' +
        'every stack deals 1 damage.',
    ],
    [
      { type: 'armor_plate', armorPool: 50, damageReductionPct: 40 },
      '50 points of plating soak 40% of every blow that strikes them, and wear down by exactly what they soak. ' +
        'Once the plating is gone it takes full damage.',
    ],
    [
      {
        type: 'armor_plate',
        armorPool: 50,
        damageReductionPct: 40,
        exposedZones: ['head', 'feet'],
        exposedBonusPct: 25,
      },
      '50 points of plating soak 40% of every blow that strikes them, and wear down by exactly what they soak. ' +
        'Once the plating is gone it takes full damage. Its Head and Feet are exposed: strikes there ignore the ' +
        'plating and land 25% harder.',
    ],
    [
      { type: 'armor_plate', exposedZones: ' Chest , tail' },
      '0 points of plating soak 0% of every blow that strikes them, and wear down by exactly what they soak. ' +
        'Once the plating is gone it takes full damage. Its Chest is exposed: strikes there ignore the plating.',
    ],
    [{ type: 'poison', description: 'Its own words.' }, 'Its own words.'],
  ])('describes %o', (record, text) => {
    expect(describeEnemyAbility(record)?.description).toBe(text);
  });

  // 11, 12, 13 and 112 guard the exception for the teens, and 21 shows that it ends there. 0 and
  // 'x' fall back to 1.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [112, '112th'],
    [0, '1st'],
    ['x', '1st'],
  ])('counts %s as %s', (value, text) => {
    expect(ordinalText(value)).toBe(text);
  });

  // Names follow the order given, and zones that are all unknown give an empty string.
  it.each([
    ['head,feet', 'Head and Feet'],
    [['upper', 'chest', 'lower'], 'Upper Body, Chest and Lower Body'],
    [['tail'], ''],
  ])('names the zones %o as "%s"', (zones, text) => {
    expect(zoneListText(zones)).toBe(text);
  });
});
