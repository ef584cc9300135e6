/*
 * Holds the current duel and arena session in two separate screen slices, so setting or clearing
 * one leaves the other alone.
 */
import type { PlayerFightSession } from '../../records/playerFights';
import { createScreenSlice } from '../core/panels/screenSlices';

export type { PlayerFightSession as FightSession } from '../../records/playerFights';

/**
 * Null means there is no such fight to show.
 */
const pvp = createScreenSlice<PlayerFightSession | null>(null);
const arena = createScreenSlice<PlayerFightSession | null>(null);

export const setPvpSession = pvp.set;
export const usePvpSession = pvp.useStore;
export const setArenaSession = arena.set;
export const useArenaSession = arena.useStore;
