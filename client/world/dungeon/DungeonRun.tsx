/*
 * Chooses the one screen that fits the run's current state and wires its buttons to the run's
 * actions. `useDungeonRun` holds the state and does the work; this component reads its store and
 * decides nothing beyond what to draw. The branches are ordered, so an earlier match hides a later
 * one: loading, resolving, error and fight come before the boss's words and outcome, then the end
 * cards, and the room is what remains.
 */
import { lazy, Suspense } from 'react';
import type { EntityId } from '../../../records';
import { FightResultCard } from '../../combat/results/FightResultCard';
import { PageLoader } from '../../core/kit';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import { BossDialogue } from './boss/BossDialogue';
import { DungeonRoomView } from './room/DungeonRoomView';
import { getDungeonRoomBackground } from './room/roomBackground';
import { bossOutcomeCard } from './run/bossOutcomeCard';
import { ChestRewardPopup } from './run/ChestRewardPopup';
import { DungeonClosingCard } from './run/DungeonClosingCard';
import { clearedRunCard, wipedRunCard } from './run/runEndCards';
import { RunStage } from './run/RunStage';
import { useDungeonRun } from './run/useDungeonRun';
import './dungeonRun.css';
import './run/run.css';

/**
 * Loaded when a fight is first drawn, so a visit without a fight does not fetch its code.
 */
const FightPanel = lazy(() => import('../../combat/FightPanel'));

export interface DungeonRunProps extends PanelViewProps {
  /** The dungeon asked for at the entrance; null when a run is rejoined. */
  dungeonId: EntityId | null;
  /** The player has already agreed to stop the action queue. */
  confirmStopQueue: boolean;
  /** The panel gives way (to the location). */
  onExit: () => void;
}

/** The panel "dungeon": the driver of the run the character stands in, from its rooms to its fights and ends. */
export default function DungeonRun({ title, dungeonId, confirmStopQueue, onExit }: DungeonRunProps) {
  // `onExit` goes to the hook, which also supplies the leave and back actions used below.
  const run = useDungeonRun({ dungeonId, confirmStopQueue }, onExit);
  const view = run.view.useStore();
  const { phase, state, dialogue, bossOutcome, closing } = view;
  // Undefined until the first state arrives, so the screens that use it must cope with a missing
  // room.
  const room = state?.room;
  const dungeonName = state?.dungeon?.name ?? '';
  // Worked out once from the room and shared by the fight panel and the stages, so the picture
  // stays the same from the boss's speech through the fight to its result.
  const background = getDungeonRoomBackground(room);
  // Both end cards take the same three actions.
  const endActions = { onLeave: run.leave, onMove: run.move, onExpire: run.expire };

  let shown;
  // Tested before anything that reads `state`, which may still be empty at this point.
  if (phase === 'loading') shown = <PageLoader cover text="Descending into the dark…" />;
  else if (phase === 'resolving') shown = <PageLoader cover />;
  else if (phase === 'error') {
    shown = (
      <div className="dungeon-run__failed">
        <p role="alert">{view.error}</p>
        <button type="button" className="kit-button" onClick={run.back}>
          Back
        </button>
      </div>
    );
  } else if (phase === 'fight') {
    // The key is the fight's number: when it changes, React drops the old panel and mounts a new
    // one, so no local state passes from one fight to the next. The loader covers the wait for the
    // lazy code.
    shown = (
      <Suspense fallback={<PageLoader cover />}>
        <FightPanel key={view.fightNumber} questMode placeArt={background ?? undefined} />
      </Suspense>
    );
  } else if (dialogue) {
    // Empty names are filtered out before joining, so a room without a dungeon name shows no stray
    // separator.
    shown = (
      <RunStage background={background}>
        <BossDialogue
          speaker={dialogue.speaker}
          location={[dungeonName, room?.name].filter(Boolean).join(' · ')}
          lines={dialogue.lines}
          onDone={dialogue.onDone}
        />
      </RunStage>
    );
  } else if (bossOutcome) {
    // Comes before the cleared and wiped cards, so a boss's result is seen first and closing it
    // makes way for the run's end.
    shown = (
      <RunStage background={background}>
        <FightResultCard {...bossOutcomeCard(bossOutcome, run.closeBossOutcome)} />
      </RunStage>
    );
  } else if (phase === 'cleared' && state) {
    // The card is built from `state`; without one, a cleared phase falls through to the room view.
    shown = (
      <RunStage background={background}>
        <FightResultCard {...clearedRunCard(state, endActions)} />
      </RunStage>
    );
  } else if (phase === 'wiped' && state) {
    shown = (
      <RunStage background={background}>
        <FightResultCard {...wipedRunCard(state, endActions)} />
      </RunStage>
    );
  } else {
    // The chest reward is drawn beside the room, not in its place, so the room stays mounted under
    // the popup.
    shown = (
      <>
        <DungeonRoomView
          room={room}
          session={state?.session ?? null}
          map={state?.map}
          dungeonName={dungeonName}
          hunting={view.hunting}
          onHunt={run.hunt}
          onStopHunt={run.stopHunt}
          onEngageMob={run.engageMob}
          onEngageBoss={run.confrontBoss}
          onClaimChest={run.claimChest}
          onMove={run.move}
          onLeave={run.leave}
          onExpire={run.expire}
        />
        {view.chest && <ChestRewardPopup reward={view.chest} onClose={run.closeChest} />}
      </>
    );
  }

  // The closing card stands outside the branches and can therefore appear along with whichever
  // screen is shown.
  return (
    <section className="dungeon-run" aria-label={title}>
      {shown}
      {closing && <DungeonClosingCard dungeonName={dungeonName} closing={closing} onDone={run.leaveClosed} />}
    </section>
  );
}
