/*
 * Draws the whole fight screen, from picking an enemy to the result card, around one fight session
 * that lives as long as the panel is mounted. The outer component creates the session and belt,
 * opens them after mounting, and hands deferred copies of their state to a memoised view. That
 * view derives the current mode and health figures, lets hooks build each area, and places the
 * areas in one layout, or gives way to the live view when that has state. Player actions go back
 * to the session and belt directly, so they do not wait for the deferred drawing.
 */
import { memo, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useCharacter } from '../core/gameData/characterSnapshot';
import { PageLoader } from '../core/kit/PageLoader';
import type { PanelViewProps } from '../core/panels/panelTypes';
import type { Belt, BeltState } from './belt/beltController';
import { useFightBelt } from './belt/useFightBelt';
import type { FightScreen } from './fight/fightContext';
import { FightLayout } from './hud/FightLayout';
import { createFightSession, type FightSession } from './fight/fightSession';
import { FightTopBar } from './hud/topBars/FightTopBar';
import { FightOverlay } from './panel/FightOverlay';
import { fightTargets, immunityBadges, xpBars } from './panel/fightTargets';
import { PanelLiveView, usePanelLiveView } from './liveView/PanelLiveView';
import { useFightRuns } from './runs/fightRuns';
import { RunDialogs } from './runs/RunDialogs';
import { RunResult, showsRunCard } from './runs/RunResult';
import { useCombatSoundSwitch } from './panel/useCombatSoundSwitch';
import { usePickScene } from './panel/usePickScene';
import { beltFailure, useBeltArea } from './panel/useBeltArea';
import { useFightControls } from './panel/useFightControls';
import { useFighterCards } from './panel/useFighterCards';
import { TargetBar } from './hud/topBars/TargetBar';
import { useCombatLogToggle } from './hud/log/useCombatLogToggle';
import { useFightEffects } from './fight/useFightEffects';
import { useWornGear } from './fight/useWornGear';
import { useFighterStyles } from './strike/useFighterStyles';
import { useLocationBackdrop } from '../world/scenes/useLocationBackdrop';
import { useDungeonFightKind, type DungeonFightKind } from './fight/dungeonFight';
import { RoomResultCard } from './results/RoomResultCard';
import { useBossTargets } from './panel/useBossTargets';
import './fightPanel.css';

export interface FightPanelProps extends Partial<PanelViewProps> {
  /** Opened for a fight a quest forces: no enemy list, no flee, hidden until the fight starts. */
  questMode?: boolean;
  /** Drawn behind the fight. */
  placeArt?: string;
}

/** The screen on which the player fights an enemy turn by turn. */
export default function FightPanel({ questMode = false, placeArt }: FightPanelProps) {
  const effects = useFightEffects();
  // The initialiser runs once per mount, so the session keeps the questMode of the first render.
  // Changing the prop later alters what is drawn but not the session; switching modes needs a
  // fresh mount.
  const [session] = useState(() => createFightSession({ effects, questMode }));
  const { belt, beltState: beltNow } = useFightBelt(session.context);
  useEffect(() => {
    // Opened after the panel's first frame: its loads and requests do not hold up the click that showed it.
    const opening = setTimeout(() => {
      session.open();
      belt.open();
    }, 0);
    // An unmount before the timer fires cancels the opening, yet session.close still runs, so
    // closing must cope with a session that was never opened.
    return () => {
      clearTimeout(opening);
      session.close();
    };
  }, [session, belt]);
  // The fight view draws behind the moment: a click or an answer ends its task at once, the strike plays at once on
  // the pictures, and the view catches up in slices that yield to the strike's frames. The turn loop reads the
  // store itself, so a second click is refused whatever the screen still shows.
  const screen = useDeferredValue(session.context.screen.useStore());
  const beltState = useDeferredValue(beltNow);
  const dungeon = useDungeonFightKind();
  const title = fightTitle(dungeon, questMode);
  // A fight in a painted room, or anywhere in a dungeon, stands before the room; any other before the scene of
  // the place.
  const placeBackdrop = useLocationBackdrop()?.backdrop;
  const backdrop = placeArt || dungeon ? undefined : placeBackdrop;

  // While enemies load, the pick screen shows a loader and a quest fight shows only its hidden
  // layout over the place art. FightView mounts once loading ends, so its hooks do not run before
  // then, and it would lose its local state if loadingEnemies became true again.
  return (
    <section className="fight-panel" aria-label={title}>
      <h2 className="fight-panel__heading">{title}</h2>
      {screen.loadingEnemies && !questMode ? (
        <PageLoader cover text="Loading enemies…" />
      ) : screen.loadingEnemies ? (
        <FightLayout layout="pick" hidden background={placeArt} backdrop={backdrop} shade={0.5} soften />
      ) : (
        <FightView
          session={session}
          screen={screen}
          belt={belt}
          beltState={beltState}
          questMode={questMode}
          dungeon={dungeon !== null}
          title={title}
          placeArt={placeArt}
          backdrop={backdrop}
        />
      )}
    </section>
  );
}

