/*
 * Runs the weapon-style mapping, the enemy lookup hook, the shared load and the gore reading
 * against a faked `get`, so everything between that call and the assertions is real code. The load
 * keeps its promise in module state that outlives a test, so that state and the fake's call count
 * are both reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttackStyleEntry, WornItem } from '../../../records/combat';
import { deferred, type Deferred } from '../../test/deferred';
import {
  loadAttackStyles,
  readGoreProfile,
  resetAttackStyles,
  useEnemyAttackStyle,
  weaponStyleOf,
} from './attackStyles';

// The request wrapper is faked, so the answer passes through the namespace's reading as a page's would.
const http = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock(import('../../core/api/apiClient'), async (original) => ({
  ...(await original()),
  apiClient: { get: http.get } as never,
}));

const entry = (fields: Partial<AttackStyleEntry>): AttackStyleEntry => ({
  enemy_id: 1,
  sprite_name: 'marsh_rat',
  attack_style: 'bite',
  is_boss: false,
  ...fields,
});

/**
 * The entries differ on purpose: the first has a palette and a full origin, the second only an x
 * for its origin, and the third a gore profile whose centre is not a pair of numbers.
 */
const STYLES = [
  entry({
    enemy_id: 1,
    attack_palette: 'venom',
    attack_origin_x: 0.3,
    attack_origin_y: 0.6,
    finisher_code: 'gibs',
  }),
  entry({
    enemy_id: 2,
    sprite_name: 'fen_lurker',
    attack_style: 'claw',
    attack_origin_x: 0.4,
    is_boss: true,
  }),
  entry({
    enemy_id: 3,
    sprite_name: 'grey_wolf',
    gore_profile: { feet: [10, 20], centre: ['a', 1], head: [[1, 2]] },
  }),
];

beforeEach(() => {
  // Without this, a promise kept from an earlier test would answer the next one and the request
  // counts below would be wrong.
  resetAttackStyles();
  http.get.mockReset();
  http.get.mockResolvedValue({ data: { styles: STYLES } });
});

afterEach(() => vi.restoreAllMocks());

describe('how the fighters strike', () => {
  it.each([
    ['a vanguard weapon is a sword', { weapon: { gear_class: 'vanguard' } }, 'sword'],
    ['a ranger weapon is a bow', { weapon: { gear_class: 'ranger' } }, 'bow'],
    ['an arcanist weapon is a staff', { weapon: { gear_class: 'arcanist' } }, 'staff'],
    ['a weapon of no class has no style', { weapon: { gear_class: null } }, null],
    ['a shield alone has no style', { shield: { gear_class: 'vanguard' } }, null],
  ])('%s', (_case, gear, style) => {
    expect(weaponStyleOf(gear as unknown as Record<string, WornItem>)).toBe(style);
  });

  it("finds an enemy's record by its id as a number or a text of digits, else by its picture", async () => {
    const { result, rerender } = renderHook(
      (props: { enemyId?: number | string; sprite?: string }) => useEnemyAttackStyle(props),
      { initialProps: { enemyId: '1' } as { enemyId?: number | string; sprite?: string } },
    );
    // The list arrives through a promise, so the first render has nothing to search, even for a
    // known enemy.
    expect(result.current).toBeNull();
    await waitFor(() =>
      expect(result.current).toEqual({
        style: 'bite',
        palette: 'venom',
        origin: [0.3, 0.6],
        gore: null,
        finisher: 'gibs',
        isBoss: false,
      }),
    );
    // Only one origin field: no origin; no palette: arcane.
    rerender({ enemyId: 2 });
    expect(result.current).toMatchObject({ style: 'claw', palette: 'arcane', origin: null, isBoss: true });
    rerender({ enemyId: 99, sprite: 'grey_wolf' });
    // No entry has id 99, so the picture decides. The bad centre is dropped alone, because valid
    // feet are enough to keep the profile.
    expect(result.current).toMatchObject({ gore: { feet: [10, 20], head: [[1, 2]] } });
    expect(result.current?.gore).not.toHaveProperty('centre');
    rerender({ enemyId: 99, sprite: 'bog_wraith' });
    expect(result.current).toBeNull();
    // The hook loads in an effect without dependencies, so each rerender searches the list it
    // already holds.
    expect(http.get).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed request', (answer: Deferred<unknown>) => answer.reject(new Error('offline'))],
    ['an answer it cannot read', (answer: Deferred<unknown>) => answer.resolve({ data: { styles: 'none' } })],
  ])('shares one request among its callers, and asks again after %s', async (_case, settle) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = deferred<unknown>();
    // Only the first request gets this answer; the retry falls back to the three styles set before
    // each test.
    http.get.mockReturnValueOnce(answer.promise);
    const first = loadAttackStyles();
    const second = loadAttackStyles();
    expect(second).toBe(first);
    await act(async () => settle(answer));
    // A failure resolves to an empty list instead of rejecting, so callers need no catch of their
    // own.
    expect(await first).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      '[hitFx] could not read the enemy attack styles:',
      expect.anything(),
    );
    expect(await loadAttackStyles()).toHaveLength(3);
    // The two callers that shared the failed promise count as one request, the retry as the
    // second.
    expect(http.get).toHaveBeenCalledTimes(2);
  });

  it('takes no gore profile without feet to stand on', () => {
    expect(readGoreProfile({ centre: [1, 2] })).toBeNull();
    expect(readGoreProfile(null)).toBeNull();
    expect(readGoreProfile({ feet: [1, 2], src: 512, blood: ['#a', '#b', '#c'] })).toEqual({
      feet: [1, 2],
      src: 512,
      blood: ['#a', '#b', '#c'],
    });
  });
});
