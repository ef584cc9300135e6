import type { KeyValueRow } from './KeyValueRows';

export { characterXpCeiling } from '../../../records/characterXpCeiling';

/** Whether the character still earns character XP here, and how many levels it has left. */
export function characterXpStatus(playerLevel: number, ceiling: number): KeyValueRow {
  const left = ceiling - playerLevel;
  if (left <= 0) return ['Status', 'Capped', undefined, 'bad'];
  return ['Status', `Earning, ${left} ${left === 1 ? 'level' : 'levels'} left`, undefined, 'good'];
}

/** The rows of the "Character XP" card: what one step gives, and up to which level. */
export function characterXpRows(
  per: string,
  experience: number,
  playerLevel: number,
  ceiling: number,
): KeyValueRow[] {
  return [
    experience > 0 ? [per, `${experience} character XP`] : [per, 'None at your level', undefined, 'bad'],
    ['Your level', playerLevel],
    ['Earns up to', `Level ${ceiling}`],
    characterXpStatus(playerLevel, ceiling),
  ];
}
