import type { FightContext, FightPhase } from './fightContext';
import { FightStatsStrip } from './FightStatsStrip';
import { TurnIndicator } from './TurnIndicator';

export interface FightTurnAreaProps {
  context: FightContext;
  fighting: boolean;
  phase: FightPhase;
  enemyName: string;
}

/** Whose turn it is; it alone follows the countdowns, so a second's tick redraws nothing else. */
export function FightTurnArea({ context, fighting, phase, enemyName }: FightTurnAreaProps) {
  const { playerSeconds, enemySeconds } = context.clock.useStore();
  if (!fighting) return <TurnIndicator kind="waiting" label="—" />;
  if (phase === 'idle') return <TurnIndicator kind="waiting" label="Preparing the fight…" />;
  if (phase === 'player') return <TurnIndicator kind="timer" whose="you" seconds={playerSeconds} />;
  if (enemySeconds > 0) {
    return <TurnIndicator kind="timer" whose="them" seconds={enemySeconds} label={`${enemyName}'s turn`} />;
  }
  return <TurnIndicator kind="waiting" label={`${enemyName} attacks…`} />;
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
