/*
 * Runs the workbench for one kind of chest, where a lock is either picked by hand or left to the
 * queue. By hand, the phase goes from ready to picking once the server grants an attempt, to
 * opening when the puzzle is solved, and to done when the finish answer arrives; leaving or a
 * failed finish returns it to ready. Queue progress is followed separately and takes over the
 * action bar whenever this chest is queued. Answers may arrive after the page is gone, so handlers
 * check the closed ref before setting state and call the host through the latest ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DisciplineXp } from '../../../records/combat';
import type {
  LockAttempt,
  LockAutomation,
  LockOpening,
  LocksmithChest,
  QueueRunReport,
  WornLockpicks,
} from '../../../records/locksmith';
import { getErrorMessage } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { runWithQueueStop } from '../../combat/queueDialogs/queuePrompt';
import { LastResultLine, WorkbenchHeader } from '../kit';
import { locksmithAPI } from '../locksmithAPI';
import type { LastResult } from '../queue/lastResult';
import { useAddToQueue } from '../queue/useAddToQueue';
import { useQueueProgress, type QueueProgress } from '../queue/useQueueProgress';
import { ChestFacts } from './ChestFacts';
import { ChestStage, type LockPhase } from './ChestStage';
import { autoOpeningResult, fetchLatestLogOfType } from './chestLog';
import { AUTO_SECONDS, lockGate, lockItemSprite, lootText, NO_AUTOMATION } from './chestTexts';
import { PickingBar, QueuedBar, ReadyBar } from './LockActionBar';
import { makeLockLayout } from './lockpick/lockLayout';
import type { LockStatus } from './lockpick/lockModel';
import { searchRunReport } from './runReportSearch';
import './locksmith.css';

export interface LocksmithChestPageProps {
  chest: LocksmithChest;
  /** The character's Locksmith level. */
  level: number;
  /**
   * Null means no lockpicks are worn, which lockGate turns into a block.
   */
  lockpick: WornLockpicks | null;
  /** The automation record of the chest's lock type and difficulty, if the server sent one. */
  automation: LockAutomation | null;
  xp: DisciplineXp | null;
  /** Called with the finish answer after an opening by hand, without one after each chest the queue opened. */
  onOpened: (opening?: LockOpening) => void;
  /** Asks for the locksmith data again. */
  onReload: () => void;
  onBack: () => void;
}

/**
 * The resting status, set again at each new attempt so that strain and snaps of the previous lock
 * do not show on the next one.
 */
const QUIET_LOCK: LockStatus = { strain: 0, snaps: 0, message: null };
/**
 * Stands in for the two animation callbacks useQueueProgress takes. Being defined once, it keeps
 * the same identity across renders.
 */
const noAnimation = () => {};

/**
 * Brings a finish answer into the shape LastResultLine shows, as autoOpeningResult does for log
 * entries. The answer has no log entry behind it, so the id is 0 and the time is the browser's
 * own. Missing experience or coins count as 0, and a missing chance as 100.
 */
function handOpeningResult(opening: LockOpening): LastResult {
  return {
    log_id: 0,
    event_type: 'chest_opened',
    experience_gained: opening.xp?.gained ?? 0,
    xp_chance: opening.xp?.chance ?? 100,
    coins_gained: opening.coinsGranted ?? 0,
    loot_item: lootText(
      opening.itemsGranted.map((item) => ({ quantity: item.quantity, name: item.itemName })),
    ),
    item_rarity: null,
    rarity_chance_percent: null,
    created_at: new Date().toISOString(),
  };
}

/**
 * The display lock's progress, read on every frame: the seconds of the running chest over the seconds a chest
 * takes. Between the server's updates the time since its last tick carries it on, at most one second.
 */
function useAutoProgress(progress: QueueProgress, autoSeconds: number): () => number {
  // A ref lets the frame loop read the newest values without a render and without a new callback
  // at each tick.
  const mirror = useRef({ active: false, ticks: 0, lastTickAt: null as string | null, ticksSeenAt: 0 });
  useEffect(() => {
    const seen = mirror.current;
    // The moment is noted just when the tick count changes; doing so on other updates would
    // restart the carried time in the middle of a tick.
    if (seen.ticks !== progress.ticksElapsed) seen.ticksSeenAt = Date.now();
    Object.assign(seen, {
      active: progress.isQueueActive,
      ticks: progress.ticksElapsed,
      lastTickAt: progress.lastTickAt,
    });
  }, [progress.isQueueActive, progress.ticksElapsed, progress.lastTickAt]);
  return useCallback(() => {
    const { active, ticks, lastTickAt, ticksSeenAt } = mirror.current;
    if (!active) return 0;
    // Without a server time for the last tick, the moment the browser saw the count change is used
    // instead.
    const since = lastTickAt ? Date.parse(lastTickAt) : ticksSeenAt;
    // The clamp also covers clocks that disagree: a tick time in the future carries 0 and an old
    // one at most 1 second. An unreadable date gives NaN, which the next line counts as 0.
    const carried = Math.min(1, Math.max(0, (Date.now() - since) / 1000));
    // With 2 ticks, half a second since the last and 6 seconds a chest, this gives 2.5 / 6, about
    // 0.42. The outer limit holds it at 1 until the next chest begins.
    return Math.min(1, (ticks + (Number.isFinite(carried) ? carried : 0)) / autoSeconds);
  }, [autoSeconds]);
}

