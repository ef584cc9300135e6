import { useDeferredValue } from 'react';
import { PlayerText } from '../../../core/kit/PlayerText';
import type { FightContext, FightScreen } from '../../fight/fightContext';
import { FightStatsStrip } from './FightStatsStrip';
import { TurnIndicator } from './TurnIndicator';
import { useScreenPart } from '../../fight/useScreenPart';

export interface FightTurnAreaProps {
  context: FightContext;
  enemyName: string;
}

const isFighting = (screen: FightScreen) => screen.fighting;
const phaseOf = (screen: FightScreen) => screen.phase;

/**
 * Whose turn it is; it alone follows the countdowns and the turn's changes, so a second's tick or a strike's
 * turn change redraws nothing else. The turn's change is drawn behind the moment, like the rest of the view.
 */
export function FightTurnArea({ context, enemyName }: FightTurnAreaProps) {
  const fighting = useDeferredValue(useScreenPart(context, isFighting));
  const phase = useDeferredValue(useScreenPart(context, phaseOf));
  const { playerSeconds, enemySeconds } = context.clock.useStore();
  if (!fighting) return <TurnIndicator kind="waiting" label="—" />;
  if (phase === 'idle') return <TurnIndicator kind="waiting" label="Preparing the fight…" />;
  if (phase === 'player') return <TurnIndicator kind="timer" whose="you" seconds={playerSeconds} />;
  // The enemy's name keeps its own direction and box, so no mark in it can turn or widen the words after it.
  const enemy = <PlayerText text={enemyName} />;
  if (enemySeconds > 0) {
    return (
      <TurnIndicator kind="timer" whose="them" seconds={enemySeconds} label={<>{enemy}&apos;s turn</>} />
    );
  }
  return <TurnIndicator kind="waiting" label={<>{enemy} attacks…</>} />;
}

// One formatter for the page: making one for every redraw is slow.
const digits = new Intl.NumberFormat();

/** The fight's running numbers, redrawn by their own clocks. */
export function FightStatsArea({ context }: { context: FightContext }) {
  const { liveDps, totalDamage, elapsed } = context.tally.useStore();
  return (
    <FightStatsStrip
      items={[
        { label: 'DPS', value: liveDps },
        { label: 'Damage', value: digits.format(totalDamage) },
        { label: 'Time', value: `${elapsed}s` },
      ]}
    />
  );
}
