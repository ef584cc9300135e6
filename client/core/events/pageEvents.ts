import type { DungeonFightHp, DungeonKillRewards, DungeonRoomTotals, EntityId } from '../../../records';
import type { FightStats } from '../../../records/fightView';
import type { ShowToastDetail } from '../kit/toasts/toastContext';
import type {
  TutorialActionDetail,
  TutorialPanelsDetail,
  TutorialPendingDetail,
  TutorialPerchDetail,
  TutorialShowDetail,
  TutorialTargetDetail,
} from '../tutorial/tutorialDetails';

/** Wear that an answer reports; listeners read `points` and `pieces` and pass the whole record on. */
export interface GearWear {
  points: number;
  pieces?: unknown;
  [member: string]: unknown;
}

/** What an "inventoryUpdated" tells of its change. */
export interface InventoryChange {
  wearOnly?: boolean;
}

/** Whether an "inventoryUpdated" told only of wear; a detail sent by hand is read with care. */
export function isWearOnly(change: unknown): boolean {
  return typeof change === 'object' && change !== null && (change as InventoryChange).wearOnly === true;
}

/** The quest fight the player lost, for the main game screen to settle. */
export interface PlayerDeathDetail {
  questId?: EntityId;
  phaseId?: EntityId;
  /** The quest's rule for a defeat; one beginning with "completePhase" moves the quest on. */
  onDefeat?: string;
}

/** A quest hand-in as its sender reports it; missing rewards count as none. */
export interface QuestCompleteDetail {
  questName?: string;
  questType?: string;
  rewards?: {
    exp?: number;
    copper?: number;
    items?: unknown[];
    disciplines?: unknown[];
    unlocks?: unknown[];
    order_reputation?: number;
    otherReputation?: unknown[];
  };
}

/** The dungeon to enter, with the entrance's answers; only a true flag counts. */
export interface EnterDungeonDetail {
  dungeonId?: EntityId | null;
  devBypass?: unknown;
  confirmStopQueue?: unknown;
}

/** What the area title card shows; each member is optional. */
export interface AreaTitleCardDetail {
  actLabel?: string | null;
  areaLabel?: string;
  soundPath?: string;
  bannerImagePath?: string;
}

/** A pushed socket record passed on as it came; listeners read its members with care. */
export interface RelayedMessage {
  type: string;
  [member: string]: unknown;
}

/**
 * Every custom window event of the page and the detail it carries (undefined: none). Parts of the page that must
 * not import each other talk through these; a renamed event is a type error here rather than a silent miss.
 */
