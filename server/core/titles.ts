import type { MyTitlesAnswer } from '../../records/titles';
import type { AroundGameState } from './liveEvents';

/** An achievement earned a title; true when the character did not hold it yet. */
export function earnTitle(state: AroundGameState, characterId: number, titleId: number): boolean {
  const earned = state.earnedTitles.get(characterId) ?? new Set<number>();
  state.earnedTitles.set(characterId, earned);
  if (earned.has(titleId)) return false;
  earned.add(titleId);
  return true;
}

/** The character's titles with those its achievements earned counted as owned. */
export function withEarnedTitles(
  answer: MyTitlesAnswer,
  state: AroundGameState,
  characterId: number,
): MyTitlesAnswer {
  const earned = state.earnedTitles.get(characterId);
  if (!earned || earned.size === 0) return answer;
  return {
    ...answer,
    titles: answer.titles.map((title) =>
      typeof title.id === 'number' && earned.has(title.id) && !title.owned
        ? {
            ...title,
            owned: true,
            ...(title.progress ? { progress: { ...title.progress, earned: title.progress.total } } : {}),
          }
        : title,
    ),
  };
}
