import { useEffect, useRef } from 'react';
import type { LockSpec } from '../../../../records/locksmith';
import type { LockStatus } from './lockModel';
import { mountLockPuzzle } from './mountLockPuzzle';

interface LockPuzzleProps {
  spec: LockSpec | null;
  onSolved?: () => void;
  onStatus?: (status: LockStatus) => void;
  /** The automatic progress, 0 to 1; given, the lock picks itself. */
  autoProgress?: () => number;
}

/** The lock mini-game in the page; a new spec, or a switch between playing and watching, mounts a new lock. */
export function LockPuzzle({ spec, onSolved, onStatus, autoProgress }: LockPuzzleProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onSolved, onStatus, autoProgress });
  latest.current = { onSolved, onStatus, autoProgress };
  const automatic = autoProgress !== undefined;

  useEffect(() => {
    if (!spec || !host.current) return undefined;
    return mountLockPuzzle(host.current, spec, {
      onSolved: () => latest.current.onSolved?.(),
      onStatus: (status) => latest.current.onStatus?.(status),
      auto: automatic ? () => latest.current.autoProgress?.() ?? 0 : undefined,
    });
  }, [spec, automatic]);

  return <div className="lk-lock" ref={host} />;
}
