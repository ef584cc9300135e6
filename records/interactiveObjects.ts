import { LONGEST_NAME, pictureName, prose, thingId, word } from './commonReaders';
import { listOf, nullable, optional, recordOf, text, type Reader } from './records';

/** A thing of a place the player can use, such as a barrel to search; it may speak, count for a quest or fight. */
export interface InteractiveObject {
  object_id: number;
  /** May be empty: the thing then has no name to show. */
  object_name: string;
  object_type?: string;
  description?: string;
  /** The quest phase that using it moves on, if any. */
  quest_id?: number | null;
  quest_phase_id?: number | null;
  /** What it says when used. */
  interaction_text?: string | null;
  dialogue_speaker_name?: string | null;
  /** A voice clip's file name under the NPC voices. */
  dialogue_audio?: string | null;
  dialogue_sprite_name?: string | null;
  dialogue_sprite_name_night?: string | null;
  /** The enemy that comes out of it to fight. */
  spawns_enemy_id?: number | null;
}

/** GET /interactive-objects/location/<locationId>. */
export interface InteractiveObjectsAnswer {
  objects: InteractiveObject[];
}

const audioFile: Reader<string> = (value, where) => {
  const file = text({ min: 1, max: 64 })(value, where);
  pictureName(file.replace(/\.(mp3|ogg|wav|m4a)$/i, ''), where);
  return file;
};

export const interactiveObjectReader: Reader<InteractiveObject> = recordOf<InteractiveObject>({
  object_id: thingId,
  object_name: text({ max: LONGEST_NAME }),
  object_type: optional(word),
  description: optional(prose),
  quest_id: nullable(thingId),
  quest_phase_id: nullable(thingId),
  interaction_text: nullable(prose),
  dialogue_speaker_name: nullable(text({ max: LONGEST_NAME })),
  dialogue_audio: nullable(audioFile),
  dialogue_sprite_name: nullable(pictureName),
  dialogue_sprite_name_night: nullable(pictureName),
  spawns_enemy_id: nullable(thingId),
});

export const interactiveObjectsAnswerReader: Reader<InteractiveObjectsAnswer> =
  recordOf<InteractiveObjectsAnswer>({
    objects: listOf(interactiveObjectReader),
  });
