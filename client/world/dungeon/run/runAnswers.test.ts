/*
 * Checks when a boss's title card is announced by listening for the page event itself and
 * comparing the cards collected with those each case expects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DungeonBossBanner } from '../../../../records/dungeons';
import { on, type AreaTitleCardDetail } from '../../../core/events/pageEvents';
import type { BossVoiceMode } from '../../../core/settings/soundSettings';
import { announceBossBanner, BOSS_TITLE_SOUND } from './runAnswers';

let cards: Array<AreaTitleCardDetail | undefined>;
let stop: () => void;

beforeEach(() => {
  cards = [];
  stop = on('showAreaTitleCard', (card) => cards.push(card));
});

// A listener left behind would push into the reassigned `cards` too, so later cases would collect
// the same card twice.
afterEach(() => stop());

describe('the boss banner', () => {
  // Only an explicit `firstEver: false` can hold the card back, which is why the second row,
  // without that flag, still shows it on a repeat visit.
  it.each<[string, DungeonBossBanner, BossVoiceMode, boolean]>([
    ['the first time ever', { firstEver: true, firstThisRun: true }, 'first', true],
    ['when the server does not say', { firstThisRun: false }, 'first', true],
    [
      'again this run for a player who hears every boss',
      { firstEver: false, firstThisRun: true },
      'every',
      true,
    ],
    ['not again this run with "first"', { firstEver: false, firstThisRun: true }, 'first', false],
    ['not on a later visit of the run', { firstEver: false, firstThisRun: false }, 'every', false],
  ])('is announced %s: %s', (_case, banner, voice, shown) => {
    announceBossBanner({ ...banner, areaLabel: 'The Rat King’s Reach' }, voice);
    expect(cards).toEqual(
      shown ? [{ actLabel: null, areaLabel: 'The Rat King’s Reach', soundPath: BOSS_TITLE_SOUND }] : [],
    );
  });
});
