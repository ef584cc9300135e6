export { useGameEventWiring } from './useGameEventWiring';
export type {
  CatchingUpTimes,
  DungeonTarget,
  GameEventControls,
  PartyInvite,
  PartyMember,
  PartyState,
  PvpSession,
  QuestCompleteData,
  StateSetter,
} from './GameEventControls';
