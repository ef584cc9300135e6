/*
 * Runs one spoken line as a small state machine held in a closure, publishing a complete dialogue
 * record as letters and clip events arrive. The typing interval and the clip both lead to
 * `endLine`, which either hands over to the caller's end hook or publishes the buttons. Once
 * `left` is set the line publishes nothing of its own, so late timers, events and presses have no
 * effect.
 */
import { logError } from '../../core/debug/debugLog';
import type { DialogueChoice, DialogueQuest, NpcDialogueState } from '../../core/panels/npcDialogue';
import { getVolume } from '../../core/settings/sound';

/** Where a speech publishes its record; null closes the dialogue. */
export type DialogueSink = (dialogue: NpcDialogueState | null) => void;

export const TYPING_MS_PER_LETTER = 50;

export interface NpcSpeech {
  npcId?: number | string;
  npcName?: string | null;
  npcImage?: string | null;
  audioPath?: string | null;
  text: string;
  onDialogueChange: DialogueSink;
  /** Runs after "Continue" closed the line; it may start the next one. */
  onComplete?: () => void;
  /** The clip of the previous line, silenced before this one starts. */
  audioRef: HTMLAudioElement | null;
  /** Receives this line's clip, and null once the line is left. */
  setAudioRef: (clip: HTMLAudioElement | null) => void;
  typingSpeed?: number;
  quests?: DialogueQuest[];
  selectedQuestId?: number | null;
  onQuestSelect?: ((questId: number) => void) | null;
  onAcceptQuest?: (() => void) | null;
  onDeclineQuest?: (() => void) | null;
  onTurnInQuest?: (() => void) | null;
  /** Takes the dialogue over when the line ends, in place of the line's own buttons. */
  onAudioComplete?: () => void;
  onOpenShop?: () => void;
  choices?: DialogueChoice[];
}

/** Leaves a line early: it publishes nothing more and its clip falls silent. */
export type LeaveSpeech = () => void;

/**
 * Handlers are removed before `pause()`, because the pause event would otherwise reach `onpause`
 * and could make a silenced line publish again.
 */
export function silenceClip(clip: HTMLAudioElement | null | undefined): void {
  if (!clip) return;
  clip.onplay = null;
  clip.onpause = null;
  clip.onended = null;
  clip.onerror = null;
  clip.pause();
  clip.currentTime = 0;
}

/** Starts one spoken line, typed letter by letter over its voice, and returns at once. */
export function playNpcSpeech(speech: NpcSpeech): LeaveSpeech {
  const { text, onDialogueChange, setAudioRef, typingSpeed = TYPING_MS_PER_LETTER, choices = [] } = speech;
  silenceClip(speech.audioRef);

  let shown = 0;
  let speaking = false;
  let lineOver = false;
  let left = false;
  // True from the start when there is no voice to wait for, and set later if playback fails to
  // start. A clip that plays leaves it false and ends the line through `onended`.
  let voiceDone = !speech.audioPath;
  let clip: HTMLAudioElement | null = null;
  let typing: ReturnType<typeof setInterval> | null = null;

  const stopTyping = () => {
    if (typing !== null) clearInterval(typing);
    typing = null;
  };

  const leave = () => {
    // Set first, so that nothing the clean-up sets off can publish.
    left = true;
    stopTyping();
    silenceClip(clip);
    setAudioRef(null);
  };

  const choose = (choice: DialogueChoice) => () => {
    if (left) return;
    // The busy record must go out before `leave`, after which `publish` does nothing. The dialogue
    // is not closed here; what follows is up to the choice's own handler.
    publish(true);
    leave();
    choice.onClick();
  };

  function publish(busy = false): void {
    if (left) return;
    const record: NpcDialogueState = {
      npcId: speech.npcId,
      npcName: speech.npcName ?? null,
      npcImage: speech.npcImage ?? null,
      text: text.slice(0, shown),
      speaking,
      showContinue: lineOver && choices.length === 0,
      quests: speech.quests ?? [],
      selectedQuestId: speech.selectedQuestId,
      onQuestSelect: speech.onQuestSelect,
    };
    if (busy) record.busy = true;
    if (lineOver) {
      record.onContinue = () => {
        if (left) return;
        silenceClip(speech.audioRef);
        leave();
        // Closing comes before `onComplete`, which may start the next line: a null sent afterwards
        // would wipe out that line's first record.
        onDialogueChange(null);
        speech.onComplete?.();
      };
      record.onAcceptQuest = speech.onAcceptQuest;
      record.onDeclineQuest = speech.onDeclineQuest;
      record.onTurnInQuest = speech.onTurnInQuest;
      if (speech.onOpenShop) record.onOpenShop = speech.onOpenShop;
      if (choices.length > 0)
        record.choices = choices.map((choice) => ({ ...choice, onClick: choose(choice) }));
    }
    onDialogueChange(record);
  }

  function endLine(): void {
    // A broken clip can report both an error event and a rejected `play()`, so the line ends on
    // the first report and ignores the second.
    if (left || lineOver) return;
    speaking = false;
    if (speech.onAudioComplete) {
      // From here the hook owns the dialogue; without this flag a later clip event could overwrite
      // what it shows.
      left = true;
      stopTyping();
      speech.onAudioComplete();
      return;
    }
    // Typing may still be running when a short voice ends, and its later ticks then publish the
    // button along with the growing text.
    lineOver = true;
    publish();
  }

  if (speech.audioPath) {
    clip = new Audio(speech.audioPath);
    clip.volume = getVolume('voices');
    clip.onplay = () => {
      speaking = true;
      publish();
    };
    clip.onpause = () => {
      speaking = false;
      publish();
    };
    clip.onended = endLine;
    clip.onerror = () => {
      logError('Audio error, showing continue button');
      endLine();
    };
    setAudioRef(clip);
    // A throw from `play()` is turned into a rejection, so one `catch` below handles both kinds of
    // failure.
    const started = (() => {
      try {
        return clip.play();
      } catch (failure) {
        return Promise.reject(failure);
      }
    })();
    void Promise.resolve(started).catch((failure: unknown) => {
      logError('Audio playback failed:', failure instanceof Error ? failure.message : String(failure));
      voiceDone = true;
      // If letters are still missing, the last typing tick ends the line instead.
      if (shown >= text.length) endLine();
    });
  }

  publish();
  // An empty text starts no interval: it ends at once without a voice, or waits for its clip.
  if (text.length === 0) {
    if (voiceDone) endLine();
  } else {
    typing = setInterval(() => {
      shown += 1;
      if (shown >= text.length) {
        shown = text.length;
        stopTyping();
      }
      publish();
      // Five letters at 50 ms arrive here complete at 250 ms; with a voice still playing, the end
      // is left to the clip.
      if (shown >= text.length && voiceDone) endLine();
    }, typingSpeed);
  }
  return leave;
}
