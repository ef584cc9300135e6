/*
 * Picks the result card for the current state of a fight and fills it from that state. The checks
 * run from top to bottom and the first match wins, so their order is part of the behaviour: fled
 * and unsettled come before the test for a running fight, won and lost after it. Each card shares
 * the same worn gear and a single "Continue" action.
 */
import type { FightScreen } from '../fight/fightContext';
import { FightResultCard, type ResultTile } from './FightResultCard';
import { lootImagePath } from './lootImagePath';
import { resultTiles } from './resultTiles';

export interface FightResultProps {
  screen: FightScreen;
  questMode: boolean;
  onContinue: () => void;
}

/** The one result card the fight shows now, if any: fled, unsettled, won or lost. */
export function FightResult({ screen, questMode, onContinue }: FightResultProps) {
  const gear = screen.wornGear;
  const actions = [{ label: 'Continue', onClick: onContinue }];
  // A list of one or none, ready to spread or pass as tiles. Only null leaves the tile out, so a
  // DPS of 0 is still shown.
  const dpsTile = screen.finalDps !== null ? [resultTiles.dps(screen.finalDps)] : [];
  if (screen.fled) {
    const { totalSecs, totalDamage, dps } = screen.fled;
    return (
      <FightResultCard
        tone="neutral"
        title="Fled"
        tiles={[
          { label: 'Duration', value: fightDuration(totalSecs) },
          { label: 'Damage', value: totalDamage },
          resultTiles.dps(dps),
        ]}
        gear={gear}
        actions={actions}
      />
    );
  }
  // Stands ahead of the fighting check, so the message appears even while the fight still counts
  // as running.
  if (screen.settleFailed) {
    return (
      <FightResultCard
        tone="neutral"
        title="Could not settle the fight"
        subtitle="The server did not confirm how the fight ended."
        gear={gear}
        actions={actions}
      />
    );
  }
  // Past this point the fight is over, so rewards or a dead player can be read as its final
  // outcome.
  if (screen.fighting) return null;
  const { rewards } = screen;
  if (rewards) {
    // The order here is the order on the card. Combat XP shows only above 0, and the level tiles
    // only when that level rose.
    const tiles: ResultTile[] = [
      resultTiles.exp(rewards.experience),
      resultTiles.coins(rewards.coins),
      ...(rewards.combatXp > 0 ? [resultTiles.combatXp(rewards.combatXp)] : []),
      ...dpsTile,
      ...(rewards.combatLeveledUp ? [resultTiles.combatLevel(rewards.newCombatLevel)] : []),
      ...(rewards.leveledUp ? [resultTiles.level(rewards.newLevel)] : []),
    ];
    return (
      <FightResultCard
        tone="win"
        title="Victory"
        tiles={tiles}
        loot={rewards.items.map((item) => ({
          name: item.itemName,
          qty: item.quantity,
          img: lootImagePath(item),
        }))}
        gear={gear}
        actions={actions}
      />
    );
  }
  // The defeat card waits for as long as deathFinisher is set. Rewards were checked first, so a
  // win is shown even if the player's health is also at 0.
  if (!screen.deathFinisher && screen.battleState && screen.battleState.playerHP <= 0) {
    return (
      <FightResultCard
        tone="loss"
        title="Defeated"
        subtitle={questMode ? undefined : 'Heal up and try again.'}
        tiles={dpsTile}
        gear={gear}
        actions={actions}
      />
    );
  }
  return null;
}

/** "<m>m <s>s" from a minute on, else "<s>s". */
export function fightDuration(seconds: number): string {
  // The seconds are not padded: 125 gives "2m 5s" and 60 gives "1m 0s".
  return seconds >= 60 ? `${Math.floor(seconds / 60)}m ${seconds % 60}s` : `${seconds}s`;
}
