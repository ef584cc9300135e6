import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { questListReader, trackedQuestsReader, type Quest, type TrackedQuest } from './quests';

const RATS: Quest = {
  quest_id: 2,
  quest_name: 'Rats in the Reeds',
  quest_type: 'side',
  description: 'Clear the reeds.',
  min_level: 1,
  npc_id: 4,
  is_active: true,
  is_completed: false,
  current_phase: 1,
  phases: [
    {
      phase_id: 1,
      phase_name: 'The reeds',
      phase_description: '',
      objectives: [
        { objective_id: 1, objective_description: 'Rats slain', current_count: 2, target_value: 5 },
        { objective_id: 2, objective_description: 'Nests burnt', current_count: 1, target_value: 1 },
      ],
    },
  ],
  reward_exp: 60,
  reward_copper: 250,
  rewards: [],
};
const TRACKED: TrackedQuest = {
  kind: 'quest',
  questId: 2,
  name: 'Rats in the Reeds',
  ready: false,
  objectives: [],
};

const withObjective = (objective: unknown) => ({
  ...RATS,
  phases: [{ ...RATS.phases[0], objectives: [RATS.phases[0].objectives[1], objective] }],
});

describe('reading the quest log and the tracked quests', () => {
  it('reads a good log and tracked list as they came', () => {
    expect(questListReader({ quests: [RATS] }, 'answer')).toEqual({ quests: [RATS] });
    expect(trackedQuestsReader({ tracked: [TRACKED], max: 3 }, 'answer')).toEqual({
      tracked: [TRACKED],
      max: 3,
    });
  });

  it.each([
    [
      'a quest whose activity is text',
      questListReader,
      { quests: [{ ...RATS, is_active: 'true' }] },
      'answer.quests[0].is_active',
    ],
    [
      'a negative copper reward',
      questListReader,
      { quests: [{ ...RATS, reward_copper: -5 }] },
      'answer.quests[0].reward_copper',
    ],
    [
      'a quest without its name',
      questListReader,
      { quests: [{ ...RATS, quest_name: undefined }] },
      'answer.quests[0].quest_name',
    ],
    ['a quest log given as a record', questListReader, { quests: { 0: RATS } }, 'answer.quests'],
    [
      'one quest among good ones with id 0',
      questListReader,
      { quests: [RATS, { ...RATS, quest_id: 0 }] },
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
      { tracked: [TRACKED, { ...TRACKED, kind: 'weekly' }] },
      'answer.tracked[1].kind',
    ],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
