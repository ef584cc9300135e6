/** The modal that celebrates a reward: a quest completed, a House's new level. */
export { RewardsPanel, RewardRowPicture, type RewardsPanelProps } from './RewardsPanel';
export { RewardSealIcon } from './RewardSealIcon';
export * from './rewardLayout';
