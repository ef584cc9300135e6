/*
 * Pins down the pure slot rules with small tables of cases: counting, the starting choice,
 * toggling and the texts. The cases sit around the limits, where awake characters equal, exceed or
 * fall short of the slots, because that is where the results change.
 */
import { describe, expect, it } from 'vitest';
import type { AccountCharacter } from '../../../records/characterSlots';
import { choosingNote, createRefusal, slotCounts, startingChoice, toggleChosen } from './characterChoice';

/**
 * The rules read only the id and `is_active`, so those are the parameters and the other fields are
 * filler to satisfy the type.
 */
const character = (id: number, awake: boolean): AccountCharacter => ({
  character_id: id,
  character_name: `Vigilor ${id}`,
  level: 1,
  is_active: awake,
  portrait_border_id: null,
  title_id: null,
  prefix_title_id: null,
});

describe('counting slots', () => {
  // In the last case 2 slots minus 3 awake gives -1, which `slotCounts` raises to 0.
  it.each([
    ['no characters and one slot', [], 1, { all: 0, active: 0, asleep: 0, free: 1 }],
    [
      'two awake of two slots and one asleep',
      [character(1, true), character(2, true), character(3, false)],
      2,
      { all: 3, active: 2, asleep: 1, free: 0 },
    ],
    [
      'more awake than slots, which leaves no free slot below 0',
      [character(1, true), character(2, true), character(3, true)],
      2,
      { all: 3, active: 3, asleep: 0, free: 0 },
    ],
  ])('with %s', (_case, characters, slots, counts) => {
    expect(slotCounts(characters, slots)).toEqual(counts);
  });
});

describe('who stays awake to begin with', () => {
  // Null and an empty array mean different things: null keeps the choice closed, while the empty
  // array of the last case opens it with nobody chosen. In the third case id 1 is asleep and is
  // filtered out before the cut, leaving 2 and 3.
  it.each([
    [
      'as many awake as slots: nothing to choose',
      [character(1, true), character(2, true), character(3, false)],
      2,
      null,
    ],
    ['fewer awake than slots: nothing to choose', [character(1, true)], 2, null],
    [
      'more awake than slots: the first awake in list order',
      [character(1, false), character(2, true), character(3, true), character(4, true)],
      2,
      [2, 3],
    ],
    ['awake characters but no slot at all', [character(1, true)], 0, []],
  ])('with %s', (_case, characters, slots, chosen) => {
    expect(startingChoice(characters, slots)).toEqual(chosen);
  });
});

describe('pressing a card while choosing', () => {
  // Removal is checked before the limit, so a full list of two can still lose id 4. The order
  // matters too, as a newly chosen id goes to the end.
  it.each([
    ['a chosen id leaves the list', [4, 2], 4, 2, [2]],
    ['an unchosen id joins the end while a slot is left', [4], 2, 2, [4, 2]],
    ['an unchosen id is refused once every slot is chosen', [4, 2], 3, 2, [4, 2]],
  ])('%s', (_case, chosen, pressed, slots, after) => {
    expect(toggleChosen(chosen, pressed, slots)).toEqual(after);
  });
});

describe('texts of the slots', () => {
  // Three awake on two slots must be refused as well as exactly two, so the comparison has to be
  // "at least" and not "equal".
  it('refuses a new character only when every slot is in use', () => {
    expect(createRefusal(1, 2)).toBeNull();
    expect(createRefusal(2, 2)).toBe('All 2 slots are in use. More slots are in the Store.');
    expect(createRefusal(3, 2)).toBe('All 2 slots are in use. More slots are in the Store.');
  });

  // One slot and two slots cover the singular and the plural of `slotWord`.
  it.each([
    [
      3,
      1,
      'You have 3 vigilors but only 1 slot. Choose who stays awake; the others sleep until you buy a slot in the Store.',
    ],
    [
      3,
      2,
      'You have 3 vigilors but only 2 slots. Choose who stays awake; the others sleep until you buy a slot in the Store.',
    ],
  ])('tells %i vigilors with %i slots to choose', (all, slots, note) => {
    expect(choosingNote(all, slots)).toBe(note);
  });
});
