import type { ComponentType, ReactNode } from 'react';
import type { KeybindActionId } from '../keys';
import type { JourneyState } from '../../world/useJourney';
import type { TrackedState } from '../../quests/useTrackedQuests';
import type { NpcDialogueState } from './npcDialogue';
import type { DungeonTarget, PvpSession } from './wiring/GameEventControls';

/** The menu groups, in the pillar's order. */
export const MENU_GROUPS = [
  { key: 'explore', label: 'Explore' },
  { key: 'combat', label: 'Combat' },
  { key: 'professions', label: 'Disciplines' },
  { key: 'character', label: 'Character' },
  { key: 'social', label: 'Social' },
  { key: 'system', label: 'System' },
] as const;

export type MenuGroupKey = (typeof MENU_GROUPS)[number]['key'];

/** A duel or arena fight, kept whole for its fight view; the screen reads only the id. */
export type FightSession = PvpSession;

/** A request to open the store on a tab; a new `at` makes the store view start afresh. */
export interface StoreTarget {
  tab: string;
  sub?: string;
  at: number;
}

/** A place the map is asked to show; each new `at` moves the map there again. */
export interface MapFocus {
  locationId: number;
  at: number;
}

/**
 * What a panel may read of the main game screen and ask of it. Each subsystem's panels.ts turns this into its
 * view's props, so the screen hands every panel its callbacks without knowing any of them.
 */
export interface PanelHost {
  activePanel: string;
  characterId: number | null;
  questFightMode: boolean;
  pvpSession: FightSession | null;
  arenaSession: FightSession | null;
  dungeonTarget: DungeonTarget | null;
  dungeonSessionActive: boolean;
  storeTarget: StoreTarget | null;
  rankingsSubTab: string | null;
  upgradeTarget: unknown;
  lockTarget: unknown;
  mapFocus: MapFocus | null;
  journeyState: JourneyState;
  trackedState: TrackedState;
  npcDialogue: NpcDialogueState | null;
  /** An NPC dialogue or a modal holds the screen. */
  dialogueOrModal: boolean;
  /** Shows a panel at once, without the checks a plaque or a key goes through. */
  showPanel(panel: string): void;
  setNpcDialogue(dialogue: NpcDialogueState | null): void;
  setPvpSession(session: FightSession | null): void;
  setArenaSession(session: FightSession | null): void;
  setRankingsSubTab(subTab: string | null): void;
  setUpgradeTarget(item: unknown): void;
  setLockTarget(item: unknown): void;
  setAchievementModalOpen(open: boolean): void;
  /** The dungeon run was left: no target, no session. */
  endDungeonSession(): void;
}

/** The props every panel view gets besides its own: the title it is registered under. */
export interface PanelViewProps {
  title: string;
}

// Views are loaded by key and take props their own panels.ts builds; the registry cannot know their types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PanelView = ComponentType<any>;

/** One panel of the viewport, registered by the subsystem that owns its view. */
export interface PanelRegistration {
  key: string;
  /** The plaque's label, and the heading of the view's stand-in until the view exists. */
  title: string;
  /** The menu group that lists it; a panel without one is shown only by its subsystem's callbacks. */
  group?: MenuGroupKey;
  /** Its place within the group, lowest first. */
  rank?: number;
  /** Listed in its group without a plaque of its own (a fight view reached from another panel). */
  noPlaque?: boolean;
  /** Keys without a view of their own that a tutorial may name for this panel's group, listed before it. */
  groupAliases?: readonly string[];
  /** The key action that selects it. */
  shortcut?: KeybindActionId;
  /** Loads the view as a chunk of its own. */
  load: () => Promise<{ default: PanelView }>;
  /** The view's props from the screen's state and actions. */
  props?: (host: PanelHost) => Record<string, unknown>;
  /** A new value mounts the view afresh. */
  viewKey?: (host: PanelHost) => string | number;
  /** A box the view is mounted in, shared by the panels that name the same one. */
  box?: ComponentType<{ children: ReactNode }>;
}

/** The overlays the top bar opens over the panel, in the order the tutorial bus lists them. */
export const OVERLAY_KEYS = ['wiki', 'mailbox', 'news', 'tickets', 'bugreport'] as const;
export type OverlayKey = (typeof OVERLAY_KEYS)[number];

/** What an overlay may read of the screen and ask of it. */
export interface OverlayHost {
  characterId: number | null;
  close(): void;
  setMailCount(count: number): void;
  refreshNotificationCounts(): void;
}

/** One overlay, registered by the subsystem that owns its view. */
export interface OverlayRegistration {
  key: OverlayKey;
  title: string;
  load: () => Promise<{ default: PanelView }>;
  props?: (host: OverlayHost) => Record<string, unknown>;
}

/** What a subsystem's panels.ts exports. */
export interface PanelModule {
  panels?: readonly PanelRegistration[];
  overlays?: readonly OverlayRegistration[];
}
