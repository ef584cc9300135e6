export { useGameEventWiring } from './useGameEventWiring';
export type { GameEventControls, QuestCompleteData, StateSetter } from './GameEventControls';
