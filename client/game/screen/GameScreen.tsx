/*
 * Composes the play screen and binds its parts together. Values from the screen state, the
 * character snapshot and the session stores are reduced to one set of flags, and the menu is built
 * from these on each render. Menu clicks call showPanel directly, while keys and tutorials first
 * ask that same menu whether the panel is selectable. Startup runs through a set of writers and
 * gives back procedures, which the event controls call, so startup has to come before the wiring.
 * The chosen panel then receives what it needs through one host object.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { useKeyboardShortcuts, useShortcutDispatcher, type ShortcutHandlers } from '../../core/keys';
import { useViewScale } from '../../core/kit/useViewScale';
import { LiveEventsBanner } from '../liveEvents';
import { useBackgroundMusic, useMusicDucking } from '../../core/music';
import {
  AchievementToastStack,
  AreaTitleCard,
  DeathOverlay,
  NemesisDefeatToast,
  NewTitleNotifier,
  QuestCompletePopup,
  useArenaTicketAlert,
} from '../notices';
import { emit } from '../../core/events/pageEvents';
import { setPveFightActive, setPveResultShowing, usePveFightActive } from '../../combat/fight/fightShowing';
import { useAchievementModalOpen } from '../../community/achievementModal';
import { setArenaSession, setPvpSession } from '../../community/fightSessions';
import { setParty, setPartyInvite } from '../../community/partyState';
import { setCatchingUpShown, setCatchingUpTimes, setWelcomeBack } from '../../disciplines/away/awayState';
import { setStoreTarget } from '../../economy/storeTarget';
import { setQuestFightMode, useQuestFightMode } from '../../quests/questFightMode';
import { useTrackedQuests } from '../../quests/useTrackedQuests';
import { setDungeonSessionActive, setDungeonTarget, useDungeonSessionActive } from '../../world/dungeonRun';
import { setMapFocus } from '../../world/mapFocus';
import { useJourney } from '../../world/useJourney';
import { setFightBusy } from '../../core/status/fightBusy';
import { GameFrame, GameTopBar, MenuPillar } from '../frame';
import { FloorBar } from './FloorBar';
import { GameOverlays } from './GameOverlays';
import { buildMenu, isSelectable, tutorialOpening, tutorialTargetGroup } from './menuModel';
import { NpcDialogueBox } from './NpcDialogueBox';
import { PanelArea } from './PanelArea';
import { PANEL } from '../../core/panels/panelKeys';
import { PANEL_GROUPS, panelRegistry } from './panelRegistry';
import type { PanelHost } from '../../core/panels/panelTypes';
import { deriveScreenFlags, levelsKeyOf } from './screenFlags';
import { switchMedallion } from '../startup/characterSlots';
import type { StartupWriters } from '../startup/gameStartup';
import { useGameStartup } from '../startup/useGameStartup';
import { useScreenState } from './useScreenState';
import { useSessionActions } from './useSessionActions';
import { useTutorialBus } from './useTutorialBus';
import { useGameEventWiring, type GameEventControls } from '../wiring';
import './gameScreen.css';

// The parts around the viewport, and the notices that read their own stores, draw again only when what they show
// changes, not at every switch of panel.
const Frame = memo(GameFrame);
/**
 * Memo compares props shallowly, so it saves a redraw only if every object and callback passed in
 * keeps its identity. That is why the top bar's actions, the medallion and the floor bar's
 * callbacks are memoized further down; an inline arrow in their place would redraw these parts at
 * every panel switch.
 */
const TopBar = memo(GameTopBar);
const Floor = memo(FloorBar);
const EventsBanner = memo(LiveEventsBanner);
const AchievementToasts = memo(AchievementToastStack);
const TitleNotifier = memo(NewTitleNotifier);
const NemesisToast = memo(NemesisDefeatToast);

/**
 * The hub of play: one panel at a time in the viewport, chosen from the menu, by key, by a tutorial or by the
 * panels themselves, inside the frame, the top bar and the floor bar. Which panels exist, and what each is handed,
 * comes from the panel registry.
 */
