/*
 * Keeps the main game screen's state in React hooks and returns the current values beside one
 * `actions` object that changes them. The shown panel, the open menu groups and the NPC dialogue
 * share a single state value, so a panel change updates all three in one step and no render sees
 * them disagree. Overlays are tracked separately, by flags that also remember which ones were ever
 * opened. Updates that build on earlier state go through updater functions, which lets the
 * callbacks keep empty dependency lists and still work on the latest value.
 */
import { useCallback, useMemo, useState } from 'react';
import { gameDataStore } from '../gameData/gameDataStore';
import type { WelcomeBackData } from '../../disciplines/WelcomeBackHost';
import type { CatchingUpTimes, DungeonTarget, PartyInvite, PartyState, QuestCompleteData } from './wiring';
import { NO_SLOTS, type CharacterSlots } from './characterSlots';
import type { BadgeCounts } from './gameStartup';
import type { NpcDialogueState } from './npcDialogue';
import { PANEL } from './panelKeys';
import { groupOfPanel } from './panelRegistry';
import {
  OVERLAY_KEYS,
  type FightSession,
  type MapFocus,
  type OverlayKey,
  type StoreTarget,
} from './panelTypes';

/** The shown panel with what follows it: the open menu groups, and the NPC dialogue of the location. */
interface ViewState {
  panel: string;
  expanded: ReadonlySet<string>;
  dialogue: NpcDialogueState | null;
}

/**
 * Serves as the first state of each mount, so its Set must never be changed in place; the updates
 * below build a new Set instead.
 */
const START_VIEW: ViewState = { panel: PANEL.home, expanded: new Set(['explore']), dialogue: null };

/**
 * Hands back the very same Set when there is nothing to add, which `revealGroup` relies on to
 * detect no change. With {explore} open, 'combat' gives a new {explore, combat}, while 'explore'
 * or null gives the original.
 */
const withGroup = (groups: ReadonlySet<string>, group: string | null) =>
  group === null || groups.has(group) ? groups : new Set([...groups, group]);

/** Per overlay: open (true), opened before and closed (false), or never opened (absent, its view not loaded). */
export type OverlayFlags = Readonly<Partial<Record<OverlayKey, boolean>>>;

/**
 * Tests for the key's presence, not its value, so an overlay that was never opened stays absent. {
 * wiki: true, news: false } becomes { wiki: false, news: false }, with no `mailbox` entry added.
 */
const closeAll = (flags: OverlayFlags): OverlayFlags =>
  Object.fromEntries(OVERLAY_KEYS.filter((key) => key in flags).map((key) => [key, false]));

