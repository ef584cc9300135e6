/*
 * Chooses and fills the result card of a manual run. One predicate decides from the run and the
 * fight screen whether such a card is due, and the component asks it first, so the two can't
 * disagree. A defeat is drawn ahead of a finished run, and a finished run ahead of the card
 * between two fights, which is the one with the countdown and the stop button.
 */
import type { FightRewards } from '../../../records/combat';
import type { FightScreen } from '../fight/fightContext';
import { FightResultCard, type ResultTile } from '../results/FightResultCard';
import { lootImagePath } from '../results/lootImagePath';
import { resultTiles } from '../results/resultTiles';
import type { ManualRunState } from './manualRun';

export interface RunResultProps {
  run: ManualRunState;
  screen: FightScreen;
  onStop: () => void;
  /** "Continue" of the run's final card or of its defeat. */
  onContinue: () => void;
}

/** Whether a run's card takes the place of the panel's own result card. */
export function showsRunCard(run: ManualRunState, screen: FightScreen): boolean {
  if (screen.fighting) return false;
  // A defeat waits until deathFinisher is clear and the player's HP is 0 or less, so the card
  // doesn't come up while the finisher is still set.
  if (run.fell)
    return !screen.deathFinisher && screen.battleState !== null && screen.battleState.playerHP <= 0;
  // A run rejoined between two fights counts down on the card without a fight of its own to show.
  return (screen.rewards !== null && (run.on || run.done)) || (run.on && run.countdown !== null);
}

/**
 * EXP and coins stand here even at zero, as "+0" for EXP, while Combat XP needs a gain. The new
 * levels are read only when their level-up flag is set.
 */
function fightTiles(rewards: FightRewards, dps: ResultTile[]): ResultTile[] {
  return [
    resultTiles.exp(rewards.experience),
    resultTiles.coins(rewards.coins),
    ...(rewards.combatXp > 0 ? [resultTiles.combatXp(rewards.combatXp)] : []),
    ...dps,
    ...(rewards.combatLeveledUp ? [resultTiles.combatLevel(rewards.newCombatLevel)] : []),
    ...(rewards.leveledUp ? [resultTiles.level(rewards.newLevel)] : []),
  ];
}

/** The victory card inside a run, the run's final card, and the defeat that ended a run. */
export function RunResult({ run, screen, onStop, onContinue }: RunResultProps) {
  if (!showsRunCard(run, screen)) return null;
  const gear = screen.wornGear;
  // A list of one tile or none, so both cards that use it can spread it without asking again. A
  // DPS of 0 still gets its tile.
  const dps = screen.finalDps !== null ? [resultTiles.dps(screen.finalDps)] : [];
  if (run.fell) {
    return (
      <FightResultCard
        tone="loss"
        title="Defeated"
        subtitle="Heal up and try again."
        tiles={[...dps, { label: 'Queue', value: 'Ended' }]}
        gear={gear}
        actions={[{ label: 'Continue', onClick: onContinue }]}
      />
    );
  }
  if (run.done) {
    const { totals, lastRewards } = run;
    // The coin tile's label must follow the spread, or "Coins" would overwrite "Total coins". The
    // level tiles are skipped when lastRewards is null.
    const tiles: ResultTile[] = [
      { label: 'Total EXP', value: `+${totals.experience}` },
      { ...resultTiles.coins(totals.coins), label: 'Total coins' },
      ...(totals.combatXp > 0 ? [{ label: 'Total Combat XP', value: `+${totals.combatXp}` }] : []),
      ...(lastRewards?.combatLeveledUp ? [resultTiles.combatLevel(lastRewards.newCombatLevel)] : []),
      ...(lastRewards?.leveledUp ? [resultTiles.level(lastRewards.newLevel)] : []),
    ];
    return (
      <FightResultCard
        tone="win"
        title="Run complete"
        subtitle={`${totals.kills} ${totals.kills === 1 ? 'fight' : 'fights'} won`}
        tiles={tiles}
        loot={Object.entries(totals.loot).map(([name, qty]) => ({ id: name, name, qty }))}
        gear={gear}
        actions={[{ label: 'Continue', onClick: onContinue }]}
      />
    );
  }
  // Rewards can be null here: a run rejoined during its countdown passes the predicate without
  // them, and the card then shows the countdown with no tiles or loot.
  const { rewards } = screen;
  return (
    <>
      <FightResultCard
        tone="win"
        title="Victory"
        subtitle={`Fight ${run.completed} of ${run.length ?? '∞'}`}
        tiles={rewards ? fightTiles(rewards, dps) : []}
        loot={(rewards?.items ?? []).map((item) => ({
          name: item.itemName,
          qty: item.quantity,
          img: lootImagePath(item),
        }))}
        countdown={run.countdown}
        gear={gear}
        actions={[{ label: 'Stop queue', kind: 'danger', onClick: onStop }]}
      />
      {run.stopError !== '' && (
        <div className="mf-alert" role="alert">
          {run.stopError}
        </div>
      )}
    </>
  );
}
