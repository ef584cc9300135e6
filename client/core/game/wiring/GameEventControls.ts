import type { EntityId } from '../../../../records';
import type { TutorialTargetDetail } from '../../tutorial/tutorialBus';

/** A setter that takes a value or, like React's state setters, a function of the current value. */
export type StateSetter<T> = (next: T | ((current: T) => T)) => void;

/** One member of a party as the screen reads it; the rest of the record is kept as it came. */
export interface PartyMember {
  characterId: EntityId;
  online: boolean;
  [member: string]: unknown;
}

/** The party record of the party namespace; the screen reads `partyId` and `members` and keeps the rest whole. */
export interface PartyState {
  partyId: EntityId;
  members: PartyMember[];
  [member: string]: unknown;
}

/** A pending invitation into a party, kept whole for the invite popup. */
export interface PartyInvite {
  inviteId: EntityId;
  inviterName: string;
  timeoutSeconds?: number;
  [member: string]: unknown;
}

/** A duel kept whole for the duel view; one built from a pushed challenge says whose turn it is. */
export interface PvpSession {
  id?: EntityId;
  yourTurn?: boolean;
  [member: string]: unknown;
}

/** What the quest-complete popup shows; every reward has a value. */
export interface QuestCompleteData {
  questName: string;
  questType: string;
  rewards: {
    experience: number;
    copper: number;
    items: unknown[];
    disciplines: unknown[];
    unlocks: unknown[];
    order_reputation: number;
    otherReputation: unknown[];
  };
}

/** How long the character was away and how much of it the server counts, for the catching-up screen. */
export interface CatchingUpTimes {
  awaySeconds: number;
  countedSeconds: number;
}

/** The dungeon the player asked to enter, with the answers given at the entrance. */
export interface DungeonTarget {
  dungeonId: EntityId | null;
  devBypass: boolean;
  confirmStopQueue: boolean;
}

/**
 * What the event wiring may read and change of the main game screen. The screen owns every value here; the wiring
 * only turns pushed messages and page events into calls of these. Setters may be the screen's state setters as
 * they are.
 */
export interface GameEventControls {
  /** Shows a panel at once, without the plaque checks a click or a key goes through. */
  setActivePanel(panel: string): void;
  setPveFightActive(active: boolean): void;
  setPveResultShowing(showing: boolean): void;
  setQuestFightMode(on: boolean): void;
  setQuestComplete(data: QuestCompleteData | null): void;
  setCatchingUpShown(shown: boolean): void;
  setCatchingUpTimes(times: CatchingUpTimes | null): void;
  setPvpSession(session: PvpSession | null): void;
  setDungeonTarget(target: DungeonTarget): void;
  setDungeonSessionActive(active: boolean): void;
  /** Called with a function of the party held now when a member's state changes. */
  setParty: StateSetter<PartyState | null>;
  setPartyInvite(invite: PartyInvite | null): void;
  setInSubLocation(inside: boolean): void;
  /** Opens the menu group that holds the tutorial's target. */
  revealTutorialTarget(detail: TutorialTargetDetail): void;
  refreshNotificationCounts(): void;
  checkQuestsReady(): void;
  checkCharacterSlots(): void;
  requestOfflineSummary(): void;
}