/** Everything the main game screen holds while it is shown; it starts afresh each time the screen opens. */
export function useScreenState() {
  const [view, setView] = useState<ViewState>(START_VIEW);
  const [overlays, setOverlays] = useState<OverlayFlags>({});
  const [counts, setCounts] = useState<BadgeCounts>({ mail: 0, news: 0, tickets: 0 });
  const [questsReady, setQuestsReady] = useState(false);
  const [slots, setSlots] = useState<CharacterSlots>(NO_SLOTS);
  const [welcomeBack, setWelcomeBack] = useState<WelcomeBackData | null>(null);
  const [catchingUpShown, setCatchingUpShown] = useState(false);
  const [catchingUpTimes, setCatchingUpTimes] = useState<CatchingUpTimes | null>(null);
  const [pveFightActive, setPveFightActive] = useState(false);
  const [pveResultShowing, setPveResultShowing] = useState(false);
  const [questFightMode, setQuestFightMode] = useState(false);
  const [questComplete, setQuestComplete] = useState<QuestCompleteData | null>(null);
  const [pvpSession, setPvpSession] = useState<FightSession | null>(null);
  const [arenaSession, setArenaSession] = useState<FightSession | null>(null);
  const [dungeonTarget, setDungeonTarget] = useState<DungeonTarget | null>(null);
  const [dungeonSessionActive, setDungeonSessionActive] = useState(false);
  const [party, setParty] = useState<PartyState | null>(null);
  const [partyInvite, setPartyInvite] = useState<PartyInvite | null>(null);
  // The store is read once, on mount; later changes reach this flag only through
  // `setInSubLocation`.
  const [inSubLocation, setInSubLocation] = useState(() => Boolean(gameDataStore.currentSubLocation));
  const [achievementModalOpen, setAchievementModalOpen] = useState(false);
  const [storeTarget, setStoreTarget] = useState<StoreTarget | null>(null);
  const [rankingsSubTab, setRankingsSubTab] = useState<string | null>(null);
  // React runs a function passed to a state setter as an updater, so this target and the lock
  // target must not be functions themselves.
  const [upgradeTarget, setUpgradeTarget] = useState<unknown>(null);
  const [lockTarget, setLockTarget] = useState<unknown>(null);
  const [mapFocus, setMapFocus] = useState<MapFocus | null>(null);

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
  // Opens a group without changing the panel or the dialogue, and never closes one.
  const revealGroup = useCallback(
    (group: string | null) =>
      setView((current) => {
        const expanded = withGroup(current.expanded, group);
        // Returning the same object tells React that nothing changed.
        return expanded === current.expanded ? current : { ...current, expanded };
      }),
    [],
  );
  const toggleGroup = useCallback(
    (group: string) =>
      setView((current) => {
        const expanded = new Set(current.expanded);
        // `delete` returns true if the group was open, so one call both closes it and decides
        // whether it must be added: {explore} toggled with 'explore' becomes empty, and toggled
        // again holds it once more.
        if (!expanded.delete(group)) expanded.add(group);
        return { ...current, expanded };
      }),
    [],
  );
  // Does not look at the shown panel. A dialogue set before `showPanel` moves to a panel other
  // than home is dropped by that move.
  const setNpcDialogue = useCallback(
    (dialogue: NpcDialogueState | null) => setView((current) => ({ ...current, dialogue })),
    [],
  );

  const openOverlay = useCallback(
    (key: OverlayKey) => setOverlays((current) => ({ ...current, [key]: true })),
    [],
  );
  // Closing an overlay that is closed or was never opened leaves the flags untouched, so no false
  // entry appears for it.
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
  // Replaces the mail count alone, whereas the plain `setCounts` overwrites news and tickets too.
  const setMailCount = useCallback((mail: number) => setCounts((current) => ({ ...current, mail })), []);

  const endDungeonSession = useCallback(() => {
    setDungeonTarget(null);
    setDungeonSessionActive(false);
  }, []);

  // Keeps one identity between renders, so effects can depend on `actions` without running again.
  // The plain state setters are left out of the dependency list because React keeps them stable.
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
      setWelcomeBack,
      setCatchingUpShown,
      setCatchingUpTimes,
      setPveFightActive,
      setPveResultShowing,
      setQuestFightMode,
      setQuestComplete,
      setPvpSession,
      setArenaSession,
      setDungeonTarget,
      setDungeonSessionActive,
      endDungeonSession,
      setParty,
      setPartyInvite,
      setInSubLocation,
      setAchievementModalOpen,
      setStoreTarget,
      setRankingsSubTab,
      setUpgradeTarget,
      setLockTarget,
      setMapFocus,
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
      endDungeonSession,
    ],
  );

  // This outer object is new on every render; depend on its members, not on the whole.
  return {
    activePanel: view.panel,
    expandedGroups: view.expanded,
    npcDialogue: view.dialogue,
    overlays,
    counts,
    questsReady,
    slots,
    welcomeBack,
    catchingUpShown,
    catchingUpTimes,
    pveFightActive,
    pveResultShowing,
    questFightMode,
    questComplete,
    pvpSession,
    arenaSession,
    dungeonTarget,
    dungeonSessionActive,
    party,
    partyInvite,
    inSubLocation,
    achievementModalOpen,
    storeTarget,
    rankingsSubTab,
    upgradeTarget,
    lockTarget,
    mapFocus,
    actions,
  };
}

export type ScreenState = ReturnType<typeof useScreenState>;
export type ScreenActions = ScreenState['actions'];
