/*
 * Checks the words handInText picks, one row for each way a quest's hand-in can be given.
 */
import { describe, expect, it } from 'vitest';
import { handInText, type TrackedQuest } from './useTrackedQuests';

describe('handInText', () => {
  // The board row also carries a name, so it shows that the board wins; the empty name must fall
  // back just as undefined does.
  it.each<[string, TrackedQuest['handIn'], string]>([
    ['a quest of the board', { board: true, name: 'Ardyn', places: [1] }, 'Hand in at the notice board'],
    ['a quest of an NPC', { board: false, name: 'Ardyn', places: [1] }, 'Hand in to Ardyn'],
    ['a giver without a name', { board: false, name: '', places: [] }, 'Hand in to the quest giver'],
    ['no hand-in at all', undefined, 'Hand in to the quest giver'],
  ])('names where %s is handed in', (_case, handIn, expected) => {
    expect(handInText({ handIn })).toBe(expected);
  });
});
