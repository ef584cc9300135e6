import { useCallback, useState } from 'react';

/**
 * The first candidate picture that has not failed, or null when all have, and the call that marks the current one
 * failed. Failures are kept for the component's life, so a picture that failed once is not tried again.
 */
export function useImageFallback(candidates: readonly string[]): [string | null, () => void] {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const current = candidates.find((url) => !failed.has(url)) ?? null;
  const markFailed = useCallback(() => {
    if (current) setFailed((old) => new Set(old).add(current));
  }, [current]);
  return [current, markFailed];
}
