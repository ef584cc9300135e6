import { useEffect, useState } from 'react';
import { logWarn } from '../../../core/debug/debugLog';
import { getVolume } from '../../../core/settings/sound';
import { dialogueLineMs } from './dialogueTiming';

export interface SpokenLine {
  /** The line counts as said: its voice ended, or its line time passed. */
  spoken: boolean;
  /** Its voice is playing. */
  talking: boolean;
}

/**
 * Speaks one line: its voice clip when it has one, else its line time in a duo and nothing when solo. A clip that
 * will not load or start is treated as no clip, so a line never waits on a broken voice. Mount one per line.
 */
export function useSpokenLine(text: string, voice: string | null, duo: boolean): SpokenLine {
  const [state, setState] = useState<SpokenLine>({ spoken: !voice && !duo, talking: false });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let clip: HTMLAudioElement | null = null;
    const spoken = () => setState({ spoken: true, talking: false });
    const withoutVoice = () => {
      if (duo) {
        setState({ spoken: false, talking: false });
        timer = setTimeout(spoken, dialogueLineMs(text));
      } else spoken();
    };
    const dropClip = () => {
      if (!clip) return;
      clip.onplaying = null;
      clip.onended = null;
      clip.onerror = null;
      clip.pause();
      clip = null;
    };
    const voiceFailed = (failure: unknown) => {
      if (clip === null) return;
      logWarn('[Dungeon] boss voice failed:', failure instanceof Error ? failure.message : String(failure));
      dropClip();
      withoutVoice();
    };

    if (!voice) withoutVoice();
    else {
      clip = new Audio(voice);
      clip.volume = getVolume('voices');
      clip.onplaying = () => setState({ spoken: false, talking: true });
      clip.onended = () => {
        dropClip();
        spoken();
      };
      clip.onerror = () => voiceFailed('the clip did not load');
      try {
        void clip.play()?.catch(voiceFailed);
      } catch (failure) {
        voiceFailed(failure);
      }
    }
    return () => {
      clearTimeout(timer);
      dropClip();
    };
  }, [text, voice, duo]);

  return state;
}