export default function GameScreen() {
  const root = useRef<HTMLDivElement>(null);
  // The ref itself is passed, not its element, because root.current is still null during the first
  // render and React fills it at commit.
  useViewScale(root);
  const state = useScreenState();
  const { actions, activePanel, overlays, npcDialogue } = state;
  const characterId = useCharacterValue((character) => character.characterId ?? null);
  // The levels are selected as one JSON string, which compares by value, and parsed back only when
  // it changes. A key of [["combat_level",1]] becomes { combat_level: 1 }, and the object keeps
  // its identity until some level differs.
  const levelsKey = useCharacterValue(levelsKeyOf);
  const levels = useMemo(() => Object.fromEntries(JSON.parse(levelsKey) as [string, unknown][]), [levelsKey]);
  const journey = useJourney();
  useTrackedQuests();
  const pveFightActive = usePveFightActive();
  const questFightMode = useQuestFightMode();
  const dungeonSessionActive = useDungeonSessionActive();
  const achievementModalOpen = useAchievementModalOpen();
  const { switchCharacter, logOut } = useSessionActions();

  // Derived anew on each render and never stored, so the menu, the floor bar and the panel host
  // cannot disagree about whether play is busy.
  const flags = deriveScreenFlags(
    {
      activePanel,
      pveFightActive,
      questFightMode,
      dungeonSessionActive,
      npcDialogueShown: npcDialogue !== null,
      achievementModalOpen,
      onRoad: journey.journey !== null,
      inSubLocation: state.inSubLocation,
      questsReady: state.questsReady,
    },
    levels,
  );
  const menu = buildMenu(panelRegistry.panels, PANEL_GROUPS, flags);

  // The identity of the writers follows actions alone; the other setters are module imports and
  // never change. openNews is left undefined if the registry has no built news overlay, so startup
  // must expect it to be absent.
  const writers = useMemo<StartupWriters>(
    () => ({
      setCounts: actions.setCounts,
      openNews: panelRegistry.overlayIsBuilt('news') ? () => actions.openOverlay('news') : undefined,
      setQuestsReady: actions.setQuestsReady,
      setSlots: actions.setSlots,
      setWelcomeBack,
      setPvpSession,
      setArenaSession,
      setDungeonSessionActive,
      setParty,
      showPanel: actions.showPanel,
    }),
    [actions],
  );
  const procedures = useGameStartup(writers, characterId);

  // Panel changes asked for by events go straight to showPanel and are not checked against the
  // menu, unlike those from keys and tutorials. The memo keeps the controls the same object until
  // actions or procedures change.
  const controls = useMemo<GameEventControls>(
    () => ({
      setActivePanel: actions.showPanel,
      setPveFightActive,
      setPveResultShowing,
      setQuestFightMode,
      setQuestComplete: actions.setQuestComplete,
      setCatchingUpShown,
      setCatchingUpTimes,
      setPvpSession,
      setDungeonTarget,
      setDungeonSessionActive,
      setParty,
      setPartyInvite,
      setInSubLocation: actions.setInSubLocation,
      // A target of menu.fight, for example, resolves to the combat group. A target that points
      // into no group gives null, which is passed on to revealGroup as it is.
      revealTutorialTarget: (detail) => actions.revealGroup(tutorialTargetGroup(detail, PANEL_GROUPS)),
      // Here and in the next three controls, void drops the promise: the caller gets nothing to
      // wait for.
      refreshNotificationCounts: () => void procedures.refreshNotificationCounts(),
      checkQuestsReady: () => void procedures.checkQuestsReady(),
      checkCharacterSlots: () => void procedures.checkCharacterSlots(),
      requestOfflineSummary: () => void procedures.requestOfflineSummary(),
    }),
    [actions, procedures],
  );
  useGameEventWiring(controls);

  // A key or a tutorial selects only a panel whose plaque may be clicked.
  const selectIfOpen = (panel: string) => {
    if (isSelectable(menu, panel)) actions.showPanel(panel);
  };
  const shortcuts: ShortcutHandlers = {};
  // The handlers are rebuilt on each render, so a key press is judged by the menu of the latest
  // one. If two panels registered the same shortcut, the later one in registry order would take
  // it.
  for (const entry of panelRegistry.panels) {
    if (entry.shortcut) shortcuts[entry.shortcut] = () => selectIfOpen(entry.key);
  }
  useShortcutDispatcher();
  useKeyboardShortcuts(shortcuts);

  // The returned boolean tells the bus whether the key was accepted. For market, openOnlyOverlay
  // gets null and then the panel is shown; for mailbox, only the overlay changes and the panel
  // beneath stays. A locked panel or the wiki gives false and changes nothing.
  useTutorialBus(activePanel, overlays, (key) => {
    const opening = tutorialOpening(menu, key);
    if (!opening) return false;
    actions.openOnlyOverlay('overlay' in opening ? opening.overlay : null);
    if ('panel' in opening) actions.showPanel(opening.panel);
    return true;
  });

  // Publishes the flag outside React whenever it changes. The reset sits in a separate effect with
  // no dependencies, so it runs when the screen goes away and not between two values; without it,
  // leaving in mid-fight would leave the shared flag true.
  useEffect(() => setFightBusy(flags.fightBusy), [flags.fightBusy]);
  useEffect(() => () => setFightBusy(false), []);

  useBackgroundMusic();
  useArenaTicketAlert();
  useMusicDucking(npcDialogue !== null);

  // A character on a journey at entry lands on the map, once per screen life.
  const journeyChecked = useRef(false);
  // Waits for the journey to load, then sets the ref before looking at the result. If no journey
  // is found at that moment, one that starts later runs the effect again but returns at the guard,
  // so the player is not pulled to the map.
  useEffect(() => {
    if (!journey.loaded || journeyChecked.current) return;
    journeyChecked.current = true;
    if (journey.journey) actions.showPanel(PANEL.map);
  }, [journey.loaded, journey.journey, actions]);

  // PanelArea hands this object to the registration's hooks, which work out the panel's props and
  // view key from it.
  const host: PanelHost = {
    activePanel,
    characterId,
    npcDialogue,
    dialogueOrModal: flags.dialogueOrModal,
    showPanel: actions.showPanel,
    setNpcDialogue: actions.setNpcDialogue,
  };

  const topBarActions = useMemo(
    () => ({
      onWiki: () => actions.openOverlay('wiki'),
      onMail: () => actions.openOverlay('mailbox'),
      onNews: () => actions.openOverlay('news'),
      onBug: () => actions.openOverlay('bugreport'),
      onTickets: () => actions.openOverlay('tickets'),
      onLogout: () => void logOut(),
      onGetKindling: () => {
        // The target is set before the panel is shown, so the store can find it on its first
        // render. The time makes a repeated request a different value even with the same tab and
        // section.
        setStoreTarget({ tab: 'alive', sub: 'watchfires', at: Date.now() });
        actions.showPanel(PANEL.store);
      },
    }),
    [actions, logOut],
  );
  const medallion = useMemo(
    () => switchMedallion(state.slots, switchCharacter),
    [state.slots, switchCharacter],
  );
  const showOnMap = useCallback(
    (locationId: number) => {
      // Same order as for the store: the focus is in place before the map appears.
      setMapFocus({ locationId, at: Date.now() });
      actions.showPanel(PANEL.map);
    },
    [actions],
  );
  const openJournal = useCallback(() => actions.showPanel(PANEL.quests), [actions]);
  const showLocation = useCallback(() => actions.showPanel(PANEL.home), [actions]);
  // Clearing the state turns the popup's show prop false; the event then tells the rest of the
  // page that quests have changed.
  const closeQuestComplete = useCallback(() => {
    actions.setQuestComplete(null);
    emit('questUpdated');
  }, [actions]);

  // The floor bar's links obey the same limits as the plaques: the map link is withheld while the
  // menu is busy or in a sub-location, the journal link while it is busy or on the road. Change
  // these conditions together with the plaque rules.
  return (
    <div ref={root} className="game-screen view-scale-window">
      <TopBar counts={state.counts} actions={topBarActions} switchCharacter={medallion} />
      <MenuPillar
        groups={menu}
        expandedGroups={state.expandedGroups}
        onToggleGroup={actions.toggleGroup}
        onSelect={actions.showPanel}
      />
      <main className="game-viewport" data-tut="panel" data-active-panel={activePanel}>
        {activePanel === PANEL.home && <DeathOverlay />}
        <PanelArea host={host} />
        {npcDialogue && <NpcDialogueBox dialogue={npcDialogue} />}
      </main>
      <Floor
        showPanel={actions.showPanel}
        onShowOnMap={flags.menuBusy || flags.inSubLocation ? undefined : showOnMap}
        onOpenJournal={flags.menuBusy || flags.onRoad ? undefined : openJournal}
      />
      <Frame />
      <EventsBanner />
      <QuestCompletePopup
        show={state.questComplete !== null}
        questName={state.questComplete?.questName ?? ''}
        questType={state.questComplete?.questType ?? ''}
        rewards={state.questComplete?.rewards}
        onClose={closeQuestComplete}
      />
      <AchievementToasts />
      <TitleNotifier />
      <NemesisToast />
      <AreaTitleCard onShowBanner={showLocation} />
      <GameOverlays
        overlays={overlays}
        close={actions.closeOverlay}
        host={{
          characterId,
          setMailCount: actions.setMailCount,
          refreshNotificationCounts: () => void procedures.refreshNotificationCounts(),
        }}
      />
      {panelRegistry.hosts.map(({ key, view: Host }) => (
        <Host key={key} />
      ))}
    </div>
  );
}
