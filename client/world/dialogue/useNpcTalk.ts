/*
 * Ties conversations that outlive a render to the component that shows them. The latest props sit
 * in a ref, and the click handlers, built once, read it when they are used. Each accepted click
 * makes a new `Talk`, but they share one voice slot, so a new line can silence the one before.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NpcEntry } from '../../../records/npcs';
import type { TimeOfDay } from '../scenes/sceneTypes';
import { handleNpcClick } from './npcTalk';
import { handleObjectClick } from './objectTalk';
import type { InteractiveObject } from '../../../records/interactiveObjects';
import type { DialogueSink } from './playNpcSpeech';
import { silenceSlot, speakerFor, type NpcTalkState, type Talk, type VoiceSlot } from './talk';

export interface NpcTalkPlace {
  onDialogueChange: DialogueSink | null | undefined;
  isDialogueActive: boolean;
  tod: TimeOfDay;
  states: Readonly<Record<string, NpcTalkState>>;
  reloadQuestStates(): Promise<void>;
  fail(message: string): void;
  openShop(): void;
}

/**
 * The conversations of one place. Every click reads the place as it is at that moment (a dialogue that opened
 * since, the quests read since), and the place's line falls silent when it closes.
 */
export function useNpcTalk(place: NpcTalkPlace): {
  onNpcClick: (npc: NpcEntry) => void;
  onObjectClick: (object: InteractiveObject) => void;
} {
  const current = useRef(place);
  // Written on every render; without it the handlers would keep the props of the first one.
  current.current = place;
  const voice = useRef<VoiceSlot>({ clip: null, leave: null });

  useEffect(() => {
    // The slot object is taken now and changed in place later, so the clean-up sees whichever line
    // is speaking then.
    const slot = voice.current;
    return () => silenceSlot(slot);
  }, []);

  return useMemo(() => {
    const talk = (): Talk => {
      const now = current.current;
      // The sink and time of day are fixed for the whole talk, while the functions below go
      // through the ref at each call. Without a sink, `speak` does nothing.
      const sink = now.onDialogueChange ?? null;
      return {
        sink,
        tod: now.tod,
        stateOf: (npc) => current.current.states[String(npc.npc_id)],
        reloadQuestStates: () => current.current.reloadQuestStates(),
        fail: (message) => current.current.fail(message),
        openShop: () => current.current.openShop(),
        speak: sink ? speakerFor(voice.current, sink) : () => {},
      };
    };
    return {
      onNpcClick: (npc) => {
        // A click during an open dialogue is dropped, not queued.
        if (current.current.isDialogueActive) return;
        void handleNpcClick(talk(), npc);
      },
      onObjectClick: (object) => {
        if (current.current.isDialogueActive) return;
        void handleObjectClick(talk(), object);
      },
    };
  }, []);
}
