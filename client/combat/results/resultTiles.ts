/*
 * Formats figures as label and value pairs for the result cards, so that cards showing the same
 * figure word it alike. XP gains get a plus sign, and coins are a copper amount passed through
 * CoinValue.
 */
import { CoinValue } from '../../core/coins';
import type { ResultTile } from './FightResultCard';

/** The standard tiles of the result cards. */
export const resultTiles = {
  exp: (amount: number): ResultTile => ({ label: 'EXP', value: `+${amount}` }),
  coins: (copper: number): ResultTile => ({ label: 'Coins', value: CoinValue(copper) }),
  combatXp: (amount: number): ResultTile => ({ label: 'Combat XP', value: `+${amount}` }),
  huntingXp: (amount: number): ResultTile => ({ label: 'Hunting XP', value: `+${amount}` }),
  combatLevel: (level: number): ResultTile => ({ label: 'Combat level', value: `⚔️ ${level}` }),
  level: (level: number): ResultTile => ({ label: 'Level', value: `⭐ ${level}` }),
  dps: (dps: number): ResultTile => ({ label: 'DPS', value: `${dps}/s` }),
};
