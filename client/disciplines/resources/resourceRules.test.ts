/*
 * Pins down the pure rules behind the resources page by feeding them small hand-built records and
 * comparing the exact text, order or flag that comes back. Nothing is rendered or fetched here.
 * The expected strings are literal, so a changed separator, sign or rounding in a rule fails a
 * case.
 */
import { describe, expect, it } from 'vitest';
import type { Resource } from '../../../records/resources';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import {
  dropNote,
  gatherProgressDetail,
  isResourceLocked,
  resourceRowSub,
  resourceTabKeys,
  timePerkNote,
} from './resourceRules';

/**
 * `extra` is spread last, so a case can override a default such as the 3 second gather time.
 */
const resource = (discipline: string | undefined, extra: Partial<Resource> = {}): Resource => ({
  resource_id: 1,
  resource_name: 'Copper Ore',
  discipline_required: discipline,
  gather_time: 3,
  time_perks: [],
  drops: [],
  ...extra,
});

/**
 * The cast is enough because the level lookup reads a single key built as `<discipline>_level`,
 * such as `mining_level`.
 */
const character = (levels: Record<string, number>) => levels as unknown as CharacterSnapshot;

describe('the tabs of the resources page', () => {
  it.each([
    [
      'the registry order, Hunting last',
      ['woodcutting', 'mining', 'woodcutting'],
      ['mining', 'woodcutting', 'hunting'],
    ],
    ['only Hunting with nothing to gather', [], ['hunting']],
    [
      'an unknown discipline after every known one',
      ['runecarving', 'fishing'],
      ['fishing', 'runecarving', 'hunting'],
    ],
    ['no second Hunting tab for hunting resources', ['hunting', 'mining'], ['mining', 'hunting']],
  ])('follow %s', (_case, disciplines, tabs) => {
    expect(resourceTabKeys(disciplines.map((key) => resource(key)))).toEqual(tabs);
  });

  it('keep the order of first appearance between disciplines of equal order', () => {
    // With every order equal the comparator returns 0, so the stable sort must leave quarrying
    // ahead of fishing. Hunting is appended after the sort and takes no part in the tie.
    const sameOrder = () => 5;
    expect(
      resourceTabKeys([resource('quarrying'), resource('fishing'), resource('quarrying')], sameOrder),
    ).toEqual(['quarrying', 'fishing', 'hunting']);
  });
});

describe('a resource row', () => {
  // The lock compares strictly: level 4 against 5 locks, 5 against 5 does not. An absent level
  // counts as 0 and an absent requirement as 1, so 0 < 1 locks the last case.
  it.each([
    ['below the level', { mining_level: 4 }, { discipline_level_required: 5 }, true],
    ['at the level', { mining_level: 5 }, { discipline_level_required: 5 }, false],
    ['of an unlearned discipline, needing level 1 when it names none', {}, {}, true],
  ])('locks %s', (_case, levels, extra, locked) => {
    expect(isResourceLocked(resource('mining', extra), character(levels))).toBe(locked);
  });

  it('tells what a locked resource needs, and the time and XP of an open one', () => {
    const ore = resource('mining', {
      discipline_level_required: 5,
      base_exp: 18,
      effective_gather_time: 2.5,
    });
    expect(resourceRowSub(ore, true, 'Mining')).toBe('Needs Mining level 5');
    expect(resourceRowSub(ore, false, 'Mining')).toBe('2.5s · +18 XP');
  });
});

describe('the facts of the gathering bench', () => {
  // 20 gathers at 6 seconds leave 120 seconds, shown as 2m. Having 7 done of 5 clamps the
  // remainder to 0 rather than going negative. A target of 0 means an endless run, which shows
  // elapsed time instead.
  it.each([
    [20, 0, 6, 0, '0 of 20 · ≈ 2m left'],
    [5, 7, 3, 0, '7 of 5 · ≈ 0s left'],
    [0, 3, 3, 75, '3 done · busy 1m'],
  ])('reads a run of %i with %i done as its progress line', (target, done, seconds, elapsed, detail) => {
    expect(gatherProgressDetail(done, target, seconds, elapsed)).toBe(detail);
  });

  it('words drops by amount and rounded chance', () => {
    // 0.054 becomes 5.4 percent and rounds to 5.
    const drop = { item_name: 'Marsh Opal', min_quantity: 1, max_quantity: 1, drop_chance: 0.054 };
    expect(dropNote(drop)).toBe('1× · 5%');
    expect(dropNote({ ...drop, max_quantity: 3, drop_chance: 1 })).toBe('1 to 3× · 100%');
  });

  it('notes the time the perks take off only when they take something', () => {
    expect(
      timePerkNote([
        { perk_name: 'Quick Hands', effect_value: 10 },
        { perk_name: 'Keen Eye', effect_value: 5 },
      ]),
    ).toBe('−15% Quick Hands, Keen Eye');
    expect(timePerkNote([{ perk_name: 'Idle', effect_value: 0 }])).toBeNull();
  });
});
