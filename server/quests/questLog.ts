import { NEW_CHARACTER_QUEST_LOG, SEED_QUEST_LOGS } from './questSeed';

/** A quest a character has taken: the phase under way (from 1) and the counts of that phase's objectives. */
export interface QuestProgress {
  questId: number;
  phase: number;
  counts: number[];
  completed: boolean;
}

/** One character's quests and what it tracks of them. */
export interface QuestLog {
  quests: QuestProgress[];
  tracked: number[];
  dailyTracked: boolean;
}

/** The log a character starts with: its seed's, or a new character's start on the main story. */
export function startQuestLog(characterName: string): QuestLog {
  const seed = SEED_QUEST_LOGS[characterName] ?? NEW_CHARACTER_QUEST_LOG;
  return {
    quests: seed.quests.map((quest) => ({
      ...quest,
      counts: [...quest.counts],
      completed: quest.completed ?? false,
    })),
    tracked: [...seed.tracked],
    dailyTracked: seed.dailyTracked ?? false,
  };
}
