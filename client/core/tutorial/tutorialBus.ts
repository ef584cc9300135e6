/**
 * The tutorial bus: lets the tutorial director and its overlay follow what the player does, and lets screens
 * ask for tutorials, without either side importing the other. Every change goes out as a page event.
 */
import { emit, on } from '../events/pageEvents';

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

/** Opens a panel or overlay by key; answers true when it did. */
export type PanelOpener = (key: string) => unknown;

const recentActions = new Map<string, number>();
let openPanels: string[] = [];
let pendingTutorials: unknown[] = [];
let guidePerched = false;
let panelOpener: PanelOpener | null = null;

export function recordTutorialAction(key: string): void {
  if (!key) return;
  recentActions.set(key, Date.now());
  emit('tutorial:action', { key });
}

export function wasTutorialActionRecent(key: string): boolean {
  const at = recentActions.get(key);
  return at !== undefined && Date.now() - at < RECENT_ACTION_WINDOW_MS;
}

export function onTutorialAction(handle: (key: string) => void): () => void {
  return on('tutorial:action', (detail) => handle(detail.key));
}

/** Sets the open panels, in order; empty entries and repeats are dropped. Newly opened panels are recorded. */
export function setOpenPanels(list: ReadonlyArray<string | null | undefined | false>): void {
  const next: string[] = [];
  for (const key of list) if (key && !next.includes(key)) next.push(key);
  if (next.length === openPanels.length && next.every((key, index) => key === openPanels[index])) return;
  const opened = next.filter((key) => !openPanels.includes(key));
  openPanels = next;
  for (const panel of opened) recordTutorialAction(panelOpenAction(panel));
  emit('tutorial:panels', { panels: [...next], opened });
}

export function getOpenPanels(): readonly string[] {
  return openPanels;
}

export function onOpenPanelsChange(handle: (panels: string[], opened: string[]) => void): () => void {
  return on('tutorial:panels', (detail) => handle(detail.panels, detail.opened));
}

/** Replaces the pending tutorials and always tells the listeners; anything but a list counts as none. */
export function publishPendingTutorials(list: unknown): void {
  pendingTutorials = Array.isArray(list) ? [...list] : [];
  emit('tutorial:pending', { tutorials: pendingTutorials });
}

export function getPendingTutorials(): readonly unknown[] {
  return pendingTutorials;
}

export function onPendingTutorials(handle: (tutorials: unknown[]) => void): () => void {
  return on('tutorial:pending', (detail) => handle(detail.tutorials));
}

export function setGuidePerch(perched: boolean): void {
  if (perched === guidePerched) return;
  guidePerched = perched;
  emit('tutorial:perch', { on: perched });
}

export function isGuidePerched(): boolean {
  return guidePerched;
}

export function onGuidePerch(handle: (on: boolean) => void): () => void {
  return on('tutorial:perch', (detail) => handle(detail.on));
}

export function requestTutorialShow(key: string): void {
  if (!key) return;
  emit('tutorial:show', { key });
}

export function onTutorialShow(handle: (key: string) => void): () => void {
  return on('tutorial:show', (detail) => handle(detail.key));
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
