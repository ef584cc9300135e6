/*
 * Checks which of the four states a belt slot gets and the exact title a player reads for it. The
 * table runs beltSlotState with one fixed price list while the slot number, the count of open
 * slots and the quest slots vary, and a last case covers a missing price.
 */
import { describe, expect, it, vi } from 'vitest';
import { beltSlotState } from './beltSlots';

// The other exports of the module stay real; only the rate is replaced, so the expected coin words
// don't depend on a rate from elsewhere.
vi.mock('../../core/coins/coinRate', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCoinRate: () => ({ copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10_000 }),
}));

describe('belt slot states', () => {
  // Prices are in copper: at 100 to 1, slot 2's 12,345 splits into 1 gold, 23 silver and 45
  // copper.
  const prices = { 1: 500, 2: 12_345, 3: 50_000, 4: 250_000 };
  it.each<{
    case: string;
    n: number;
    u: number;
    quests: Record<number, string>;
    kind: string;
    title?: string;
  }>([
    {
      case: 'with none open, slot 1 is the next to buy',
      n: 1,
      u: 0,
      quests: {},
      kind: 'next',
      title: 'Unlock for 5 silver',
    },
    {
      case: 'with none open, later slots wait for slot 1',
      n: 3,
      u: 0,
      quests: {},
      kind: 'waiting',
      title: 'Unlock slot 1 first',
    },
    { case: 'an open slot is a socket', n: 4, u: 4, quests: {}, kind: 'open', title: undefined },
    {
      case: 'a price writes every coin it holds',
      n: 2,
      u: 1,
      quests: {},
      kind: 'next',
      title: 'Unlock for 1 gold, 23 silver, 45 copper',
    },
    {
      case: 'a quest slot is never the next slot',
      n: 2,
      u: 1,
      quests: { 2: 'The Lost Flask' },
      kind: 'quest',
      title: 'Opens with the quest The Lost Flask',
    },
    {
      case: 'a quest slot without a name reads as a quest in the story',
      n: 2,
      u: 1,
      quests: { 2: '' },
      kind: 'quest',
      title: 'Opens with the quest in the story',
    },
    {
      case: 'slots after a quest slot still wait for it',
      n: 3,
      u: 1,
      quests: { 2: 'The Lost Flask' },
      kind: 'waiting',
      title: 'Unlock slot 2 first',
    },
  ])('$case', ({ n, u, quests, kind, title }) => {
    const state = beltSlotState(n, u, prices, quests);
    expect(state.kind).toBe(kind);
    // The open state has no title field, so the "in" check narrows the union before reading it.
    expect('title' in state ? state.title : undefined).toBe(title);
  });

  it('reads a plain "Unlock" for the next slot when its price is unknown', () => {
    expect(beltSlotState(2, 1, {}, {})).toEqual({ kind: 'next', title: 'Unlock', price: undefined });
  });
});