/** The workbench of one kind of locked chest: picked by hand, or handed to the queue once automation is bought. */
export function LocksmithChestPage(props: LocksmithChestPageProps) {
  const { chest, level, lockpick, xp, onBack } = props;
  const automation = props.automation ?? {
    ...NO_AUTOMATION,
    lock_type: chest.lock_type,
    difficulty: chest.difficulty,
  };
  const autoSeconds = chest.auto_seconds ?? AUTO_SECONDS;
  const chestName = chest.item_name;
  const [phase, setPhase] = useState<LockPhase>('ready');
  const [attempt, setAttempt] = useState<LockAttempt | null>(null);
  const [lockStatus, setLockStatus] = useState<LockStatus>(QUIET_LOCK);
  const [opening, setOpening] = useState<LockOpening | null>(null);
  const [error, setError] = useState('');
  const [buying, setBuying] = useState(false);
  const [lastResult, setLastResult] = useState<LastResult | null>(null);
  const [report, setReport] = useState<QueueRunReport | null>(null);
  const queue = useAddToQueue('open_chest');

  // Callbacks of the host and answers that arrive after the page went are read through these.
  const latest = useRef(props);
  latest.current = props;
  const closed = useRef(false);
  // Set to false on every run of the effect, not just by useRef, because React's strict mode runs
  // the cleanup and then the effect again on the same refs.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const readAutoOpening = useCallback(() => {
    fetchLatestLogOfType('chest_opened')
      .then((entry) => {
        // Null here means the newest entry was an opening by hand or of another chest; the result
        // already on display then stays. A failed read is ignored too, since it affects just this
        // line.
        const result = autoOpeningResult(entry, chestName);
        if (result && !closed.current) setLastResult(result);
      })
      .catch(() => {});
  }, [chestName]);

  const onQueueTick = useCallback(() => {
    // The host is told first and does not wait for the log, whose reading may fail or come late.
    latest.current.onOpened();
    readAutoOpening();
  }, [readAutoOpening]);

  const progress = useQueueProgress({
    targetId: chest.item_type_id,
    actionType: 'open_chest',
    triggerSwingAnimation: noAnimation,
    setShowSpark: noAnimation,
    onQueueTick,
  });
  const autoProgress = useAutoProgress(progress, autoSeconds);
  // The layout is random, and LockPuzzle mounts a new lock for each new spec, so without the memo
  // every render would restart the display lock.
  const displayLock = useMemo(() => makeLockLayout(chest.difficulty), [chest.difficulty]);

  // The end of an automatic run: look for its report. A new run, or leaving the page, calls the search off.
  const runStartedAt = useRef<number | null>(null);
  // Acts on the change from queued to not queued. While queued it notes the time, and afterwards
  // it searches from that time on. If no run was seen since the page opened, the time is still
  // null and nothing is searched.
  useEffect(() => {
    if (progress.isQueued) {
      runStartedAt.current = Date.now();
      return undefined;
    }
    if (runStartedAt.current === null) return undefined;
    // What searchRunReport returns becomes the effect's cleanup, which is how the search gets
    // cancelled.
    return searchRunReport({
      chestName,
      runStartedAt: runStartedAt.current,
      readLatest: fetchLatestLogOfType,
      onLastChest: readAutoOpening,
      onReport: (found) => {
        setReport(found);
        setPhase('ready');
      },
    });
  }, [progress.isQueued, chestName, readAutoOpening]);

  // The first block found, or null when the chest can be picked. It feeds the warning, disables
  // the main button and hides the automatic option.
  const gate = lockGate(level, chest, lockpick !== null);
  // Read at the time of each call, so a request uses the character that is current then.
  const characterId = () => gameDataStore.characterId ?? 0;

  const pickLock = async () => {
    setError('');
    setReport(null);
    try {
      // The confirm flag belongs to runWithQueueStop, which may need to stop the queue before the
      // lock can start, and is passed on to the server call.
      const started = await runWithQueueStop(`Pick the lock on ${chestName}`, (confirm) =>
        locksmithAPI.startLock(characterId(), chest.item_type_id, confirm),
      );
      // No attempt came back, so the phase and the previous opening stay as they were.
      if (!started || closed.current) return;
      setAttempt(started);
      setLockStatus(QUIET_LOCK);
      // The previous opening is cleared only after a start succeeded; a failed start from the done
      // phase therefore keeps its result and the "Next chest" label.
      setOpening(null);
      setPhase('picking');
    } catch (failure) {
      if (!closed.current) setError(getErrorMessage(failure, 'Could not start the lock'));
    }
  };

  const finishLock = async () => {
    if (!attempt) return;
    // Set before the request, so the picking bar goes away and the main button stays disabled
    // until the answer is in.
    setPhase('opening');
    try {
      const opened = await locksmithAPI.finishLock(characterId(), attempt.attemptId);
      if (closed.current) return;
      setOpening(opened);
      setPhase('done');
      setLastResult(handOpeningResult(opened));
      latest.current.onOpened(opened);
    } catch (failure) {
      if (closed.current) return;
      setError(getErrorMessage(failure, 'The chest would not open'));
      // The failed attempt is dropped, so another try has to begin with a new startLock.
      setAttempt(null);
      setPhase('ready');
    }
  };

  // Leaving changes local state only; no request is sent for the attempt.
  const leaveLock = () => {
    setAttempt(null);
    setPhase('ready');
  };

  const buyAutomation = async () => {
    setBuying(true);
    setError('');
    try {
      await locksmithAPI.buyAutomation(characterId(), chest.lock_type, chest.difficulty);
      // Buying does not change the automation shown here directly; the bought state arrives as a
      // new automation prop once the host has reloaded.
      latest.current.onReload();
    } catch (failure) {
      if (!closed.current) setError(getErrorMessage(failure, 'Could not unlock automatic opening'));
    } finally {
      // A refused purchase must leave its button ready for another try.
      if (!closed.current) setBuying(false);
    }
  };

  const startAutomatic = async () => {
    // Returning to ready ends a done phase left over from an opening by hand. The host reloads
    // only when the queue accepted the chest.
    setPhase('ready');
    setReport(null);
    if (await queue.add(chest.item_type_id, chestName)) latest.current.onReload();
  };

  const queueFailure = queue.message?.bad ? queue.message.text : null;
  // A queue failure comes first, then an error of this page, then the gate, and last a neutral
  // queue message. The || skips the empty error string, which ?? would have kept.
  const warning = queueFailure ?? (error || gate || queue.message?.text || null);
  // An answer that does not say how many are left counts as 0, which gives "No more chests" and a
  // disabled button.
  const chestsLeft = opening?.chestsLeft ?? 0;
  const mainLabel =
    phase === 'done'
      ? chestsLeft > 0
        ? `Next chest (${chestsLeft} left)`
        : 'No more chests'
      : 'Pick the lock';
  // The 'chests' default is applied here because lockItemSprite would otherwise fall back to the
  // resources folder.
  const closedSprite = lockItemSprite(chest.sprite_folder ?? 'chests', chest.sprite_name);

  // The queue is checked before the phase, so a queued chest shows QueuedBar whatever the phase
  // is. ReadyBar serves the remaining phases, with its main button disabled during opening.
  return (
    <div className="lk-page">
      <WorkbenchHeader
        name={chestName}
        label="Needs Locksmith level"
        value={chest.locksmith_level}
        xp={xp}
        xpLabel="Locksmith"
        onBack={onBack}
      />
      <div className="lk-body">
        <ChestStage
          chestName={chestName}
          closedSprite={closedSprite}
          phase={phase}
          queued={progress.isQueued}
          displayLock={displayLock}
          autoProgress={autoProgress}
          attempt={attempt}
          opening={opening}
          report={report}
          onSolved={() => void finishLock()}
          onStatus={setLockStatus}
        />
        <ChestFacts
          chest={chest}
          lockpick={lockpick}
          automation={automation}
          buying={buying}
          onBuy={() => void buyAutomation()}
        />
      </div>
      {progress.isQueued ? (
        <QueuedBar
          chestName={chestName}
          autoSeconds={autoSeconds}
          progress={progress}
          stopping={queue.stopping}
          onStop={() => void queue.stop(progress.relevantQueueId)}
        />
      ) : phase === 'picking' ? (
        <PickingBar status={lockStatus} onLeave={leaveLock} />
      ) : (
        <ReadyBar
          offerAutomation={automation.automated && gate === null}
          amount={queue.quantity}
          onAmount={queue.setQuantity}
          adding={queue.adding}
          onStartAuto={() => void startAutomatic()}
          warning={warning}
          mainLabel={mainLabel}
          mainDisabled={gate !== null || phase === 'opening' || (phase === 'done' && chestsLeft === 0)}
          onMain={() => void pickLock()}
        />
      )}
      <LastResultLine last={lastResult} />
    </div>
  );
}
