/*
 * Checks the four verbs and the "Start" fallback; the `constructor` row proves that a name
 * inherited from Object.prototype is not taken for a verb.
 */
import { describe, expect, it } from 'vitest';
import { queueButtonText } from './queueButtonText';

describe('the name of queued work', () => {
  it.each([
    ['gather_resource', 'Gather Copper Ore'],
    ['craft_item', 'Craft Copper Ore'],
    ['open_chest', 'Open Copper Ore'],
    ['upgrade_item', 'Upgrade Copper Ore'],
    ['fight_enemy', 'Start Copper Ore'],
    ['constructor', 'Start Copper Ore'],
  ])('calls %s work "%s"', (actionType, text) => {
    expect(queueButtonText(actionType, 'Copper Ore')).toBe(text);
  });
});
