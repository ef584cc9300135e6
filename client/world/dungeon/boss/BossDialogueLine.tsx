/*
 * Shows one line of a boss's dialogue and decides when the next may come. The text types itself
 * out while useSpokenLine plays or times the voice, and the line is ready only once both are
 * through. A ready line then offers its button, except before a duo's last line, where a timer
 * calls onAdvance instead. BossDialogue keys it by the line's index, so the typed and spoken
 * states start afresh with each line.
 */
import { useEffect, useRef, useState } from 'react';
import { VoiceWave } from '../../../core/kit/VoiceWave';
import { resolveAudioPath } from './bossPaths';
import type { DialogueLine } from './dialogueLines';
import { dialogueBeatMs } from './dialogueTiming';
import { TypewriterText } from './TypewriterText';
import { useSpokenLine } from './useSpokenLine';

export interface BossDialogueLineProps {
  line: DialogueLine;
  speakerName: string;
  duo: boolean;
  last: boolean;
  /** "<n> / <count>", or null when not shown. */
  count: string | null;
  onAdvance: () => void;
}

/** One line's bubble: typed, voiced, and then handed on by "Continue" or, inside a duo, by itself. */
export function BossDialogueLine({ line, speakerName, duo, last, count, onAdvance }: BossDialogueLineProps) {
  const [typed, setTyped] = useState(false);
  const { spoken, talking } = useSpokenLine(line.text, resolveAudioPath(line.audio), duo);
  const ready = typed && spoken;
  // In a duo of three lines the first two run on; the third has last set and waits for the button
  // like a solo line.
  const runsOn = duo && !last;
  // The beat's timer must not start over when the dialogue above renders again.
  const advance = useRef(onAdvance);
  advance.current = onAdvance;

  // The cleanup drops a pending beat when the line unmounts, so a line that is gone can't advance
  // the dialogue.
  useEffect(() => {
    if (!ready || !runsOn) return undefined;
    const timer = setTimeout(() => advance.current(), dialogueBeatMs);
    return () => clearTimeout(timer);
  }, [ready, runsOn]);

  const name = line.name || speakerName;
  const classes = [
    'boss-dialogue__bubble',
    duo && `boss-dialogue__bubble--${line.side === 'right' ? 'right' : 'left'}`,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} role="dialog" aria-label={name}>
      <div className="boss-dialogue__speaker">
        <span className="boss-dialogue__name">{name}</span>
        <VoiceWave speaking={!typed || talking} />
        {count && <span className="boss-dialogue__count">{count}</span>}
      </div>
      <p className="boss-dialogue__text">
        <TypewriterText text={line.text} onFinished={() => setTyped(true)} />
      </p>
      {ready && !runsOn && (
        <div className="boss-dialogue__actions">
          <button type="button" className="boss-dialogue__continue" onClick={onAdvance}>
            Continue
          </button>
        </div>
      )}
    </div>
  );
}
