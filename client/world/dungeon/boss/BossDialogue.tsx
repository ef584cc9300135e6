import { useMemo, useRef, useState } from 'react';
import { useMusicDucking } from '../../../core/music';
import { BossDialogueLine } from './BossDialogueLine';
import { isDuo, normalizeDialogueLine, type DialogueLineInput } from './dialogueLines';
import './bossDialogue.css';

export interface BossDialogueSpeaker {
  name: string;
  img?: string | null;
}

export interface BossDialogueProps {
  speaker: BossDialogueSpeaker;
  /** Shown at the top: the dungeon's and the room's names. */
  location: string;
  lines: readonly DialogueLineInput[];
  /** Called once, when the last line has been continued. */
  onDone: () => void;
}

/** A boss's lines over the room: one speaker waits for "Continue" after each line, a duo runs on by itself. */
export function BossDialogue({ speaker, location, lines, onDone }: BossDialogueProps) {
  useMusicDucking();
  const spoken = useMemo(() => lines.map(normalizeDialogueLine), [lines]);
  const duo = isDuo(spoken);
  const [index, setIndex] = useState(0);
  const done = useRef(false);
  const line = spoken[index];
  const last = index >= spoken.length - 1;

  const advance = () => {
    if (!last) {
      setIndex(index + 1);
      return;
    }
    if (done.current) return;
    done.current = true;
    onDone();
  };

  return (
    <div className={`boss-dialogue${duo ? ' boss-dialogue--duo' : ''}`}>
      <div className="boss-dialogue__vignette" aria-hidden="true" />
      {location && <p className="boss-dialogue__location">{location}</p>}
      {speaker.img && <img className="boss-dialogue__portrait" src={speaker.img} alt={speaker.name} />}
      {line && (
        <BossDialogueLine
          key={index}
          line={line}
          speakerName={speaker.name}
          duo={duo}
          last={last}
          count={duo || spoken.length < 2 ? null : `${index + 1} / ${spoken.length}`}
          onAdvance={advance}
        />
      )}
    </div>
  );
}
