/*
 * Composes the main play screen and joins its sources of change. Screen state, character values
 * and the journey are reduced to flags; the flags and the panel registry give the menu, and that
 * menu then decides what a key or a tutorial may open. Startup procedures and window events write
 * back through the same `actions` object, whose setters cause the next render. The chosen panel
 * gets its data and setters through one host record, while the notices and overlays are drawn
 * beside it.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useCharacterValue } from '../gameData/characterSnapshot';
import { useKeyboardShortcuts, useShortcutDispatcher, type ShortcutHandlers } from '../keys';
import { useViewScale } from '../kit/useViewScale';
import { LiveEventsBanner } from '../liveEvents';
import { useBackgroundMusic, useMusicDucking } from '../music';
import {
  AchievementToastStack,
  AreaTitleCard,
  DeathOverlay,
  NemesisDefeatToast,
  NewTitleNotifier,
  QuestCompletePopup,
  useArenaTicketAlert,
} from '../notices';
import { emit } from '../events/pageEvents';
import { useFeatureFlag } from '../status/gameStatus';
import { PartyInvitePopup } from '../../community/PartyInvitePopup';
import { CatchingUpHost } from '../../disciplines/CatchingUpHost';
import { WelcomeBackHost } from '../../disciplines/WelcomeBackHost';
import { useTrackedQuests } from '../../quests/useTrackedQuests';
import { JourneyReportPopup } from '../../world/JourneyReportPopup';
import { useJourney } from '../../world/useJourney';
import { setFightBusy } from './fightBusy';
import { GameFrame, GameTopBar, MenuPillar } from './frame';
import { FloorBar } from './FloorBar';
import { GameOverlays } from './GameOverlays';
import { buildMenu, isSelectable, tutorialOpening, tutorialTargetGroup } from './menuModel';
import { NpcDialogueBox } from './NpcDialogueBox';
import { PanelArea } from './PanelArea';
import { PANEL } from './panelKeys';
import { PANEL_GROUPS, panelRegistry } from './panelRegistry';
import type { PanelHost } from './panelTypes';
import { deriveScreenFlags, levelsKeyOf } from './screenFlags';
import { switchMedallion } from './characterSlots';
import type { StartupWriters } from './gameStartup';
import { useGameStartup } from './useGameStartup';
import { useScreenState } from './useScreenState';
import { useSessionActions } from './useSessionActions';
import { useTutorialBus } from './useTutorialBus';
import { useGameEventWiring, type GameEventControls } from './wiring';
import './gameScreen.css';

// The parts around the viewport, and the notices that read their own stores, draw again only when what they show
// changes, not at every switch of panel.
const Frame = memo(GameFrame);
/**
 * `memo` compares props shallowly, so the objects and functions made here for these parts go
 * through `useMemo` or `useCallback`. One inline function among them would redraw the part at
 * every render of the screen.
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
  useViewScale(root);
  const state = useScreenState();
  const { actions, activePanel, overlays, npcDialogue } = state;
  const characterId = useCharacterValue((character) => character.characterId ?? null);
  // The levels travel as JSON text because text compares by value: an equal text keeps the memo
  // below, and so the same `levels` object. For example, '[["mining",4]]' is parsed into { mining:
  // 4 }, and is parsed again only when the text differs.
  const levelsKey = useCharacterValue(levelsKeyOf);
  const levels = useMemo(() => Object.fromEntries(JSON.parse(levelsKey) as [string, unknown][]), [levelsKey]);
  const journey = useJourney();
  const tracked = useTrackedQuests();
  const partyOn = useFeatureFlag('party');
  const { switchCharacter, logOut } = useSessionActions();

  // Gathers what can occupy the player, such as a fight, a dialogue, a journey or a sub-location,
  // into one set of flags. The menu, the fight-busy switch, the panel host and the floor bar links
  // all read this result, so they agree within a render.
  const flags = deriveScreenFlags(
    {
      activePanel,
      pveFightActive: state.pveFightActive,
      questFightMode: state.questFightMode,
      dungeonSessionActive: state.dungeonSessionActive,
      npcDialogueShown: npcDialogue !== null,
      achievementModalOpen: state.achievementModalOpen,
      onRoad: journey.journey !== null,
      inSubLocation: state.inSubLocation,
      questsReady: state.questsReady,
    },
    levels,
  );
  // Built anew at each render from the current flags. The pillar draws this same menu that
  // `selectIfOpen` and the tutorial handler consult, so what is shown and what can be opened
  // follow one rule.
  const menu = buildMenu(panelRegistry.panels, PANEL_GROUPS, flags);

  const writers = useMemo<StartupWriters>(
    () => ({
      setCounts: actions.setCounts,
      openNews: panelRegistry.overlayIsBuilt('news') ? () => actions.openOverlay('news') : undefined,
      setQuestsReady: actions.setQuestsReady,
      setSlots: actions.setSlots,
      setWelcomeBack: actions.setWelcomeBack,
      setPvpSession: actions.setPvpSession,
      setArenaSession: actions.setArenaSession,
      setDungeonSessionActive: actions.setDungeonSessionActive,
      setParty: actions.setParty,
      showPanel: actions.showPanel,
    }),
    [actions],
  );
  const procedures = useGameStartup(writers, characterId);

  const controls = useMemo<GameEventControls>(
    () => ({
      setActivePanel: actions.showPanel,
      setPveFightActive: actions.setPveFightActive,
      setPveResultShowing: actions.setPveResultShowing,
      setQuestFightMode: actions.setQuestFightMode,
      setQuestComplete: actions.setQuestComplete,
      setCatchingUpShown: actions.setCatchingUpShown,
      setCatchingUpTimes: actions.setCatchingUpTimes,
      setPvpSession: actions.setPvpSession,
      setDungeonTarget: actions.setDungeonTarget,
      setDungeonSessionActive: actions.setDungeonSessionActive,
      setParty: actions.setParty,
      setPartyInvite: actions.setPartyInvite,
      setInSubLocation: actions.setInSubLocation,
      // The event names a target, not a menu group, so the group is looked up in `PANEL_GROUPS`
      // before it is revealed.
      revealTutorialTarget: (detail) => actions.revealGroup(tutorialTargetGroup(detail, PANEL_GROUPS)),
      // These four procedures return promises that nobody here waits for; `void` drops the result
      // so each member fits a plain callback.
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
    // The check belongs to keys only at this point; the menu pillar, the panels and the event
    // wiring call `actions.showPanel` directly and do not pass through it.
    if (isSelectable(menu, panel)) actions.showPanel(panel);
  };
  // Filled again at each render, so every handler closes over the current `menu`. A handler kept
  // from an earlier render would judge a panel by outdated flags.
  const shortcuts: ShortcutHandlers = {};
  for (const entry of panelRegistry.panels) {
    if (entry.shortcut) shortcuts[entry.shortcut] = () => selectIfOpen(entry.key);
  }
  useShortcutDispatcher();
  useKeyboardShortcuts(shortcuts);

  // Returning false tells the tutorial bus that the current menu offers no opening for the key,
  // and nothing is changed. Otherwise the overlay is settled first, with null when the opening
  // names none, and the panel is switched only if the opening names one.
  useTutorialBus(activePanel, overlays, (key) => {
    const opening = tutorialOpening(menu, key);
    if (!opening) return false;
    actions.openOnlyOverlay('overlay' in opening ? opening.overlay : null);
    if ('panel' in opening) actions.showPanel(opening.panel);
    return true;
  });

  // The busy switch lives outside this component, so it has to be pushed there whenever the flag
  // changes.
  useEffect(() => setFightBusy(flags.fightBusy), [flags.fightBusy]);
  // The empty dependency list makes this cleanup run on unmount. Without it, leaving the screen in
  // mid-fight would leave the outside switch on.
  useEffect(() => () => setFightBusy(false), []);

  useBackgroundMusic();
  useArenaTicketAlert();
  useMusicDucking(npcDialogue !== null);

  // A character on a journey at entry lands on the map, once per screen life.
  const journeyChecked = useRef(false);
  // Nothing is decided until the journey has loaded. The ref is then set even if there is no
  // journey, so one begun later in play does not pull the player to the map; being a ref, it
  // causes no extra render.
  useEffect(() => {
    if (!journey.loaded || journeyChecked.current) return;
    journeyChecked.current = true;
    if (journey.journey) actions.showPanel(PANEL.map);
  }, [journey.loaded, journey.journey, actions]);

  // Made anew at each render, which suits `PanelArea`, as it is not memoized and must pass current
  // values to the shown panel.
  const host: PanelHost = {
    activePanel,
    characterId,
    questFightMode: state.questFightMode,
    pvpSession: state.pvpSession,
    arenaSession: state.arenaSession,
    dungeonTarget: state.dungeonTarget,
    dungeonSessionActive: state.dungeonSessionActive,
    storeTarget: state.storeTarget,
    rankingsSubTab: state.rankingsSubTab,
    upgradeTarget: state.upgradeTarget,
    lockTarget: state.lockTarget,
    mapFocus: state.mapFocus,
    journeyState: journey,
    trackedState: tracked,
    npcDialogue,
    dialogueOrModal: flags.dialogueOrModal,
    showPanel: actions.showPanel,
    setNpcDialogue: actions.setNpcDialogue,
    setPvpSession: actions.setPvpSession,
    setArenaSession: actions.setArenaSession,
    setRankingsSubTab: actions.setRankingsSubTab,
    setUpgradeTarget: actions.setUpgradeTarget,
    setLockTarget: actions.setLockTarget,
    setAchievementModalOpen: actions.setAchievementModalOpen,
    endDungeonSession: actions.endDungeonSession,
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
        // The target is stored along with the switch to the store panel. `at` holds the time of
        // the press, so a later press for the same tab gives a record that differs from the
        // earlier one.
        actions.setStoreTarget({ tab: 'alive', sub: 'watchfires', at: Date.now() });
        actions.showPanel(PANEL.store);
      },
    }),
    [actions, logOut],
  );
  const medallion = useMemo(
    () => switchMedallion(state.slots, switchCharacter),
    [state.slots, switchCharacter],
  );
  // The floor bar receives this only while the menu is not busy and the character is outside a
  // sub-location; otherwise it gets undefined. `at` again marks separate requests for the same
  // place.
  const showOnMap = useCallback(
    (locationId: number) => {
      actions.setMapFocus({ locationId, at: Date.now() });
      actions.showPanel(PANEL.map);
    },
    [actions],
  );
  const openJournal = useCallback(() => actions.showPanel(PANEL.quests), [actions]);
  const showLocation = useCallback(() => actions.showPanel(PANEL.home), [actions]);
  // Clearing the record hides the popup. The event then goes out on the window, so listeners that
  // mark quests look again after the hand-in has been acknowledged.
  const closeQuestComplete = useCallback(() => {
    actions.setQuestComplete(null);
    emit('questUpdated');
  }, [actions]);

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
        inParty={state.party !== null}
        dungeonSessionActive={state.dungeonSessionActive}
        trackedState={tracked}
        showPanel={actions.showPanel}
        onShowOnMap={flags.menuBusy || flags.inSubLocation ? undefined : showOnMap}
        onOpenJournal={flags.menuBusy || flags.onRoad ? undefined : openJournal}
      />
      <Frame />
      <EventsBanner />
      {partyOn && state.partyInvite && (
        <PartyInvitePopup
          invite={state.partyInvite}
          onAccepted={(party) => {
            // The popup is drawn while an invite is held, so clearing the invite is what closes
            // it, on acceptance as on refusal. The party is stored first, from the popup's answer.
            actions.setParty(party);
            actions.setPartyInvite(null);
          }}
          onDeclined={() => actions.setPartyInvite(null)}
        />
      )}
      {journey.report && <JourneyReportPopup report={journey.report} onClose={journey.dismissReport} />}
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
      <WelcomeBackHost
        data={state.catchingUpShown ? null : state.welcomeBack}
        onClosed={() => actions.setWelcomeBack(null)}
      />
      <CatchingUpHost show={state.catchingUpShown} times={state.catchingUpTimes} />
    </div>
  );
}
