/*
 * Reveals a text by slicing it to a count that an interval raises, and reports when the count
 * reaches the text's length. The count is stored beside the text it was counted for, so a new text
 * starts from 0 in the very render that brings it. An empty text is finished at once, since 0 >=
 * 0, and starts no interval.
 */
import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../../../core/kit/motion';
import { TYPING_STEP_MS } from './dialogueTiming';

export interface TypewriterTextProps {
  text: string;
  /** Called once the whole text shows. */
  onFinished: () => void;
}

/** Types its text one character a step; under reduced motion the whole text shows at once. */
export function TypewriterText({ text, onFinished }: TypewriterTextProps) {
  const reducedMotion = useReducedMotion();
  const [typed, setTyped] = useState({ text, shown: 0 });
  const shown = reducedMotion ? text.length : typed.text === text ? typed.shown : 0;
  const finished = shown >= text.length;

  useEffect(() => {
    if (reducedMotion || finished) return undefined;
    const timer = setInterval(() => {
      setTyped((now) => {
        const base = now.text === text ? now.shown : 0;
        return { text, shown: Math.min(text.length, base + 1) };
      });
    }, TYPING_STEP_MS);
    return () => clearInterval(timer);
  }, [text, reducedMotion, finished]);

  // The text last reported, so a rerun of the effect for the same text doesn't call onFinished
  // twice.
  const finishedFor = useRef<string | null>(null);
  const onFinishedNow = useRef(onFinished);
  onFinishedNow.current = onFinished;
  useEffect(() => {
    if (!finished || finishedFor.current === text) return;
    finishedFor.current = text;
    onFinishedNow.current();
  }, [finished, text]);

  return <span className="boss-dialogue__typed">{text.slice(0, shown)}</span>;
}
