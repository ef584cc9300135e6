/*
 * Exercises the selection rules as plain calls: a foe, a weapon style and a table of choices go
 * in, and a finisher spec or null comes out. Enemy kills must carry the foe's own picture points,
 * while player deaths and duels must carry the paper doll's. The rules read the gore setting on
 * every call, so that setting is state shared between the tests here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGameplaySetting } from '../../core/settings/gameplaySettings';
import type { GoreProfile } from './engine';
import {
  DOLL_GORE_PROFILE,
  finisherForDuel,
  finisherForEnemyKill,
  finisherForPlayerDeath,
  isHeavyFinisher,
  type FoeStyle,
} from './finisherSpecs';

/**
 * Differs from the doll's profile, so an expectation on the profile shows whose picture the
 * finisher was aimed at.
 */
const RAT_GORE: GoreProfile = { src: 512, feet: [300, 450], centre: [300, 300] };

/**
 * The base foe has style 'bite', which has no default finisher, and palette 'venom', which differs
 * from the player's 'arcane'. A row therefore shows which side a value came from.
 */
const foe = (fields: Partial<FoeStyle> = {}): FoeStyle => ({
  style: 'bite',
  palette: 'venom',
  origin: null,
  gore: RAT_GORE,
  finisher: null,
  isBoss: false,
  ...fields,
});

// The setting outlives a test: left off, it would turn every later expected code into 'fall'.
afterEach(() => setGameplaySetting('gore', true));

describe('which finisher plays', () => {
  it.each([
    ['a sword kill with nothing chosen cleaves', foe(), 'sword', {}, 'cleave'],
    ['a bow kill pins the enemy', foe(), 'bow', {}, 'pinned'],
    ['a staff kill burns it to ash', foe(), 'staff', {}, 'ash'],
    ['the finisher chosen in the book for the style wins', foe(), 'sword', { sword: 'behead' }, 'behead'],
    ['a choice for another style is not taken', foe(), 'bow', { sword: 'behead' }, 'pinned'],
    ['no weapon, no finisher', foe(), null, {}, null],
    ['a style of no weapon class gets none', foe(), 'axe', {}, null],
    ['an enemy whose picture has no points gets none', foe({ gore: null }), 'sword', {}, null],
    ['a boss gets none', foe({ isBoss: true }), 'sword', {}, null],
    ['without the enemy there is none', null, 'sword', {}, null],
  ])('%s', (_case, enemy, style, defaults, code) => {
    const spec = finisherForEnemyKill(enemy, style, defaults);
    expect(spec?.code ?? null).toBe(code);
    // The palette stays 'arcane' although the foe's is 'venom', since the player's weapon does the
    // killing.
    if (spec) expect(spec).toEqual({ code, profile: RAT_GORE, palette: 'arcane' });
  });

  it.each([
    ["an enemy's own finisher kills the player", foe({ finisher: 'ironjaw' }), 'ironjaw', 'venom'],
    ["else its style's default", foe({ style: 'staff', palette: '' }), 'ash', 'arcane'],
    ['a claw or bite enemy without a finisher of its own plays none', foe({ style: 'claw' }), null, null],
    ['without a foe none', null, null, null],
  ])('%s', (_case, enemy, code, palette) => {
    const spec = finisherForPlayerDeath(enemy);
    // A null spec passes through `&&` as null, so rows with and without a finisher share one
    // comparison.
    expect(spec && { code: spec.code, palette: spec.palette }).toEqual(code ? { code, palette } : null);
    if (spec) expect(spec.profile).toBe(DOLL_GORE_PROFILE);
  });

  it("ends a duel by the winner's style and chosen finisher, on the doll", () => {
    expect(finisherForDuel('bow', { bow: 'headshot' })).toEqual({
      code: 'headshot',
      profile: DOLL_GORE_PROFILE,
      palette: 'arcane',
    });
    // With no choices at all the style's default stands: 'staff' gives 'ash'.
    expect(finisherForDuel('staff', null)?.code).toBe('ash');
    // Without a winning style the rule stops before it looks at the choices.
    expect(finisherForDuel(null, { sword: 'behead' })).toBeNull();
  });

  it('turns every finisher into a plain fall with gore off, and still gives none where none was due', () => {
    setGameplaySetting('gore', false);
    // Only the code is swapped, after the choice is made: 'behead' becomes 'fall', while profile
    // and palette stay as they were.
    expect(finisherForEnemyKill(foe(), 'sword', { sword: 'behead' })).toEqual({
      code: 'fall',
      profile: RAT_GORE,
      palette: 'arcane',
    });
    expect(finisherForPlayerDeath(foe({ finisher: 'melt' }))).toMatchObject({
      code: 'fall',
      palette: 'venom',
    });
    expect(finisherForDuel('sword', {})?.code).toBe('fall');
    // The boss and missing-picture checks come before the swap, so gore off never creates a
    // finisher where none was due.
    expect(finisherForEnemyKill(foe({ isBoss: true }), 'sword', {})).toBeNull();
    expect(finisherForEnemyKill(foe({ gore: null }), 'sword', {})).toBeNull();
  });

  it('sounds cleaves and beheadings like a critical hit', () => {
    expect([{ code: 'cleave' }, { code: 'behead' }, { code: 'ash' }, {}, null].map(isHeavyFinisher)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