export interface PageEvents {
  /** The app runs: the gate in the page's head (client/core/app/firstScreenGate.js) hands on what was pressed on
   * the sign-in screen the page arrived with. */
  'app-started': undefined;
  /** An answer carried gear wear (the request wrapper). */
  gearWorn: GearWear;
  /** A request was refused with 503 "MAINTENANCE" (the request wrapper). */
  'game-maintenance': undefined;
  /** A request was refused with 503 "IN_QUEUE"; the detail is the answer's queue details. */
  'game-in-queue': Record<string, unknown>;
  /** Shows a toast from outside the component tree. */
  showToast: ShowToastDetail;
  /** The bag may have changed; `wearOnly` when all that changed is the wear of worn gear, which no list shows. */
  inventoryUpdated: InventoryChange | undefined;
  /** The socket message "watchfires_update", relayed whole; its fires are read with care by the watchfire store. */
  watchfires_update: unknown;
  'tutorial:action': TutorialActionDetail;
  'tutorial:panels': TutorialPanelsDetail;
  'tutorial:pending': TutorialPendingDetail;
  'tutorial:show': TutorialShowDetail;
  'tutorial:perch': TutorialPerchDetail;
  /** From the tutorial overlay to the main game screen, which opens the menu group of the target. */
  'tutorial:target': TutorialTargetDetail;
  /** The fight panel's fight began or ended. */
  pveFightActive: { active: boolean };
  /** The fight panel shows a result, or a finisher leading to one. */
  pveFightResult: { showing: boolean };
  playerDeath: PlayerDeathDetail;
  /** A won fight's rewards reached the character record. */
  combat_result: undefined;
  /** The player left the result of a quest fight. */
  closeQuestCombat: undefined;
  /** A location object started a quest fight. */
  startQuestCombat: { enemyId?: EntityId } | undefined;
  /** A quest was handed in; the main game screen shows what it gave. */
  questComplete: QuestCompleteDetail;
  /** A quest changed, so whatever marks quests ready to hand in looks again. */
  questUpdated: undefined;
  /** The player took up a quest from an NPC; the quest tracker looks again. */
  questAccepted: undefined;
  /** The dungeon entrance asks the main game screen to open the run. */
  enterDungeon: EnterDungeonDetail;
  /** The fight panel changed the health or status of a dungeon fight's enemies; the run forwards the newest. */
  dungeonFightHp: DungeonFightHp[];
  /** A mob of a dungeon room fight died (by a hit or by poison). */
  dungeonCombatVictory: { mobInstance: EntityId | null; rewards?: DungeonKillRewards | null };
  /** Every engaged enemy of a dungeon fight is down; a boss fight tells its statistics. */
  dungeonRoomCleared: { rewards: DungeonRoomTotals; fightStats?: FightStats | null };
  /** The player fell in a dungeon fight; a boss fight tells its statistics. */
  dungeonCombatDefeat: { fightStats: FightStats | null } | undefined;
  /** A scene door took the character into a sub-location, or out of it (no id, and the place it stands in). */
  subLocationChanged: {
    subLocationId?: EntityId | null;
    subLocationName?: string;
    parentLocationId?: EntityId;
  };
  /** Gear broke; the character panel and belt look again. */
  gearBroke: undefined;
  /** The server told of new letters; the market's mailbox list loads again. */
  mailboxUpdated: undefined;
  /** The market's mailbox changed what it holds; the badge counts load again. */
  mailboxChanged: undefined;
  /** A character slot was bought; the main game screen looks at the slots again. */
  character_slots_updated: undefined;
  /** The socket messages of a duel, relayed whole (the challenge first reaches the main game screen). */
  pvp_challenge: RelayedMessage;
  pvp_turn: RelayedMessage;
  pvp_opponent_disconnected: RelayedMessage;
  pvp_opponent_reconnected: RelayedMessage;
  /** The action queue changed on the server; the queue widget and the discipline screens load it again. */
  queueUpdated: undefined;
  /** Opens a listing in the market, sent after the main game screen has switched to it. */
  marketNavigate: { listingId: EntityId };
  /** Opens a player's public profile; the profile host answers it. */
  openPlayerProfile: { characterId: number };
  /** An arena fight ended; the arena ticket alert looks again. */
  arenaFightEnded: undefined;
  /** Shows the area title card; a missing or null act label and the others fall back to the card's own. */
  showAreaTitleCard: AreaTitleCardDetail | undefined;
  /** The character arrived somewhere (the place's id); the area title card asks whether a banner is due. */
  locationChanged: { locationId: number | null } | undefined;
}

export type PageEventName = keyof PageEvents;

type DetailArgument<K extends PageEventName> = undefined extends PageEvents[K]
  ? [detail?: PageEvents[K]]
  : [detail: PageEvents[K]];

/** Sends the event on `window` as a CustomEvent. */
export function emit<K extends PageEventName>(name: K, ...[detail]: DetailArgument<K>): void {
  window.dispatchEvent(new CustomEvent(name, { detail }));
}

/**
 * Hears the event on `window` until the returned remover runs (a second call does nothing). Events sent by hand
 * from elsewhere on the page are not checked here: listeners of events the outside world may send read the
 * detail's members with care.
 */
export function on<K extends PageEventName>(name: K, handler: (detail: PageEvents[K]) => void): () => void {
  const listener = (event: Event) =>
    handler((event instanceof CustomEvent ? event.detail : undefined) ?? undefined);
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}
