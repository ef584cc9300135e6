import type { DailyDutyProgress } from '../../records/quests';
import { DAILY_DUTY, SEED_DAILY_COUNTS } from './questSeed';

/** One character's Daily Duty on one day of the world's clock (UTC). */
export interface DailyDutyState {
  day: string;
  loggedIn: boolean;
  counts: Record<string, number>;
  rewardClaimed: boolean;
}

const dayOf = (now: number) => new Date(now).toISOString().slice(0, 10);

/** A seeded character has done its seed's share of the world's first day. */
export function startDailyDuty(characterName: string, now: number): DailyDutyState {
  return {
    day: dayOf(now),
    loggedIn: false,
    counts: { ...SEED_DAILY_COUNTS[characterName] },
    rewardClaimed: false,
  };
}

/**
 * The duty of today: a new day starts every counter afresh. The duty is asked for only from the game screen, so
 * asking for it counts as having logged in today.
 */
export function dutyToday(state: DailyDutyState, now: number): DailyDutyState {
  const today = dayOf(now);
  if (state.day !== today) Object.assign(state, { day: today, counts: {}, rewardClaimed: false });
  state.loggedIn = true;
  return state;
}

const countOf = (state: DailyDutyState, id: string) =>
  id === 'logged_in' ? Number(state.loggedIn) : (state.counts[id] ?? 0);

/** Each enabled objective with its count of the day. */
export function dutyObjectives(state: DailyDutyState) {
  return DAILY_DUTY.objectives
    .filter((objective) => objective.enabled)
    .map((objective) => ({ ...objective, current: countOf(state, objective.id) }));
}

export function isDutyComplete(state: DailyDutyState): boolean {
  return dutyObjectives(state).every((objective) => objective.current >= objective.target);
}

export function dailyProgress(state: DailyDutyState): DailyDutyProgress {
  const counts: Record<string, number | boolean> = { logged_in: state.loggedIn };
  for (const objective of DAILY_DUTY.objectives) {
    if (objective.id !== 'logged_in') counts[objective.id] = state.counts[objective.id] ?? 0;
  }
  return {
    quest: structuredClone(DAILY_DUTY),
    objectives: counts,
    complete: isDutyComplete(state),
    rewardClaimed: state.rewardClaimed,
  };
}
