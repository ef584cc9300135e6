import {
  count,
  listMember,
  moment,
  name,
  pictureName,
  prose,
  thingId,
  wholeListMember,
  word,
} from './commonReaders';
import {
  anyRecord,
  flag,
  listOf,
  nullable,
  number,
  optional,
  readRecord,
  recordOf,
  RecordShapeError,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** Who gives a quest and takes it back: an NPC with a picture, or an Order with its sigil. */
export interface QuestGiver {
  name: string;
  location?: string;
  spriteName?: string;
  orderSigil?: string;
}

export interface QuestObjective {
  objective_id: number;
  objective_description: string;
  current_count: number;
  target_value: number;
  target_item_sprite_folder?: string;
  target_item_sprite_name?: string;
}

export interface QuestPhase {
  phase_id: number;
  phase_name: string;
  phase_description: string;
  objectives: QuestObjective[];
}

/** One thing a quest pays; which members it has depends on `reward_type`. */
export interface QuestReward {
  reward_type: string;
  reward_value?: number;
  item_type_id?: number;
  item_name?: string;
  item_sprite_folder?: string;
  item_sprite_name?: string;
  unlocked_recipe_name?: string;
  unlocked_dungeon_name?: string;
  unlocked_order_name?: string;
  unlocked_order_sigil?: string;
  unlocked_region_name?: string;
}

/** A quest of the character's log. */
export interface Quest {
  quest_id: number;
  quest_name: string;
  /** "main", "side", "daily", "weekly" or "monthly". */
  quest_type?: string;
  description: string;
  min_level: number;
  /** Null for a quest of the notice board. */
  npc_id: number | null;
  order_id?: number | null;
  giver?: QuestGiver;
  is_active: boolean;
  is_completed: boolean;
  /** "in_progress" or "completed"; missing for a quest not taken. */
  status?: string;
  /** The phase under way, counted from 1. */
  current_phase: number;
  phases: QuestPhase[];
  reward_exp: number;
  /** One integer count of copper. */
  reward_copper: number;
  rewards: QuestReward[];
  cooldown_hours?: number;
  cooldown_until?: string;
  chapter_number?: number;
  chapter_order?: number;
}

/** GET /quests; a plain record type, so callers that take any answer record take it too. */
export type QuestListAnswer = {
  quests: Quest[];
};

/** What handing in a phase paid; `message` holds "Quest complete" once the whole quest is done. */
export interface CompletePhaseResult {
  message: string;
  questName: string;
  questType: string;
  rewards: {
    exp: number;
    copper: number;
    items: { name: string; quantity: number }[];
    /** Levels given in disciplines, by discipline key. */
    disciplines: { disciplineType: string; levels: number }[];
    /** The belt's consumable slots open after the payment, when the phase opened some. */
    consumableSlotsUnlocked?: number;
    unlocks: unknown[];
    order_reputation: number;
    otherReputation: unknown[];
  };
  leveledUp: boolean;
  newLevel: number;
  /** The character's values after a level up. */
  newDamage?: number;
  newMaxHealth?: number;
  /** The character's experience after the payment. */
  experience: number;
}

export interface DailyDutyObjective {
  id: string;
  label: string;
  enabled: boolean;
  target: number;
}

/** The day's counters of the Daily Duty and its one reward. */
export interface DailyDutySet {
  objectives: DailyDutyObjective[];
  reward: { copper: number; gems: number };
}

/** GET /daily-quests/progress; a plain record type, so callers that take any answer record take it too. */
export type DailyDutyProgress = {
  quest?: DailyDutySet;
  /** `logged_in` is a flag; every other objective id counts. */
  objectives?: Record<string, number | boolean>;
  complete: boolean;
  rewardClaimed: boolean;
};

export interface TrackedObjective {
  met: boolean;
  /** Location ids where it is done. */
  places: number[];
  text: string;
  current: number;
  target: number;
}

/** A quest or the Daily Duty pinned to follow on screen. */
export interface TrackedQuest {
  kind: 'quest' | 'daily';
  questId?: number;
  name: string;
  ready: boolean;
  /** The Daily Duty only: paid today. */
  claimed?: boolean;
  part?: { n: number; of: number; name: string };
  handIn?: { places: number[]; board: boolean; name: string };
  objectives: TrackedObjective[];
}

/** GET /quests/tracked. */
export interface TrackedQuestsAnswer {
  tracked: TrackedQuest[];
  max: number;
}

const objectiveReader = recordOf<QuestObjective>({
  objective_id: thingId,
  objective_description: prose,
  current_count: (value, where) => optional(count)(value, where) ?? 0,
  target_value: (value, where) => optional(count)(value, where) ?? 1,
  target_item_sprite_folder: optional(pictureName),
  target_item_sprite_name: optional(pictureName),
});

const phaseReader = recordOf<QuestPhase>({
  phase_id: thingId,
  phase_name: text({ max: 200 }),
  phase_description: prose,
  objectives: wholeListMember(objectiveReader),
});

const rewardReader = recordOf<QuestReward>({
  reward_type: word,
  reward_value: optional(number()),
  item_type_id: optional(thingId),
  item_name: optional(name),
  item_sprite_folder: optional(pictureName),
  item_sprite_name: optional(pictureName),
  unlocked_recipe_name: optional(name),
  unlocked_dungeon_name: optional(name),
  unlocked_order_name: optional(name),
  unlocked_order_sigil: optional(text({ max: 300 })),
  unlocked_region_name: optional(name),
});

export const questReader: Reader<Quest> = recordOf<Quest>({
  quest_id: thingId,
  quest_name: name,
  quest_type: optional(word),
  description: prose,
  min_level: (value, where) => optional(count)(value, where) ?? 1,
  npc_id: nullable(thingId),
  order_id: optional(nullable(thingId)),
  giver: optional(
    recordOf<QuestGiver>({
      name,
      location: optional(name),
      spriteName: optional(pictureName),
      orderSigil: optional(text({ max: 300 })),
    }),
  ),
  is_active: flag,
  is_completed: flag,
  status: optional(word),
  current_phase: (value, where) => optional(wholeNumber({ min: 1 }))(value, where) ?? 1,
  phases: wholeListMember(phaseReader),
  reward_exp: count,
  reward_copper: count,
  rewards: wholeListMember(rewardReader),
  cooldown_hours: optional(number({ min: 0 })),
  cooldown_until: optional(moment),
  chapter_number: optional(count),
  chapter_order: optional(count),
});

/** One quest the client cannot read fails the log, which would otherwise count as fewer quests to hand in. */
export const questListReader = recordOf<QuestListAnswer>({ quests: listOf(questReader) });

export const completePhaseResultReader = recordOf<CompletePhaseResult>({
  message: prose,
  questName: name,
  questType: word,
  rewards: recordOf<CompletePhaseResult['rewards']>({
    exp: count,
    copper: count,
    items: wholeListMember(recordOf({ name, quantity: count })),
    disciplines: listMember(recordOf({ disciplineType: word, levels: count })),
    consumableSlotsUnlocked: optional(count),
    unlocks: wholeListMember(anyRecord),
    order_reputation: count,
    otherReputation: wholeListMember(anyRecord),
  }),
  leveledUp: flag,
  newLevel: wholeNumber({ min: 1 }),
  newDamage: optional(number({ min: 0 })),
  newMaxHealth: optional(count),
  experience: count,
});

/** The counts of the day by objective id: whole numbers from 0, and `logged_in` as a flag. */
const dailyCounts: Reader<Record<string, number | boolean>> = (value, where) => {
  const counts: Record<string, number | boolean> = {};
  for (const [id, member] of Object.entries(readRecord(value, where))) {
    if (typeof member === 'boolean') counts[id] = member;
    else if (typeof member === 'number' && Number.isSafeInteger(member) && member >= 0) counts[id] = member;
    else throw new RecordShapeError(`${where}.${id}`, 'a count or a flag');
  }
  return counts;
};

export const dailyDutyProgressReader = recordOf<DailyDutyProgress>({
  quest: optional(
    recordOf<DailyDutySet>({
      objectives: wholeListMember(
        recordOf<DailyDutyObjective>({ id: word, label: name, enabled: flag, target: count }),
      ),
      reward: recordOf({ copper: count, gems: count }),
    }),
  ),
  objectives: optional(dailyCounts),
  // Only an exact true counts: a duty is not done on a guess.
  complete: (value) => value === true,
  rewardClaimed: (value) => value === true,
});

const places = wholeListMember(thingId);

export const trackedQuestReader: Reader<TrackedQuest> = recordOf<TrackedQuest>({
  kind: (value, where) => {
    if (value !== 'quest' && value !== 'daily') throw new RecordShapeError(where, '"quest" or "daily"');
    return value;
  },
  questId: optional(thingId),
  name,
  ready: flag,
  claimed: optional(flag),
  part: optional(recordOf({ n: count, of: count, name: text({ max: 200 }) })),
  handIn: optional(recordOf({ places, board: flag, name: text({ max: 200 }) })),
  objectives: wholeListMember(
    recordOf<TrackedObjective>({ met: flag, places, text: prose, current: count, target: count }),
  ),
});

export const trackedQuestsReader = recordOf<TrackedQuestsAnswer>({
  tracked: listOf(trackedQuestReader),
  max: (value, where) => optional(wholeNumber({ min: 1 }))(value, where) ?? 3,
});
