import type { Quest, TrackedQuest } from './quests';

/** An active side quest in its first phase: two rats of five slain, the one nest burnt. */
export const RATS_QUEST: Quest = {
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

/** The rats quest with every objective met, ready to hand in. */
export const READY_RATS_QUEST: Quest = {
  ...RATS_QUEST,
  phases: RATS_QUEST.phases.map((phase) => ({
    ...phase,
    objectives: phase.objectives.map((objective) => ({
      ...objective,
      current_count: objective.target_value,
    })),
  })),
};

/** The rats quest as the tracker lists it, its rats still to slay. */
export const TRACKED_RATS_QUEST: TrackedQuest = {
  kind: 'quest',
  questId: 2,
  name: 'Rats in the Reeds',
  ready: false,
  objectives: [{ met: false, places: [2], text: 'Rats slain', current: 2, target: 5 }],
};
