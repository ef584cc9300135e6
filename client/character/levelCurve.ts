import { characterAPI } from '../core/api/namespaces/characterAPI';
import { readAnswer } from '../core/api/namespaces/answers';
import { levelCurveReader, type LevelCurve } from '../../records/titles';
import { readOnce } from './readOnce';

export const levelCurveCatalogue = readOnce<LevelCurve>(async () => {
  const { levels } = readAnswer(await characterAPI.getLevelCurve(), levelCurveReader);
  return new Map(levels.map((step) => [step.level, step.xp]));
});

/** The experience at which each level begins, or null until the curve has arrived. */
export function useLevelCurve(): LevelCurve | null {
  return levelCurveCatalogue.use();
}
