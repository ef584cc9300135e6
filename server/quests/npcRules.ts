import type {
  GenericDialogueAnswer,
  NpcEntry,
  NpcListAnswer,
  NpcQuest,
  NpcQuestStateAnswer,
  QuestDialogueAnswer,
  TollOffer,
  TollPaymentAnswer,
} from '../../records/npcs';
import { ApiError, conflict, notFound } from '../http/errors';
import { SEED_LOCATIONS, SEED_NPCS, SEED_SUB_LOCATIONS, type SeedNpc } from '../world/seed';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterTravel } from '../world/travel';
import type { QuestLog } from './questLog';
import { GENERIC_LINES, SEED_TOLLS, type SeedToll } from './npcSeed';
import { SEED_QUESTS, type SeedQuest } from './questSeed';
import {
  canAccept,
  completePhase,
  isPhaseDone,
  openObjectives,
  questUnderWay,
  seedQuest,
  type BagCounter,
  type Belongings,
} from './questRules';

export function npcWithId(npcId: number): SeedNpc {
  const npc = SEED_NPCS.find((candidate) => candidate.id === npcId);
  if (!npc) throw notFound('There is nobody of that name here.', 'NO_SUCH_NPC');
  return npc;
}

function npcEntry(npc: SeedNpc): NpcEntry {
  return { npc_id: npc.id, npc_name: npc.name, npc_type: npc.type, sprite_name: npc.spriteName };
}

/** The NPCs standing in a place itself, not in its rooms. */
export function npcsAt(locationId: number): NpcListAnswer {
  if (!SEED_LOCATIONS.some((place) => place.id === locationId))
    throw notFound('There is no such place.', 'NO_SUCH_LOCATION');
  return {
    npcs: SEED_NPCS.filter((npc) => npc.locationId === locationId && npc.subLocationId === undefined).map(
      npcEntry,
    ),
  };
}

export function npcsIn(subLocationId: number): NpcListAnswer {
  if (!SEED_SUB_LOCATIONS.some((room) => room.id === subLocationId))
    throw notFound('There is no such room.', 'NO_SUCH_SUB_LOCATION');
  return { npcs: SEED_NPCS.filter((npc) => npc.subLocationId === subLocationId).map(npcEntry) };
}

/** The talk objective of the phase under way that sends the character to this NPC, if any. */
function talkPending(log: QuestLog, questId: number, npcId: number, bag: BagCounter): number | undefined {
  const progress = questUnderWay(log, questId);
  if (!progress) return undefined;
  return openObjectives(progress, bag).find(([objective]) => objective.talkTo === npcId)?.[1];
}

/** A quest as this NPC has it for the character; none when the NPC has nothing to say about it. */
function npcQuest(
  log: QuestLog,
  character: CharacterRecord,
  quest: SeedQuest,
  npcId: number,
  bag: BagCounter,
) {
  const progress = questUnderWay(log, quest.id);
  const isTalk = talkPending(log, quest.id, npcId, bag) !== undefined;
  const isGiver = quest.npcId === npcId;
  const state: NpcQuest = {
    quest_id: quest.id,
    quest_name: quest.name,
    quest_type: quest.type,
    can_accept: isGiver && canAccept(log, character, quest),
    can_turn_in: isGiver && progress !== undefined && isPhaseDone(progress, bag),
    is_active: isGiver && progress !== undefined,
    is_talk_objective: isTalk,
  };
  return state.can_accept || state.is_active || isTalk ? state : null;
}

function tollOf(npcId: number): SeedToll | undefined {
  return SEED_TOLLS.find((toll) => toll.npcId === npcId);
}

function tollOffer(toll: SeedToll): TollOffer {
  return {
    toll_id: toll.id,
    offer: toll.offer,
    paid: toll.paid,
    short: toll.short,
    not_now: toll.notNow,
    pay_label: toll.payLabel,
  };
}

/** What an NPC has for the character: its quests in the seed's order, and its toll while it is unpaid. */
export function npcQuestState(
  log: QuestLog,
  character: CharacterRecord,
  travel: CharacterTravel,
  npcId: number,
  bag: BagCounter,
): NpcQuestStateAnswer {
  npcWithId(npcId);
  const toll = tollOf(npcId);
  return {
    quests: SEED_QUESTS.map((quest) => npcQuest(log, character, quest, npcId, bag)).filter(
      (quest): quest is NpcQuest => quest !== null,
    ),
    toll: toll && !travel.tollsPaid.has(toll.id) ? tollOffer(toll) : null,
  };
}

