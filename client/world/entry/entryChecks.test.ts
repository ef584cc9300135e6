/*
 * Pins down which entry checks hold for a gate and which single lock text wins when several apply.
 * Each case changes an otherwise open gate through `gate`, runs `entryChecks` at a given level and
 * compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import type { DungeonInfo } from '../../../records/dungeons';
import { ROT_DEPTHS_INFO } from '../../../records/dungeonSamples';
import { entryChecks } from './entryChecks';

/** A gate with nothing against a level 10 player, changed by `over`. */
const gate = (over: Partial<DungeonInfo>): DungeonInfo => ({
  ...ROT_DEPTHS_INFO,
  onCooldown: false,
  pendingReset: false,
  hasKey: true,
  questCompleted: true,
  ...over,
});

describe('the entry checks', () => {
  // Columns are the case name, the changes to the gate, the player's level, the checks expected to
  // be true, and the lock text. The sample gate asks for level 5, so level 3 falls short while
  // level 5 itself passes.
  it.each([
    ['nothing against', {}, 10, {}, null],
    ['a level below the gate’s', {}, 3, { levelShort: true }, 'Requires level 5'],
    ['the gate’s own level', {}, 5, {}, null],
    ['no level known', {}, null, {}, null],
    [
      'a quest unfinished',
      { questCompleted: false },
      10,
      { questNeeded: true },
      'Complete the required quest first',
    ],
    ['a key missing', { hasKey: false }, 10, { keyMissing: true }, 'Requires Rusted Gate Key'],
    ['a cooldown', { onCooldown: true }, 10, { cooldown: true }, 'On cooldown'],
    [
      'a low level and a missing key',
      { hasKey: false },
      3,
      { levelShort: true, keyMissing: true },
      'Requires level 5',
    ],
    [
      'an unfinished quest, which hides the key',
      { questCompleted: false, hasKey: false },
      10,
      { questNeeded: true },
      'Complete the required quest first',
    ],
    ['quest and key not answered', { questCompleted: undefined, hasKey: undefined }, 10, {}, null],
    [
      'a run under way, whatever else',
      { hasActiveSession: true, onCooldown: true, hasKey: false, questCompleted: false },
      3,
      {},
      null,
    ],
  ] as const)('with %s', (_, over, level, shut, lockText) => {
    // The row's checks are spread over an all-false base, so a check that turns true without being
    // named in the row fails the case.
    expect(entryChecks(gate(over), level)).toEqual({
      levelShort: false,
      questNeeded: false,
      keyMissing: false,
      cooldown: false,
      ...shut,
      lockText,
    });
  });
});
