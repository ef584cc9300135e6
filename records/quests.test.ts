/*
 * Checks that the quest readers give well-formed samples back unchanged and refuse malformed ones
 * at an exact path. Each refusal case pairs a reader with a value spoiled in one place; refusedAt
 * reads it from the root "answer" and returns the path the error carries. An index in that path
 * shows that one bad entry fails its whole list.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { questListReader, trackedQuestsReader } from './quests';
import { RATS_QUEST, TRACKED_RATS_QUEST } from './questSamples';

/**
 * Puts the given objective second, after the nest objective already met at 1 of 1, so a bad one is
 * refused at objectives[1].
 */
const withObjective = (objective: unknown) => ({
  ...RATS_QUEST,
  phases: [{ ...RATS_QUEST.phases[0], objectives: [RATS_QUEST.phases[0].objectives[1], objective] }],
});

describe('reading the quest log and the tracked quests', () => {
  it('reads a good log and tracked list as they came', () => {
    // toEqual treats an absent member and an undefined one alike, so optional fields the sample
    // lacks, such as giver, may come back either way.
    expect(questListReader({ quests: [RATS_QUEST] }, 'answer')).toEqual({ quests: [RATS_QUEST] });
    expect(trackedQuestsReader({ tracked: [TRACKED_RATS_QUEST], max: 3 }, 'answer')).toEqual({
      tracked: [TRACKED_RATS_QUEST],
      max: 3,
    });
  });

  it.each([
    [
      'a quest whose activity is text',
      questListReader,
      { quests: [{ ...RATS_QUEST, is_active: 'true' }] },
      'answer.quests[0].is_active',
    ],
    [
      'a negative copper reward',
      questListReader,
      { quests: [{ ...RATS_QUEST, reward_copper: -5 }] },
      'answer.quests[0].reward_copper',
    ],
    [
      'a quest without its name',
      questListReader,
      { quests: [{ ...RATS_QUEST, quest_name: undefined }] },
      'answer.quests[0].quest_name',
    ],
    ['a quest log given as a record', questListReader, { quests: { 0: RATS_QUEST } }, 'answer.quests'],
    [
      'one quest among good ones with id 0',
      questListReader,
      { quests: [RATS_QUEST, { ...RATS_QUEST, quest_id: 0 }] },
      'answer.quests[1].quest_id',
    ],
    // Left out, the unread objective would make the quest count as ready to hand in.
    [
      'one objective it cannot read',
      questListReader,
      { quests: [withObjective({ objective_id: 'x' })] },
      'answer.quests[0].phases[0].objectives[1].objective_id',
    ],
    [
      'one tracked quest of an unknown kind',
      trackedQuestsReader,
      { tracked: [TRACKED_RATS_QUEST, { ...TRACKED_RATS_QUEST, kind: 'weekly' }] },
      'answer.tracked[1].kind',
    ],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
