/**
 * The tutorial bus: lets the tutorial director and its overlay follow what the player does, and lets screens
 * ask for tutorials, without either side importing the other. Every change goes out as a window event.
 */

export const TUTORIAL_ACTION_EVENT = 'tutorial:action';
export const TUTORIAL_PANELS_EVENT = 'tutorial:panels';
export const TUTORIAL_PENDING_EVENT = 'tutorial:pending';
export const TUTORIAL_SHOW_EVENT = 'tutorial:show';
export const TUTORIAL_PERCH_EVENT = 'tutorial:perch';
/** Sent by the tutorial overlay to the main game screen, which opens the menu group of the target. */
export const TUTORIAL_TARGET_EVENT = 'tutorial:target';

/** Action keys that the client records on its own. */
export const TUTORIAL_ACTIONS = {
  fightStarted: 'fight_started',
  journeyStarted: 'journey_started',
  questTracked: 'quest_tracked',
  questAccepted: 'quest_accepted',
  queueAdded: 'queue_added',
  watchfireFed: 'watchfire_fed',
} as const;

export function questAcceptedAction(questId: number | string): string {
  return `${TUTORIAL_ACTIONS.questAccepted}:${questId}`;
}

export function panelOpenAction(panel: string): string {
  return `panel_open:${panel}`;
}

/** How long an action still counts for an overlay that only began to wait for it. */
export const RECENT_ACTION_WINDOW_MS = 2000;

export interface TutorialActionDetail {
  key: string;
}
export interface TutorialPanelsDetail {
  panels: string[];
  opened: string[];
}
export interface TutorialPendingDetail {
  tutorials: unknown[];
}
export interface TutorialShowDetail {
  key: string;
}
export interface TutorialPerchDetail {
  on: boolean;
}
export interface TutorialTargetDetail {
  target: string;
  panel?: string;
}

/** Opens a panel or overlay by key; answers true when it did. */
export type PanelOpener = (key: string) => unknown;

const recentActions = new Map<string, number>();
let openPanels: string[] = [];
let pendingTutorials: unknown[] = [];
let guidePerched = false;
let panelOpener: PanelOpener | null = null;

function send<T>(name: string, detail: T): void {
  window.dispatchEvent(new CustomEvent<T>(name, { detail }));
}

function listen<T>(name: string, handle: (detail: T) => void): () => void {
  const listener = (event: Event) => handle((event as CustomEvent<T>).detail);
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}

export function recordTutorialAction(key: string): void {
  if (!key) return;
  recentActions.set(key, Date.now());
  send<TutorialActionDetail>(TUTORIAL_ACTION_EVENT, { key });
}

export function wasTutorialActionRecent(key: string): boolean {
  const at = recentActions.get(key);
  return at !== undefined && Date.now() - at < RECENT_ACTION_WINDOW_MS;
}

export function onTutorialAction(handle: (key: string) => void): () => void {
  return listen<TutorialActionDetail>(TUTORIAL_ACTION_EVENT, (detail) => handle(detail.key));
}

/** Sets the open panels, in order; empty entries and repeats are dropped. Newly opened panels are recorded. */
export function setOpenPanels(list: ReadonlyArray<string | null | undefined | false>): void {
  const next: string[] = [];
  for (const key of list) if (key && !next.includes(key)) next.push(key);
  if (next.length === openPanels.length && next.every((key, index) => key === openPanels[index])) return;
  const opened = next.filter((key) => !openPanels.includes(key));
  openPanels = next;
  for (const panel of opened) recordTutorialAction(panelOpenAction(panel));
  send<TutorialPanelsDetail>(TUTORIAL_PANELS_EVENT, { panels: [...next], opened });
}

export function getOpenPanels(): readonly string[] {
  return openPanels;
}

export function onOpenPanelsChange(handle: (panels: string[], opened: string[]) => void): () => void {
  return listen<TutorialPanelsDetail>(TUTORIAL_PANELS_EVENT, (detail) =>
    handle(detail.panels, detail.opened),
  );
}

/** Replaces the pending tutorials and always tells the listeners; anything but a list counts as none. */
export function publishPendingTutorials(list: unknown): void {
  pendingTutorials = Array.isArray(list) ? [...list] : [];
  send<TutorialPendingDetail>(TUTORIAL_PENDING_EVENT, { tutorials: pendingTutorials });
}

export function getPendingTutorials(): readonly unknown[] {
  return pendingTutorials;
}

export function onPendingTutorials(handle: (tutorials: unknown[]) => void): () => void {
  return listen<TutorialPendingDetail>(TUTORIAL_PENDING_EVENT, (detail) => handle(detail.tutorials));
}

export function setGuidePerch(on: boolean): void {
  if (on === guidePerched) return;
  guidePerched = on;
  send<TutorialPerchDetail>(TUTORIAL_PERCH_EVENT, { on });
}

export function isGuidePerched(): boolean {
  return guidePerched;
}

export function onGuidePerch(handle: (on: boolean) => void): () => void {
  return listen<TutorialPerchDetail>(TUTORIAL_PERCH_EVENT, (detail) => handle(detail.on));
}

export function requestTutorialShow(key: string): void {
  if (!key) return;
  send<TutorialShowDetail>(TUTORIAL_SHOW_EVENT, { key });
}

export function onTutorialShow(handle: (key: string) => void): () => void {
  return listen<TutorialShowDetail>(TUTORIAL_SHOW_EVENT, (detail) => handle(detail.key));
}

/** Makes `opener` the panel opener; the returned remover clears it only while it is still this opener. */
export function registerPanelOpener(opener: PanelOpener): () => void {
  panelOpener = opener;
  return () => {
    if (panelOpener === opener) panelOpener = null;
  };
}

/** True only when the registered opener answers exactly true; a throwing opener counts as not opened. */
export function openPanelForTutorial(key: string): boolean {
  if (!key || !panelOpener) return false;
  try {
    return panelOpener(key) === true;
  } catch {
    return false;
  }
}
