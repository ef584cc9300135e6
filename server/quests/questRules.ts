import type {
  CompletePhaseResult,
  Quest,
  QuestListAnswer,
  QuestPhase,
  TrackedQuest,
  TrackedQuestsAnswer,
} from '../../records/quests';
import { conflict, notFound } from '../http/errors';
import { pay } from '../world/progression';
import { SEED_LOCATIONS, SEED_NPCS } from '../world/seed';
import type { CharacterRecord } from '../world/worldRecords';
import { dutyObjectives, isDutyComplete, type DailyDutyState } from './dailyDuty';
import type { QuestLog, QuestProgress } from './questLog';
import { DAILY_DUTY_NAME, MAX_TRACKED, SEED_QUESTS, type SeedPhase, type SeedQuest } from './questSeed';

function seedQuest(questId: number): SeedQuest {
  const quest = SEED_QUESTS.find((candidate) => candidate.id === questId);
  if (!quest) throw notFound('There is no such quest.', 'NO_SUCH_QUEST');
  return quest;
}

function giverOf(quest: SeedQuest) {
  const npc = SEED_NPCS.find((candidate) => candidate.id === quest.npcId);
  const home = SEED_LOCATIONS.find((place) => place.id === npc?.locationId);
  return {
    name: npc?.name ?? 'the quest giver',
    location: home?.name,
    spriteName: npc?.spriteName,
    places: home ? [home.id] : [],
  };
}

/** The counts of a phase: full for phases behind, the log's for the one under way, none for those ahead. */
function countsOf(progress: QuestProgress, phaseNumber: number, phase: SeedPhase): number[] {
  if (progress.completed || phaseNumber < progress.phase)
    return phase.objectives.map((objective) => objective.target);
  if (phaseNumber > progress.phase) return phase.objectives.map(() => 0);
  return phase.objectives.map((_, index) => progress.counts[index] ?? 0);
}

function phaseView(progress: QuestProgress, phase: SeedPhase, index: number): QuestPhase {
  const counts = countsOf(progress, index + 1, phase);
  return {
    phase_id: phase.id,
    phase_name: phase.name,
    phase_description: phase.description,
    objectives: phase.objectives.map((objective, at) => ({
      objective_id: objective.id,
      objective_description: objective.description,
      current_count: counts[at],
      target_value: objective.target,
      ...(objective.itemSprite
        ? {
            target_item_sprite_folder: objective.itemSprite.folder,
            target_item_sprite_name: objective.itemSprite.name,
          }
        : {}),
    })),
  };
}

function questView(progress: QuestProgress): Quest {
  const quest = seedQuest(progress.questId);
  const { places: _places, ...giver } = giverOf(quest);
  return {
    quest_id: quest.id,
    quest_name: quest.name,
    quest_type: quest.type,
    description: quest.description,
    min_level: quest.minLevel,
    npc_id: quest.npcId,
    giver,
    is_active: !progress.completed,
    is_completed: progress.completed,
    status: progress.completed ? 'completed' : 'in_progress',
    current_phase: progress.phase,
    phases: quest.phases.map((phase, index) => phaseView(progress, phase, index)),
    reward_exp: quest.rewardExp,
    reward_copper: quest.rewardCopper,
    // Experience and copper are all the seeded quests pay.
    rewards: [],
    ...(quest.chapter ? { chapter_number: quest.chapter.number, chapter_order: quest.chapter.order } : {}),
  };
}

/** Every quest the character has taken or finished. */
export function questList(log: QuestLog): QuestListAnswer {
  return { quests: log.quests.map(questView) };
}

/** Every objective of the phase under way is met: the phase can be handed in. */
function isPhaseDone(progress: QuestProgress): boolean {
  const phase = seedQuest(progress.questId).phases[progress.phase - 1];
  return (
    !progress.completed &&
    phase !== undefined &&
    phase.objectives.length > 0 &&
    phase.objectives.every((objective, index) => (progress.counts[index] ?? 0) >= objective.target)
  );
}

function trackedQuest(progress: QuestProgress): TrackedQuest {
  const quest = seedQuest(progress.questId);
  const phase = quest.phases[progress.phase - 1];
  const giver = giverOf(quest);
  return {
    kind: 'quest',
    questId: quest.id,
    name: quest.name,
    ready: isPhaseDone(progress),
    part: { n: progress.phase, of: quest.phases.length, name: phase?.name ?? '' },
    handIn: { places: giver.places, board: false, name: giver.name },
    objectives: (phase?.objectives ?? []).map((objective, index) => {
      const current = Math.min(progress.counts[index] ?? 0, objective.target);
      return {
        met: current >= objective.target,
        places: objective.places,
        text: objective.description,
        current,
        target: objective.target,
      };
    }),
  };
}

function trackedDuty(duty: DailyDutyState): TrackedQuest {
  return {
    kind: 'daily',
    name: DAILY_DUTY_NAME,
    ready: isDutyComplete(duty) && !duty.rewardClaimed,
    claimed: duty.rewardClaimed,
    objectives: dutyObjectives(duty).map((objective) => ({
      met: objective.current >= objective.target,
      places: [],
      text: objective.label,
      current: Math.min(objective.current, objective.target),
      target: objective.target,
    })),
  };
}

/** What the character follows on screen, in the order it began to track them, the Daily Duty last. */
export function trackedQuests(log: QuestLog, duty: DailyDutyState): TrackedQuestsAnswer {
  const quests = log.tracked
    .map((questId) => log.quests.find((quest) => quest.questId === questId && !quest.completed))
    .filter((quest): quest is QuestProgress => quest !== undefined)
    .map(trackedQuest);
  return { tracked: log.dailyTracked ? [...quests, trackedDuty(duty)] : quests, max: MAX_TRACKED };
}

/**
 * Hands in the phase under way once all its objectives are met. The last phase finishes the quest, pays its
 * experience and copper and takes it off the tracker.
 */
export function completePhase(
  log: QuestLog,
  character: CharacterRecord,
  questId: number,
): CompletePhaseResult {
  const quest = seedQuest(questId);
  const progress = log.quests.find((candidate) => candidate.questId === questId);
  if (!progress || progress.completed) throw notFound('You are not on that quest.', 'NOT_ON_QUEST');
  if (!isPhaseDone(progress))
    throw conflict('There is more to do before you can hand this in.', 'PHASE_NOT_DONE');
  const finished = progress.phase === quest.phases.length;
  let paid = { exp: 0, copper: 0 };
  let leveledUp = false;
  if (finished) {
    progress.completed = true;
    log.tracked = log.tracked.filter((id) => id !== questId);
    ({ leveledUp } = pay(character, quest.rewardExp, quest.rewardCopper));
    paid = { exp: quest.rewardExp, copper: quest.rewardCopper };
  } else {
    progress.phase += 1;
    progress.counts = quest.phases[progress.phase - 1].objectives.map(() => 0);
  }
  return {
    message: finished ? `Quest complete: ${quest.name}` : `${quest.phases[progress.phase - 1].name} begins.`,
    questName: quest.name,
    questType: quest.type,
    rewards: { ...paid, items: [], disciplines: [], unlocks: [], order_reputation: 0, otherReputation: [] },
    leveledUp,
    newLevel: character.level,
    experience: character.experience,
  };
}
