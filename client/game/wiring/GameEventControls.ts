import type { FightSession } from '../../community/fightSessions';
import type { PartyInvite, PartyState } from '../../community/partyState';
import type { CatchingUpTimes } from '../../disciplines/away/awayState';
import type { DungeonTarget } from '../../world/dungeonRun';
import type { TutorialTargetDetail } from '../../core/tutorial/tutorialDetails';

/** A setter that takes a value or, like React's state setters, a function of the current value. */
export type StateSetter<T> = (next: T | ((current: T) => T)) => void;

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

/**
 * What the event wiring may change of the main game screen and of the subsystems' slices. The screen hands these
 * over; the wiring only turns pushed messages and page events into calls of these.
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
  setPvpSession(session: FightSession | null): void;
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
