import type { NpcEntry, NpcQuest, TollOffer } from '../../../records/npcs';
import type { TimeOfDay } from '../scenes/sceneTypes';
import { playNpcSpeech, type DialogueSink, type NpcSpeech } from './playNpcSpeech';

/** What the place knows of one NPC for the character: its quests (server order) and its toll. */
export interface NpcTalkState {
  quests: NpcQuest[];
  toll: TollOffer | null;
}

/** What a conversation needs of the place it happens in. */
export interface Talk {
  /** The main game screen's dialogue record; none when nobody listens. */
  sink: DialogueSink | null;
  tod: TimeOfDay;
  /** The NPC's quests and toll as the place last read them. */
  stateOf(npc: NpcEntry): NpcTalkState | undefined;
  /** Reads every NPC's quests again, so markers follow the server. */
  reloadQuestStates(): Promise<void>;
  /** Shows a failure in place of the location. */
  fail(message: string): void;
  /** Opens the stable over the location. */
  openShop(): void;
  /** Speaks one line, silencing the line before it. */
  speak(line: Omit<NpcSpeech, 'onDialogueChange' | 'audioRef' | 'setAudioRef'>): void;
}

/** The clip slot of a place: the line speaking now, so a new line or leaving the place silences it. */
export interface VoiceSlot {
  clip: HTMLAudioElement | null;
  leave: (() => void) | null;
}

/** A `speak` over one clip slot: the previous line is left before the next begins. */
export function speakerFor(
  slot: VoiceSlot,
  sink: DialogueSink,
): (line: Omit<NpcSpeech, 'onDialogueChange' | 'audioRef' | 'setAudioRef'>) => void {
  return (line) => {
    const previous = slot.leave;
    slot.leave = null;
    previous?.();
    slot.leave = playNpcSpeech({
      ...line,
      onDialogueChange: sink,
      audioRef: slot.clip,
      setAudioRef: (clip) => {
        slot.clip = clip;
      },
    });
  };
}

/** Stops whatever line the slot holds, for a place that closes. */
export function silenceSlot(slot: VoiceSlot): void {
  const leave = slot.leave;
  slot.leave = null;
  leave?.();
  if (slot.clip) {
    slot.clip.pause();
    slot.clip.currentTime = 0;
    slot.clip = null;
  }
}