export function genericDialogue(npcId: number): GenericDialogueAnswer {
  const npc = npcWithId(npcId);
  return {
    dialogue: { dialogue_text: GENERIC_LINES[npc.id] ?? `${npc.name} nods at you.`, audio_file: null },
  };
}

const spoken = (lines: readonly string[]) => lines.map((line) => ({ dialogue_text: line, audio_file: null }));

/** What an NPC says of a quest, by where the character stands with it; a talk objective is "phase_complete". */
export function questDialogue(
  log: QuestLog,
  character: CharacterRecord,
  questId: number,
  npcId: number,
  bag: BagCounter,
): QuestDialogueAnswer {
  const quest = seedQuest(questId);
  npcWithId(npcId);
  const said = (lines: readonly string[], type: string) => ({
    dialogues: spoken(lines),
    dialogue_type: type,
    questName: quest.name,
  });
  if (talkPending(log, questId, npcId, bag) !== undefined)
    return said(quest.talk.talk?.[npcId] ?? [quest.talk.underWay], 'phase_complete');
  if (quest.npcId !== npcId) return { dialogues: [], dialogue_type: null, questName: quest.name };
  const progress = questUnderWay(log, questId);
  if (progress && isPhaseDone(progress, bag)) return said([quest.talk.handIn], 'turn_in');
  if (progress) return said([quest.talk.underWay], 'in_progress');
  if (canAccept(log, character, quest)) return said(quest.talk.offer, 'offer');
  return { dialogues: [], dialogue_type: null, questName: quest.name };
}

/**
 * Meets the talk objective that sent the character to this NPC; a phase that is then done is handed in at once,
 * and the last one finishes the quest and pays it.
 */
export function completeTalkObjective(
  log: QuestLog,
  belongings: Belongings,
  questId: number,
  npcId: number,
  bag: BagCounter,
) {
  const quest = seedQuest(questId);
  npcWithId(npcId);
  const index = talkPending(log, questId, npcId, bag);
  const progress = questUnderWay(log, questId);
  if (index === undefined || !progress)
    throw conflict('There is nothing to tell here for that quest.', 'NO_TALK_OBJECTIVE');
  progress.counts[index] = quest.phases[progress.phase - 1].objectives[index].target;
  if (!isPhaseDone(progress, bag))
    return { questCompleted: false, questName: quest.name, questType: quest.type };
  const handedIn = completePhase(log, belongings, questId);
  const finished = handedIn.message.startsWith('Quest complete');
  return {
    questCompleted: finished,
    questName: quest.name,
    questType: quest.type,
    ...(finished ? { rewards: handedIn.rewards } : {}),
  };
}

/** Pays a toll from the purse: once, and only in full; the answer tells the purse after it and the keeper's line. */
export function payToll(
  character: CharacterRecord,
  travel: CharacterTravel,
  tollId: number,
): TollPaymentAnswer {
  const toll = SEED_TOLLS.find((candidate) => candidate.id === tollId);
  if (!toll) throw notFound('There is no such toll.', 'NO_SUCH_TOLL');
  if (travel.tollsPaid.has(toll.id)) throw conflict('You have paid this toll already.', 'TOLL_ALREADY_PAID');
  if (character.coins < toll.copper)
    throw new ApiError(
      400,
      `The toll is ${toll.copper} copper and your purse holds ${character.coins}.`,
      'NOT_ENOUGH_COINS',
      {
        short: toll.short,
        cost: toll.copper,
        coins: character.coins,
      },
    );
  character.coins -= toll.copper;
  travel.tollsPaid.add(toll.id);
  return { coins: character.coins, line: toll.paid };
}

/** The place a toll bars, and the keeper who blocks its road, for the map's lock. */
export function tollKeeper(tollId: number): { name: string; placeName?: string } | undefined {
  const toll = SEED_TOLLS.find((candidate) => candidate.id === tollId);
  const keeper = toll && SEED_NPCS.find((npc) => npc.id === toll.npcId);
  if (!keeper) return undefined;
  return {
    name: keeper.name,
    placeName: SEED_LOCATIONS.find((place) => place.id === keeper.locationId)?.name,
  };
}
