import { useState } from 'react';
import type { FightContext } from '../fight/fightContext';
import { createBelt, type Belt, type BeltState } from './beltController';

/** The belt of the panel's fight context, and what it shows now. */
export function useFightBelt(ctx: FightContext): { belt: Belt; beltState: BeltState } {
  const [belt] = useState(() => createBelt(ctx));
  return { belt, beltState: belt.state.useStore() };
}
