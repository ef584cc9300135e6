import type { TimeOfDay } from '../scenes/sceneTypes';

const NPC_PICTURES = '/assets/images/npcs/';
export const NPC_VOICES = '/assets/audio/npcs/';

interface NpcSprites {
  sprite_name?: string | null;
  sprite_name_night?: string | null;
}

interface SpeakerSprites extends NpcSprites {
  dialogue_sprite_name?: string | null;
  dialogue_sprite_name_night?: string | null;
}

const pictureOf = (name: string | null | undefined) => (name ? `${NPC_PICTURES}${name}.png` : null);

/** An NPC's picture at this time of day: the night one when it has one, else its day one. */
export function npcSpritePath(npc: NpcSprites, tod: TimeOfDay): string | null {
  return pictureOf((tod === 'night' && npc.sprite_name_night) || npc.sprite_name);
}

/** The large picture of a speaking object or NPC: its dialogue picture for the time of day, else its sprite. */
export function npcDialogueSpritePath(speaker: SpeakerSprites, tod: TimeOfDay): string | null {
  return pictureOf(
    (tod === 'night' && speaker.dialogue_sprite_name_night) ||
      speaker.dialogue_sprite_name ||
      speaker.sprite_name,
  );
}

/** A voice clip's address, or null when the line names none. */
export const npcVoicePath = (file: string | null | undefined) => (file ? `${NPC_VOICES}${file}` : null);
