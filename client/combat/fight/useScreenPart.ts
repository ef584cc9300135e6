import { useCallback, useSyncExternalStore } from 'react';
import type { FightContext, FightScreen } from './fightContext';

/**
 * One part of the fight screen: a component that reads it this way redraws alone, and only when that part
 * changes, while the rest of the view follows the whole screen behind the moment.
 */
export function useScreenPart<T>(context: FightContext, select: (screen: FightScreen) => T): T {
  const { screen } = context;
  const read = useCallback(() => select(screen.getSnapshot()), [screen, select]);
  return useSyncExternalStore(screen.subscribe, read, read);
}
