/*
 * Checks which audio path a weapon style or combo name yields, then plays sounds against a mocked
 * player to see what reaches it and that muting stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { comboSound, playFightSound, weaponHitSound } from './fightSounds';

/**
 * Hoisted because vi.mock is lifted above the imports, so its factory could not use an ordinary
 * const declared here.
 */
const played = vi.hoisted(() => vi.fn());
vi.mock('../../core/settings/sound', () => ({ playSound: played }));

beforeEach(() => {
  played.mockReset();
  gameDataStore.update({ combatSoundMuted: false });
});

// The store is shared by the whole module, so a mute set in a test would outlast it.
afterEach(() => gameDataStore.update({ combatSoundMuted: false }));

describe('the sounds of a fight', () => {
  it.each([
    ['sword', false, '/assets/audio/combat/hits/sword-hit.mp3'],
    ['bow', true, '/assets/audio/combat/hits/bow-crit.mp3'],
    ['staff', false, '/assets/audio/combat/hits/staff-hit.mp3'],
    ['claw', true, '/assets/audio/combat/hits/sword-crit.mp3'],
    [null, false, '/assets/audio/combat/hits/sword-hit.mp3'],
  ])('a %s blow (crit %s) sounds %s', (style, crit, path) => {
    expect(weaponHitSound(style, crit)).toBe(path);
  });

  // Spaces become underscores before other characters are dropped, so ' Bone-breaker! ' keeps one
  // at each end while its hyphen and exclamation mark vanish.
  it.each([
    ['Crushing Blow', '/assets/audio/combat/combos/crushing_blow.mp3'],
    [' Bone-breaker! ', '/assets/audio/combat/combos/_bonebreaker_.mp3'],
    ['?!…', null],
    [null, null],
  ])('the combo %o sounds %s', (name, path) => {
    expect(comboSound(name)).toBe(path);
  });

  it('plays each kind at the effects volume, and nothing while the fight sounds are muted', () => {
    playFightSound({ kind: 'hit', style: 'bow', crit: false });
    playFightSound({ kind: 'effect', name: 'royal_mending' });
    playFightSound({ kind: 'combo', comboName: 'Bonebreaker' });
    // Nothing is left of this name, so no path exists and only three calls are recorded.
    playFightSound({ kind: 'combo', comboName: '!!' });
    expect(played.mock.calls).toEqual([
      ['/assets/audio/combat/hits/bow-hit.mp3', 'effects'],
      ['/assets/audio/combat/effects/royal-mending.mp3', 'effects'],
      ['/assets/audio/combat/combos/bonebreaker.mp3', 'effects'],
    ]);
    gameDataStore.update({ combatSoundMuted: true });
    playFightSound({ kind: 'effect', name: 'dodge' });
    expect(played).toHaveBeenCalledTimes(3);
  });
});
