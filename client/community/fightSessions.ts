import type { EntityId } from '../../records';
import { createScreenSlice } from '../core/panels/screenSlices';

/** A duel or arena fight kept whole for its fight view; one built from a pushed challenge says whose turn it is. */
export interface FightSession {
  id?: EntityId;
  yourTurn?: boolean;
  [member: string]: unknown;
}

const pvp = createScreenSlice<FightSession | null>(null);
const arena = createScreenSlice<FightSession | null>(null);

export const setPvpSession = pvp.set;
export const usePvpSession = pvp.useStore;
export const setArenaSession = arena.set;
export const useArenaSession = arena.useStore;
