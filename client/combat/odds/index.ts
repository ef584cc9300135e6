/** What an enemy is and the player's odds against it. */
export { EnemyInfoCard, EnemyStat, type EnemyInfoCardProps } from './EnemyInfoCard';
export { EnemyInfoPane, type EnemyInfoPaneProps } from './EnemyInfoPane';
export { bossInfoModel, combatXpTierFor, enemyInfoModel, type EnemyInfoView } from './enemyInfoModel';
export { InfoChip, type InfoChipProps } from './InfoChip';
export * from './oddsMath';
export { playerFightStats, type PlayerFightStats } from './playerFightStats';
export { useHousePerks, type HousePerks } from './useHousePerks';
