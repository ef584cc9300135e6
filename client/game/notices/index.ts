/** The notices over the play area: quest rewards, achievements, titles, the Nemesis, area cards, death. */
export { AchievementToastStack, AchievementToast } from './AchievementToastStack';
export { AreaTitleCard } from './AreaTitleCard';
export { DeathOverlay } from './DeathOverlay';
export { NemesisDefeatToast } from './NemesisDefeatToast';
export { NewTitleNotifier } from './NewTitleNotifier';
export { QuestCompletePopup } from './QuestCompletePopup';
export { useArenaTicketAlert } from './useArenaTicketAlert';
