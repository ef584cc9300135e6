import { useCallback, useMemo, useState } from 'react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { resetScreenSlices } from '../../core/panels/screenSlices';
import type { QuestCompleteData } from '../wiring';
import { NO_SLOTS, type CharacterSlots } from '../startup/characterSlots';
import type { BadgeCounts } from '../startup/gameStartup';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { PANEL } from '../../core/panels/panelKeys';
import { groupOfPanel } from './panelRegistry';
import { OVERLAY_KEYS, type OverlayKey } from '../../core/panels/panelTypes';

/** The shown panel with what follows it: the open menu groups, and the NPC dialogue of the location. */
interface ViewState {
  panel: string;
  expanded: ReadonlySet<string>;
  dialogue: NpcDialogueState | null;
}

const START_VIEW: ViewState = { panel: PANEL.home, expanded: new Set(['explore']), dialogue: null };

const withGroup = (groups: ReadonlySet<string>, group: string | null) =>
  group === null || groups.has(group) ? groups : new Set([...groups, group]);

/** Per overlay: open (true), opened before and closed (false), or never opened (absent, its view not loaded). */
export type OverlayFlags = Readonly<Partial<Record<OverlayKey, boolean>>>;

const closeAll = (flags: OverlayFlags): OverlayFlags =>
  Object.fromEntries(OVERLAY_KEYS.filter((key) => key in flags).map((key) => [key, false]));

/**
 * What the main game screen holds of its own while it is shown; it starts afresh each time the screen opens, and
 * so do the slices the subsystems keep of it.
 */
export function useScreenState() {
  // Before the first render reads them.
  useState(resetScreenSlices);
  const [view, setView] = useState<ViewState>(START_VIEW);
  const [overlays, setOverlays] = useState<OverlayFlags>({});
  const [counts, setCounts] = useState<BadgeCounts>({ mail: 0, news: 0, tickets: 0 });
  const [questsReady, setQuestsReady] = useState(false);
  const [slots, setSlots] = useState<CharacterSlots>(NO_SLOTS);
  const [questComplete, setQuestComplete] = useState<QuestCompleteData | null>(null);
  const [inSubLocation, setInSubLocation] = useState(() => Boolean(gameDataStore.currentSubLocation));

  /** Shows a panel at once; a new panel opens its menu group and ends an NPC dialogue away from the location. */
  const showPanel = useCallback(
    (panel: string) =>
      setView((current) =>
        current.panel === panel
          ? current
          : {
              panel,
              expanded: withGroup(current.expanded, groupOfPanel(panel)),
              dialogue: panel === PANEL.home ? current.dialogue : null,
            },
      ),
    [],
  );
  const revealGroup = useCallback(
    (group: string | null) =>
      setView((current) => {
        const expanded = withGroup(current.expanded, group);
        return expanded === current.expanded ? current : { ...current, expanded };
      }),
    [],
  );
  const toggleGroup = useCallback(
    (group: string) =>
      setView((current) => {
        const expanded = new Set(current.expanded);
        if (!expanded.delete(group)) expanded.add(group);
        return { ...current, expanded };
      }),
    [],
  );
  const setNpcDialogue = useCallback(
    (dialogue: NpcDialogueState | null) => setView((current) => ({ ...current, dialogue })),
    [],
  );

  const openOverlay = useCallback(
    (key: OverlayKey) => setOverlays((current) => ({ ...current, [key]: true })),
    [],
  );
  const closeOverlay = useCallback(
    (key: OverlayKey) => setOverlays((current) => (current[key] ? { ...current, [key]: false } : current)),
    [],
  );
  /** Opens one overlay, or none, and closes every other. */
  const openOnlyOverlay = useCallback(
    (key: OverlayKey | null) =>
      setOverlays((current) => (key === null ? closeAll(current) : { ...closeAll(current), [key]: true })),
    [],
  );
  const setMailCount = useCallback((mail: number) => setCounts((current) => ({ ...current, mail })), []);

  const actions = useMemo(
    () => ({
      showPanel,
      revealGroup,
      toggleGroup,
      setNpcDialogue,
      openOverlay,
      closeOverlay,
      openOnlyOverlay,
      setCounts,
      setMailCount,
      setQuestsReady,
      setSlots,
      setQuestComplete,
      setInSubLocation,
    }),
    [
      showPanel,
      revealGroup,
      toggleGroup,
      setNpcDialogue,
      openOverlay,
      closeOverlay,
      openOnlyOverlay,
      setMailCount,
    ],
  );

  return {
    activePanel: view.panel,
    expandedGroups: view.expanded,
    npcDialogue: view.dialogue,
    overlays,
    counts,
    questsReady,
    slots,
    questComplete,
    inSubLocation,
    actions,
  };
}

export type ScreenState = ReturnType<typeof useScreenState>;
export type ScreenActions = ScreenState['actions'];
