import { useCallback, useEffect, useRef, useState } from 'react';

export const ERROR_NOTICE_MS = 5000;

/**
 * A notice on show for a while: each text shown sets a timer of its own, and whichever timer runs out clears the
 * notice then on show.
 */
export function useErrorNotice(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const show = useCallback((next: string) => {
    setText(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setText(null);
    }, ERROR_NOTICE_MS);
    timers.current.add(timer);
  }, []);

  return [text, show];
}
