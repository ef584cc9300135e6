/*
 * Checks the unlocked answer on both sides of the level threshold: Aldric is expected to be below
 * level 5 and Warden Osric at or above it.
 */
import { describe, expect, it } from 'vitest';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true });

describe('orders', () => {
  it.each([
    ['aldric', 'Aldric', false],
    ['warden', 'Warden Osric', true],
  ])('tells %s whether the orders are open at its level', async (username, name, unlocked) => {
    const player = await server.playing(username, name);
    expect(await player.get(`/api/orders/${player.characterId}/unlocked`)).toEqual({ unlocked });
  });
});
