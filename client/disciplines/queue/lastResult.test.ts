/*
 * Checks how a raw log entry becomes a last result, and how the newest one is fetched. The entry's
 * data is untyped, so the tests cover both well-formed values and ones that must fall back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameLogEntry } from '../../../records/queue';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { readLatestActionLog, toLastResult } from './lastResult';

const getLog = vi.hoisted(() => vi.fn());
vi.mock('../../community/gameLogAPI', () => ({ gameLogAPI: { getLog } }));

const logEntry = (data: Record<string, unknown>): GameLogEntry => ({
  log_id: 31,
  event_type: 'gather_complete',
  created_at: '2025-03-01T10:00:00.000Z',
  data,
});

describe('the last result of a log entry', () => {
  // The rarity chance is cut, not rounded: 12.9 comes out as 12.
  it('takes what the step gave', () => {
    expect(
      toLastResult(
        logEntry({
          xp_gained: 14,
          xp_chance: 35,
          coins_gained: 3,
          loot_item: 'Copper Ore',
          item_rarity: 'rare',
          rarity_chance_percent: 12.9,
        }),
      ),
    ).toEqual({
      log_id: 31,
      event_type: 'gather_complete',
      experience_gained: 14,
      xp_chance: 35,
      coins_gained: 3,
      loot_item: 'Copper Ore',
      item_rarity: 'rare',
      rarity_chance_percent: 12,
      created_at: '2025-03-01T10:00:00.000Z',
    });
  });

  it('fills what the entry leaves out: a sure chance, nothing gained, no loot', () => {
    // A numeric string is not converted: '14' gives 0 experience, as null gives 0 coins.
    expect(toLastResult(logEntry({ xp_gained: '14', coins_gained: null }))).toMatchObject({
      experience_gained: 0,
      xp_chance: 100,
      coins_gained: 0,
      loot_item: null,
      item_rarity: null,
      rarity_chance_percent: null,
    });
    // No entry at all gives null, not a result full of defaults.
    expect(toLastResult(undefined)).toBeNull();
  });
});

describe('reading the newest step of work', () => {
  // The character id is read from the store at call time, which is why 7 appears in the request.
  beforeEach(() => gameDataStore.update({ characterId: 7 }));

  it('asks for the one newest entry of work or fighting', async () => {
    getLog.mockResolvedValueOnce({ logs: [logEntry({ xp_gained: 5 })] });
    await expect(readLatestActionLog()).resolves.toMatchObject({ log_id: 31, experience_gained: 5 });
    expect(getLog).toHaveBeenCalledWith(7, { category: 'combat,gathering', limit: 1 });
    // With an empty log `logs[0]` is undefined, which becomes null.
    getLog.mockResolvedValueOnce({ logs: [] });
    await expect(readLatestActionLog()).resolves.toBeNull();
  });
});
