import type { ComponentType, ReactNode } from 'react';
import type { EntityId } from '../../../records';
import type { KeybindActionId } from '../keys';
import type { NpcDialogueState } from './npcDialogue';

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

/**
 * What a panel may read of the main game screen and ask of it: only what is the screen's own. A panel reads its
 * subsystem's part of the screen's state from that subsystem's slices, with their hooks.
 */
export interface PanelHost {
  activePanel: string;
  characterId: number | null;
  npcDialogue: NpcDialogueState | null;
  /** An NPC dialogue or a modal holds the screen. */
  dialogueOrModal: boolean;
  /** Shows a panel at once, without the checks a plaque or a key goes through. */
  showPanel(panel: string): void;
  setNpcDialogue(dialogue: NpcDialogueState | null): void;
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
  /**
   * The view's props from the screen's host and the subsystems' slices. Called as a hook while the panel is shown,
   * so it may read slices with their hooks.
   */
  useProps?: (host: PanelHost) => Record<string, unknown>;
  /** A new value mounts the view afresh; called as a hook, like `useProps`. */
  useViewKey?: (host: PanelHost) => string | number;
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

/** A component the screen draws beside the panels for as long as it is shown, reading its own slices. */
export interface ScreenHostRegistration {
  key: string;
  view: ComponentType;
}

/** The places of the floor bar that a subsystem fills. */
export type FloorBarPlace = 'chat' | 'queue' | 'quests';

/** What a part of the floor bar may ask of the screen; a way the screen leaves out is not offered. */
export interface FloorBarHost {
  showPanel(panel: string): void;
  /** Opens the market on a listing. */
  navigateToMarket(listingId: EntityId): void;
  onShowOnMap?: (locationId: number) => void;
  onOpenJournal?: () => void;
}

/** One place of the floor bar, filled by the subsystem that owns its view. */
export interface FloorBarRegistration {
  place: FloorBarPlace;
  view: ComponentType<{ host: FloorBarHost }>;
}

/** What a subsystem's panels.ts exports. */
export interface PanelModule {
  panels?: readonly PanelRegistration[];
  overlays?: readonly OverlayRegistration[];
  hosts?: readonly ScreenHostRegistration[];
  floorBar?: readonly FloorBarRegistration[];
}
