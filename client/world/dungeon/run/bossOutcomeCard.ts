/*
 * Turns the outcome of a boss fight into the props of the shared fight result card. A win lists
 * rewards as tiles and items as loot, while a loss shows only the fight's figures. Nothing is kept
 * or changed here; the caller's onContinue does what closing the card requires.
 */
import type { DungeonBossRewardItem } from '../../../../records/dungeons';
import { lootImagePath } from '../../../combat/results/lootImagePath';
import type { FightResultCardProps, ResultLoot, ResultTile } from '../../../combat/results/FightResultCard';
import { formatCoins } from '../../../core/coins';
import type { BossOutcome } from './runView';

const CROSSED_SWORDS = '\u2694\uFE0F';

/**
 * Takes the first of three spellings that is not null or undefined. An empty itemName is kept as
 * it is and does not fall through to the next one.
 */
const itemName = (item: DungeonBossRewardItem): string => item.itemName ?? item.item_name ?? item.name ?? '';

function outcomeTiles({ rewards, reputation }: BossOutcome): ResultTile[] {
  const tiles: ResultTile[] = [];
  // Rewards may be absent altogether, and an amount of 0 counts as none, so the card never shows a
  // "+0" tile.
  if (rewards?.experience) tiles.push({ label: 'EXP', value: `+${rewards.experience}` });
  if (rewards?.coins) tiles.push({ label: 'Coins', value: formatCoins(rewards.coins) });
  if (rewards?.combatXp) tiles.push({ label: 'Combat XP', value: `+${rewards.combatXp}` });
  if (reputation?.amount) {
    const label = reputation.orderName ? `${reputation.orderName} reputation` : 'Reputation';
    tiles.push({ label, value: `+${reputation.amount}` });
  }
  // Needs both the flag and the number: a level sent without a level-up gets no tile, nor does a
  // level-up without its number.
  if (rewards?.combatLeveledUp && rewards.newCombatLevel !== undefined) {
    tiles.push({ label: 'Combat level', value: `${CROSSED_SWORDS} ${rewards.newCombatLevel}` });
  }
  if (rewards?.leveledUp && rewards.newLevel !== undefined) {
    tiles.push({ label: 'Level', value: `⭐ ${rewards.newLevel}` });
  }
  return tiles;
}

function outcomeLoot({ rewards }: BossOutcome): ResultLoot[] {
  return (rewards?.items ?? []).flatMap((item, index) => {
    const name = itemName(item);
    // The position in the reward list keeps ids apart when a name occurs twice, as in "Rope-0" and
    // "Rope-1". An item without a name is left out, and one without a quantity counts as 1.
    return name ? [{ id: `${name}-${index}`, name, qty: item.quantity ?? 1, img: lootImagePath(item) }] : [];
  });
}

/** The result card of a boss fight, won or lost; "Continue" takes it away. */
export function bossOutcomeCard(outcome: BossOutcome, onContinue: () => void): FightResultCardProps {
  const actions = [{ label: 'Continue', kind: 'primary', onClick: onContinue }];
  // Returns before tiles and loot are built, so a loss shows none even if the outcome carries
  // rewards.
  if (!outcome.won) {
    return {
      tone: 'loss',
      title: 'Defeated',
      subtitle: `${outcome.bossName} still stands`,
      bossStats: outcome.fightStats ?? null,
      actions,
    };
  }
  return {
    tone: 'win',
    title: 'Victory',
    subtitle: `${outcome.bossName} is defeated`,
    tiles: outcomeTiles(outcome),
    loot: outcomeLoot(outcome),
    bossStats: outcome.fightStats ?? null,
    actions,
  };
}
