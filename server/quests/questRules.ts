import type {
  CompletePhaseResult,
  Quest,
  QuestListAnswer,
  QuestPhase,
  TrackedQuest,
  TrackedQuestsAnswer,
} from '../../records/quests';
import { conflict, forbidden, notFound } from '../http/errors';
import { itemType } from '../combat/combatSeed';
import { bagCount, takeFromBag, takeSpoils, type CharacterInventory } from '../character/inventory';
import { pay } from '../world/progression';
import { SEED_LOCATIONS, SEED_NPCS } from '../world/seed';
import type { CharacterRecord } from '../world/worldRecords';
import { dutyObjectives, isDutyComplete, type DailyDutyState } from './dailyDuty';
import type { QuestLog, QuestProgress } from './questLog';
import {
  DAILY_DUTY_NAME,
  MAX_TRACKED,
  SEED_QUESTS,
  type SeedObjective,
  type SeedPhase,
  type SeedQuest,
} from './questSeed';

/** How many of an item type the character's bag holds; what "bring" objectives count. */
export type BagCounter = (itemTypeId: number) => number;

export const bagCounterOf =
  (inventory: CharacterInventory): BagCounter =>
  (itemTypeId) =>
    bagCount(inventory, itemTypeId);

export function seedQuest(questId: number): SeedQuest {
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

/** The count of one objective of the phase under way: a "bring" objective counts the bag, the others the log. */
function countOf(progress: QuestProgress, objective: SeedObjective, index: number, bag: BagCounter): number {
  if (objective.bring !== undefined) return Math.min(bag(objective.bring), objective.target);
  return progress.counts[index] ?? 0;
}

/** The counts of a phase: full for phases behind, the log's for the one under way, none for those ahead. */
function countsOf(progress: QuestProgress, phaseNumber: number, phase: SeedPhase, bag: BagCounter): number[] {
  if (progress.completed || phaseNumber < progress.phase)
    return phase.objectives.map((objective) => objective.target);
  if (phaseNumber > progress.phase) return phase.objectives.map(() => 0);
  return phase.objectives.map((objective, index) => countOf(progress, objective, index, bag));
}

function phaseView(progress: QuestProgress, phase: SeedPhase, index: number, bag: BagCounter): QuestPhase {
  const counts = countsOf(progress, index + 1, phase, bag);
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

function questView(progress: QuestProgress, bag: BagCounter): Quest {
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
    phases: quest.phases.map((phase, index) => phaseView(progress, phase, index, bag)),
    reward_exp: quest.rewardExp,
    reward_copper: quest.rewardCopper,
    rewards: (quest.rewardItems ?? []).map(({ itemTypeId, quantity }) => ({
      reward_type: 'item',
      reward_value: quantity,
      item_type_id: itemTypeId,
      item_name: itemType(itemTypeId).item_name,
    })),
    ...(quest.chapter ? { chapter_number: quest.chapter.number, chapter_order: quest.chapter.order } : {}),
  };
}

/** Every quest the character has taken or finished. */
export function questList(log: QuestLog, bag: BagCounter): QuestListAnswer {
  return { quests: log.quests.map((progress) => questView(progress, bag)) };
}

/** The character's entry of a quest, taken and not finished. */
export function questUnderWay(log: QuestLog, questId: number): QuestProgress | undefined {
  return log.quests.find((candidate) => candidate.questId === questId && !candidate.completed);
}

/** Every objective of the phase under way is met: the phase can be handed in. */
export function isPhaseDone(progress: QuestProgress, bag: BagCounter): boolean {
  const phase = seedQuest(progress.questId).phases[progress.phase - 1];
  return (
    !progress.completed &&
    phase !== undefined &&
    phase.objectives.length > 0 &&
    phase.objectives.every((objective, index) => countOf(progress, objective, index, bag) >= objective.target)
  );
}

/** The objectives of the phase under way that are not met yet, with their place in the phase. */
export function openObjectives(progress: QuestProgress, bag: BagCounter): [SeedObjective, number][] {
  const phase = seedQuest(progress.questId).phases[progress.phase - 1];
  if (progress.completed || !phase) return [];
  return phase.objectives
    .map((objective, index): [SeedObjective, number] => [objective, index])
    .filter(([objective, index]) => countOf(progress, objective, index, bag) < objective.target);
}

function trackedQuest(progress: QuestProgress, bag: BagCounter): TrackedQuest {
  const quest = seedQuest(progress.questId);
  const phase = quest.phases[progress.phase - 1];
  const giver = giverOf(quest);
  return {
    kind: 'quest',
    questId: quest.id,
    name: quest.name,
    ready: isPhaseDone(progress, bag),
    part: { n: progress.phase, of: quest.phases.length, name: phase?.name ?? '' },
    handIn: { places: giver.places, board: false, name: giver.name },
    objectives: (phase?.objectives ?? []).map((objective, index) => {
      const current = Math.min(countOf(progress, objective, index, bag), objective.target);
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
export function trackedQuests(log: QuestLog, duty: DailyDutyState, bag: BagCounter): TrackedQuestsAnswer {
  const quests = log.tracked
    .map((questId) => questUnderWay(log, questId))
    .filter((quest): quest is QuestProgress => quest !== undefined)
    .map((progress) => trackedQuest(progress, bag));
  return { tracked: log.dailyTracked ? [...quests, trackedDuty(duty)] : quests, max: MAX_TRACKED };
}

const trackedCount = (log: QuestLog) =>
  log.tracked.filter((questId) => questUnderWay(log, questId)).length + (log.dailyTracked ? 1 : 0);

/** Starts following a quest or the Daily Duty on screen, or stops; a change that changes nothing is refused. */
export function setTracked(log: QuestLog, target: { questId: number } | 'daily', tracked: boolean): void {
  const isTracked = target === 'daily' ? log.dailyTracked : log.tracked.includes(target.questId);
  if (target !== 'daily' && !questUnderWay(log, target.questId))
    throw notFound('You are not on that quest.', 'NOT_ON_QUEST');
  if (tracked === isTracked)
    throw conflict(
      tracked ? 'You follow that already.' : 'You do not follow that.',
      tracked ? 'ALREADY_TRACKED' : 'NOT_TRACKED',
    );
  if (tracked && trackedCount(log) >= MAX_TRACKED)
    throw conflict(`You can follow at most ${MAX_TRACKED} quests at once.`, 'TRACK_LIMIT');
  if (target === 'daily') log.dailyTracked = tracked;
  else if (tracked) log.tracked.push(target.questId);
  else log.tracked = log.tracked.filter((questId) => questId !== target.questId);
}

/** Whether the character may take the quest now: not taken before, and of its level. */
export function canAccept(log: QuestLog, character: CharacterRecord, quest: SeedQuest): boolean {
  return character.level >= quest.minLevel && !log.quests.some((taken) => taken.questId === quest.id);
}

/** Takes a quest: its first phase begins, and the tracker follows it while it has room. */
export function acceptQuest(log: QuestLog, character: CharacterRecord, questId: number) {
  const quest = seedQuest(questId);
  const taken = log.quests.find((candidate) => candidate.questId === questId);
  if (taken?.completed) throw conflict('You have finished that quest already.', 'QUEST_ALREADY_DONE');
  if (taken) throw conflict('You are on that quest already.', 'QUEST_ALREADY_TAKEN');
  if (character.level < quest.minLevel)
    throw forbidden(`${quest.name} asks for level ${quest.minLevel}.`, 'LEVEL_TOO_LOW');
  log.quests.push({ questId, phase: 1, counts: quest.phases[0].objectives.map(() => 0), completed: false });
  if (trackedCount(log) < MAX_TRACKED) log.tracked.push(questId);
  return { accepted: true, questId, message: `Quest accepted: ${quest.name}` };
}

/** Gives a quest up; what was done of it is lost, and it can be taken again. */
export function abandonQuest(log: QuestLog, questId: number) {
  seedQuest(questId);
  if (!questUnderWay(log, questId)) throw notFound('You are not on that quest.', 'NOT_ON_QUEST');
  log.quests = log.quests.filter((candidate) => candidate.questId !== questId);
  log.tracked = log.tracked.filter((id) => id !== questId);
  return { abandoned: true, questId };
}

/** Meets the "visit" objectives of the phases under way that are done where the character stands. */
export function discoverHere(log: QuestLog, character: CharacterRecord, bag: BagCounter) {
  const discovered: { questId: number; questName: string; objective: string }[] = [];
  for (const progress of log.quests) {
    for (const [objective, index] of openObjectives(progress, bag)) {
      if (objective.visit === undefined || objective.visit !== character.currentLocation) continue;
      progress.counts[index] = objective.target;
      discovered.push({
        questId: progress.questId,
        questName: seedQuest(progress.questId).name,
        objective: objective.description,
      });
    }
  }
  // Nothing new is a plain answer: every door and fountain asks, most of the time with nothing to find.
  return discovered.length === 0 ? { discovered: false as const } : { discovered };
}

export interface Belongings {
  character: CharacterRecord;
  inventory: CharacterInventory;
}

/**
 * Hands in the phase under way once all its objectives are met; what "bring" objectives asked for leaves the bag.
 * The last phase finishes the quest, pays its experience, copper and items and takes it off the tracker.
 */
export function completePhase(
  log: QuestLog,
  { character, inventory }: Belongings,
  questId: number,
): CompletePhaseResult {
  const quest = seedQuest(questId);
  const bag = bagCounterOf(inventory);
  const progress = questUnderWay(log, questId);
  if (!progress) throw notFound('You are not on that quest.', 'NOT_ON_QUEST');
  if (!isPhaseDone(progress, bag))
    throw conflict('There is more to do before you can hand this in.', 'PHASE_NOT_DONE');
  for (const objective of quest.phases[progress.phase - 1].objectives)
    if (objective.bring !== undefined) takeFromBag(inventory, objective.bring, objective.target);
  const finished = progress.phase === quest.phases.length;
  let paid = { exp: 0, copper: 0 };
  let items: { name: string; quantity: number }[] = [];
  let leveledUp = false;
  let openedSlots: { consumableSlotsUnlocked: number } | undefined;
  if (finished) {
    progress.completed = true;
    log.tracked = log.tracked.filter((id) => id !== questId);
    ({ leveledUp } = pay(character, quest.rewardExp, quest.rewardCopper));
    paid = { exp: quest.rewardExp, copper: quest.rewardCopper };
    const rewardItems = quest.rewardItems ?? [];
    takeSpoils(inventory, new Map(rewardItems.map(({ itemTypeId, quantity }) => [itemTypeId, quantity])));
    items = rewardItems.map(({ itemTypeId, quantity }) => ({
      name: itemType(itemTypeId).item_name,
      quantity,
    }));
    if (quest.opensBeltSlot && quest.opensBeltSlot > (character.consumableSlotsUnlocked ?? 1)) {
      character.consumableSlotsUnlocked = quest.opensBeltSlot;
      openedSlots = { consumableSlotsUnlocked: quest.opensBeltSlot };
    }
  } else {
    progress.phase += 1;
    progress.counts = quest.phases[progress.phase - 1].objectives.map(() => 0);
  }
  return {
    message: finished ? `Quest complete: ${quest.name}` : `${quest.phases[progress.phase - 1].name} begins.`,
    questName: quest.name,
    questType: quest.type,
    rewards: {
      ...paid,
      items,
      disciplines: [],
      ...openedSlots,
      unlocks: [],
      order_reputation: 0,
      otherReputation: [],
    },
    leveledUp,
    newLevel: character.level,
    ...(leveledUp ? { newMaxHealth: character.maxHealth, newDamage: character.damage ?? 0 } : {}),
    experience: character.experience,
  };
}
