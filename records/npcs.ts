import { count, listMember, name, pictureName, prose, thingId, word } from './commonReaders';
import { anyRecord, nullable, optional, recordOf, RecordShapeError, text, type Reader } from './records';
import type { ApiRecord } from './api';

/** A character of a place or a sub-location that the player can talk to. */
export interface NpcEntry {
  npc_id: number;
  npc_name: string;
  /** "merchant" sells; any other kind talks. */
  npc_type: string;
  sprite_name: string;
  sprite_name_night?: string | null;
}

/** GET /npcs/location/:id and GET /npcs/sub-location/:id. */
export interface NpcListAnswer {
  npcs: NpcEntry[];
}

/** A quest as one NPC has it for the character. */
export interface NpcQuest {
  quest_id: number;
  quest_name: string;
  quest_type: string;
  can_accept: boolean;
  can_turn_in: boolean;
  is_active: boolean;
  is_talk_objective: boolean;
}

/** One spoken line; `audio` is a file under "/assets/audio/npcs/". */
export interface SpokenLine {
  text: string;
  audio?: string;
}

/** What an NPC asks for letting the character pass, with its lines for each answer. */
export interface TollOffer {
  toll_id: number;
  offer: SpokenLine;
  paid: SpokenLine;
  short: SpokenLine;
  not_now: SpokenLine;
  pay_label: string;
}

/** GET /npcs/:id/quests. */
export interface NpcQuestStateAnswer {
  quests: NpcQuest[];
  toll: TollOffer | null;
}

export interface DialogueLine {
  dialogue_text: string;
  audio_file?: string | null;
}

/** GET /npcs/:id/generic-dialogue. */
export interface GenericDialogueAnswer {
  dialogue: DialogueLine;
}

/** GET /npcs/quests/:questId/dialogue; "phase_complete" marks a talk objective. */
export interface QuestDialogueAnswer {
  dialogues: DialogueLine[];
  dialogue_type?: string | null;
  questName?: string | null;
}

/** POST /npcs/complete-talk-objective. */
export interface TalkObjectiveAnswer {
  questCompleted: boolean;
  questName?: string | null;
  questType?: string | null;
  rewards?: ApiRecord | null;
}

/** POST /npcs/tolls/:tollId/pay; `coins` is the purse after payment. */
export interface TollPaymentAnswer {
  coins?: number;
  line?: SpokenLine;
}

const audioFile: Reader<string> = (value, where) => {
  const file = text({ min: 1, max: 128 })(value, where);
  // A file name under the voices folder, never a way out of it.
  if (!/^[A-Za-z0-9_.-]+$/.test(file) || file.includes('..'))
    throw new RecordShapeError(where, 'an audio file name');
  return file;
};

const spokenLine = recordOf<SpokenLine>({ text: prose, audio: optional(audioFile) });
const lenientFlag: Reader<boolean> = (value) => value === true;

export const npcEntryReader = recordOf<NpcEntry>({
  npc_id: thingId,
  npc_name: name,
  npc_type: (value, where) => optional(word)(value, where) ?? 'npc',
  sprite_name: pictureName,
  sprite_name_night: optional(nullable(pictureName)),
});

export const npcListReader = recordOf<NpcListAnswer>({ npcs: listMember(npcEntryReader) });

export const npcQuestStateReader = recordOf<NpcQuestStateAnswer>({
  quests: listMember(
    recordOf<NpcQuest>({
      quest_id: thingId,
      quest_name: name,
      quest_type: (value, where) => optional(word)(value, where) ?? '',
      can_accept: lenientFlag,
      can_turn_in: lenientFlag,
      is_active: lenientFlag,
      is_talk_objective: lenientFlag,
    }),
  ),
  toll: (value, where) =>
    optional(
      nullable(
        recordOf<TollOffer>({
          toll_id: thingId,
          offer: spokenLine,
          paid: spokenLine,
          short: spokenLine,
          not_now: spokenLine,
          pay_label: name,
        }),
      ),
    )(value, where) ?? null,
});

const dialogueLine = recordOf<DialogueLine>({
  dialogue_text: prose,
  audio_file: optional(nullable(audioFile)),
});

export const genericDialogueReader = recordOf<GenericDialogueAnswer>({ dialogue: dialogueLine });

export const questDialogueReader = recordOf<QuestDialogueAnswer>({
  dialogues: listMember(dialogueLine),
  dialogue_type: optional(nullable(word)),
  questName: optional(nullable(name)),
});

export const talkObjectiveReader = recordOf<TalkObjectiveAnswer>({
  questCompleted: lenientFlag,
  questName: optional(nullable(name)),
  questType: optional(nullable(word)),
  rewards: optional(nullable(anyRecord)),
});

export const tollPaymentReader = recordOf<TollPaymentAnswer>({
  coins: optional(count),
  line: optional(spokenLine),
});

/** POST /sub-locations/enter; only `success` true means the character went in. */
export interface SubLocationEnterAnswer {
  success: boolean;
  subLocation?: { subLocationId: number; subLocationName: string };
}

/** POST /sub-locations/exit; `newLocation` is the place the character stands in again. */
export interface SubLocationExitAnswer {
  success: boolean;
  newLocation?: number;
}

export const subLocationEnterReader = recordOf<SubLocationEnterAnswer>({
  success: lenientFlag,
  subLocation: optional(recordOf({ subLocationId: thingId, subLocationName: name })),
});

export const subLocationExitReader = recordOf<SubLocationExitAnswer>({
  success: lenientFlag,
  newLocation: optional(thingId),
});

/** POST /characters/resurrect. */
export interface ResurrectAnswer {
  health: number;
  maxHealth: number;
}

export const resurrectReader = recordOf<ResurrectAnswer>({ health: count, maxHealth: count });