/**
 * The dungeon kind outranks questMode: a boss fought in quest mode is still titled "Boss Fight".
 */
function fightTitle(dungeon: DungeonFightKind | null, questMode: boolean): string {
  if (dungeon === 'boss') return 'Boss Fight';
  if (dungeon === 'room') return 'Dungeon Fight';
  return questMode ? 'Quest Fight' : 'Combat';
}

/**
 * screen and beltState are the deferred snapshots and may lag a moment behind. session and belt
 * are the live objects, so handlers should act through them rather than decide from the snapshots.
 */
interface FightViewProps {
  session: FightSession;
  screen: FightScreen;
  belt: Belt;
  beltState: BeltState;
  questMode: boolean;
  /** A dungeon's fight: never fled, aimed at the room's enemies, ended by the room's card. */
  dungeon: boolean;
  title: string;
  placeArt?: string;
  backdrop?: ReactNode;
}

/**
 * The memo is what makes the deferral pay off: in the urgent render the deferred props are still
 * the old ones, so the view can be skipped. A prop rebuilt on each parent render, such as an
 * inline object or callback, would undo that.
 */
const FightView = memo(function FightView({
  session,
  screen,
  belt,
  beltState,
  questMode,
  dungeon,
  title,
  placeArt,
  backdrop,
}: FightViewProps) {
  // The character's health changes with each blow the player takes; the view draws it behind the moment too.
  const character = useDeferredValue(useCharacter().character);
  const gear = useWornGear(character.characterId);
  const sound = useCombatSoundSwitch();
  const { context } = session;
  const runs = useFightRuns(context);
  const run = runs.manual.store.useStore();
  const liveView = usePanelLiveView(context, screen.enemies);
  const { battleState, selectedEnemy: enemy, fighting, combos } = screen;
  useFighterStyles(context, character.characterId, gear, enemy);

  // A remaining battleState or the fled flag keeps the fight layout after the fighting stops, so
  // the result stays on screen until both are cleared. Quest fights have no pick mode; the same
  // idle state hides them instead.
  const pickMode = !questMode && !fighting && !battleState && !screen.fled;
  const enemyName = enemy?.enemy_name ?? 'Enemy';
  // Battle figures win over the character's own health, and ?? lets a real 0 stand: a player at 0
  // in battle is not shown with the stored health. A battle value of -5 is drawn as 0.
  const playerHP = Math.max(0, battleState?.playerHP ?? character.health ?? 0);
  const playerMaxHP = battleState?.playerMaxHP ?? character.maxHealth ?? 10;
  const enemyHP = battleState ? Math.max(0, battleState.enemyHP) : (enemy?.health ?? 0);
  // Without an enemy the pair is 0 of 1, which keeps the maximum above zero for anything that
  // divides by it.
  const enemyMaxHP = battleState?.enemyMaxHP ?? enemy?.health ?? 1;
  const combatLevel = character.combat_level ?? 0;
  // Hides the layout in two cases: a quest fight that has not begun, and a clash that is running
  // but not yet revealed.
  const hidden =
    (questMode && !fighting && !battleState && !screen.fled) || (screen.clash > 0 && !screen.clashRevealed);

  // Each area is made again only when what it shows changes, so a turn redraws the parts it touches.
  const badges = useMemo(() => immunityBadges(enemy), [enemy]);
  // Flee is offered only during an ordinary fight. Everything read inside must stay in the
  // dependency list, or the bar would keep showing old values.
  const topBar = useMemo(
    () => (
      <FightTopBar
        title={title}
        actions={
          fighting && !questMode && !dungeon
            ? [{ id: 'flee', label: 'Flee', icon: '🏃', onClick: session.flee }]
            : []
        }
        xp={xpBars(screen.combatXp, screen.huntingXp, combatLevel)}
        muted={sound.muted}
        onToggleMute={sound.toggle}
      />
    ),
    [title, fighting, questMode, dungeon, session, screen.combatXp, screen.huntingXp, combatLevel, sound],
  );
  const bossParts = useBossTargets(context);
  // Taken out of screen so the memo below depends on these two fields and not on the whole
  // snapshot. The room object is built inside the memo for the same reason: a new object per
  // render would defeat it.
  const { roomEnemies, roomTarget } = screen;
  // Boss parts come first, then the room's enemies in a dungeon, then the single enemy. Outside
  // boss fights a target can be chosen only when the room holds more than one enemy; the bar hands
  // back its id, which is turned into a number for the session.
  const targetBar = useMemo(() => {
    if (bossParts) return <TargetBar targets={bossParts.targets} onSelect={bossParts.onSelect} />;
    const room = dungeon ? { enemies: roomEnemies, target: roomTarget } : null;
    return (
      <TargetBar
        targets={fightTargets({ enemy, pickMode, enemyName, badges, enemyHP, enemyMaxHP, room })}
        onSelect={room && room.enemies.length > 1 ? (id) => session.selectTarget(Number(id)) : undefined}
        emptyText="Pick an enemy on the left"
      />
    );
  }, [
    bossParts,
    dungeon,
    roomEnemies,
    roomTarget,
    session,
    enemy,
    pickMode,
    enemyName,
    badges,
    enemyHP,
    enemyMaxHP,
  ]);
  const scene = usePickScene(session, screen, pickMode, combatLevel);
  const cards = useFighterCards({
    context,
    character,
    gear,
    screen,
    belt: beltState,
    enemy,
    enemyName,
    badges,
    playerHP,
    playerMaxHP,
    enemyHP,
    enemyMaxHP,
  });
  const controls = useFightControls(session, screen, enemyName);
  // One toggle serves two places: the belt area receives it, and the layout reads its open state,
  // which is ignored in pick mode.
  const logToggle = useCombatLogToggle(screen.log.length);
  const beltArea = useBeltArea({
    session,
    screen,
    belt,
    beltState,
    runs,
    character,
    pickMode,
    enemyName,
    logToggle,
  });

  // Made once here because both the live view and the normal layout include the run dialogs.
  const dialogs = <RunDialogs runs={runs} enemy={enemy} combos={combos} />;
  // This early return must stay below all the hooks. React needs the same hooks in the same order
  // on each render, and the live view can come and go while the panel is mounted, so a new hook
  // belongs above this line.
  if (liveView.state) {
    return (
      <>
        <PanelLiveView
          hold={liveView}
          xp={xpBars(screen.combatXp, screen.huntingXp, combatLevel)}
          muted={sound.muted}
          onToggleMute={sound.toggle}
          consumableItems={beltState.items}
          consumableSlotsUnlocked={character.consumableSlotsUnlocked ?? 0}
          beltFailure={beltFailure(beltState, belt)}
        />
        {dialogs}
      </>
    );
  }
  // Used only by the run card, where continuing has to end the run as well as leave the result.
  // The dungeon's card calls session.continueFromResult directly.
  const finishRun = () => {
    runs.manual.finishRun();
    session.continueFromResult();
  };
  // The result card is chosen in order: a dungeon fight gets the room card even if a run card
  // would also qualify, then the run card, and otherwise undefined is passed to the overlay.
  return (
    <>
      <FightLayout
        layout={pickMode ? 'pick' : 'fight'}
        hidden={hidden}
        logOpen={!pickMode && logToggle.open}
        hitFxRef={context.effects.sceneRef}
        background={placeArt}
        backdrop={backdrop}
        shade={0.5}
        soften
        topBar={topBar}
        targetBar={targetBar}
        scene={scene}
        you={cards.you}
        enemy={cards.foe}
        zones={controls.zones}
        combo={controls.combo}
        turn={controls.turn}
        stats={controls.stats}
        belt={beltArea}
        overlay={
          <FightOverlay
            session={session}
            screen={screen}
            questMode={questMode}
            youName={character.characterName ?? 'You'}
            foeName={enemyName}
            resultCard={
              dungeon ? (
                <RoomResultCard
                  result={screen.roomResult}
                  finalDps={screen.finalDps}
                  gear={screen.wornGear}
                  onContinue={session.continueFromResult}
                />
              ) : showsRunCard(run, screen) ? (
                <RunResult
                  run={run}
                  screen={screen}
                  onStop={() => void runs.manual.stopRun()}
                  onContinue={finishRun}
                />
              ) : undefined
            }
          />
        }
      />
      {dialogs}
    </>
  );
});
