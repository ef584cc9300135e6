import { useCallback, useEffect, useState } from 'react';

/** How long a notice stays before it clears itself. */
export const NOTICE_MS = 5000;

/** The map's strip: an error that stays until it is clicked or the next start, and a notice that fades in 5 s. */
export function useMapMessages() {
  const [error, setError] = useState('');
  const [notice, setNoticeText] = useState({ text: '', at: 0 });

  useEffect(() => {
    if (notice.text === '') return undefined;
    const timer = setTimeout(() => setNoticeText({ text: '', at: 0 }), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Each notice restarts the 5 s, even one with the same text.
  const setNotice = useCallback((text: string) => setNoticeText({ text, at: Date.now() }), []);
  const clearAll = useCallback(() => {
    setError('');
    setNoticeText({ text: '', at: 0 });
  }, []);

  return { error, notice: notice.text, setError, setNotice, clearAll };
}
