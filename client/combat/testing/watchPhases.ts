import type { FightContext } from '../fight/fightContext';

/** The phase the fight screen shows now, and each it shows from now on. */
export function watchPhases(ctx: FightContext): string[] {
  const shown: string[] = [ctx.state.phase];
  ctx.screen.subscribe(() => {
    const { phase } = ctx.state;
    if (shown.at(-1) !== phase) shown.push(phase);
  });
  return shown;
}
