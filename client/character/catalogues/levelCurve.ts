import { characterAPI } from '../../core/api/namespaces/characterAPI';
import type { LevelCurve } from '../../../records/titles';
import { onServerSwitch } from '../../core/servers/serverSwitchResets';
import { readOnce } from './readOnce';

/** A failed curve is asked for again after 2 s, then after twice as long each time, at most a minute apart. */
const LEVEL_CURVE_RETRY = { firstMs: 2000, maxMs: 60_000 } as const;

export const levelCurveCatalogue = readOnce<LevelCurve>(async () => {
  const { levels } = await characterAPI.getLevelCurve();
  return new Map(levels.map((step) => [step.level, step.xp]));
}, LEVEL_CURVE_RETRY);
// The curve is the server's own: another server's is read afresh.
onServerSwitch(levelCurveCatalogue.reset);

/** The experience at which each level begins, or null until the curve has arrived. */
export function useLevelCurve(): LevelCurve | null {
  return levelCurveCatalogue.use();
}
