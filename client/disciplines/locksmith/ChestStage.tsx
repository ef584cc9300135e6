/*
 * Decides what the chest's stage shows and draws it. The cases are tried in a fixed order: a
 * running queue, the player's attempt, a finished opening, the report of a queue run, and last the
 * closed chest. No state is kept here: the caller moves the phase on, and the puzzle's callbacks
 * are handed through to it.
 */
import type { LockAttempt, LockOpening, LockSpec, QueueRunReport } from '../../../records/locksmith';
import { coinImageFor, formatCoins } from '../../core/coins/coinMath';
import { DropRow, FallbackImage, formatDuration, GLYPHS } from '../kit';
import { lockEndText, lockItemSprite, lockpickAfterText, openChestSprite, openingXpText } from './chestTexts';
import { LockPuzzle } from './lockpick/LockPuzzle';
import type { LockStatus } from './lockpick/lockModel';

/**
 * "picking" needs an attempt and "done" needs an opening to take effect; without them the stage
 * falls through to the report or the closed chest. "ready" and "opening" differ only in the text
 * under that chest.
 */
export type LockPhase = 'ready' | 'picking' | 'opening' | 'done';

interface ChestStageProps {
  chestName: string;
  closedSprite: string | null;
  phase: LockPhase;
  queued: boolean;
  /**
   * Used only while the queue runs; the player's own attempt brings its own spec.
   */
  displayLock: LockSpec;
  /**
   * Passed on as a function, so the progress can be read without a new prop for each step.
   */
  autoProgress: () => number;
  attempt: LockAttempt | null;
  opening: LockOpening | null;
  /**
   * While set, it also hides the closed chest with its "ready" and "opening" texts, so the caller
   * has to clear it before those can show.
   */
  report: QueueRunReport | null;
  onSolved: () => void;
  onStatus: (status: LockStatus) => void;
}

/** The chest's stage: the lock being picked, by the player or by the queue, or what the last opening gave. */
export function ChestStage(props: ChestStageProps) {
  const { chestName, closedSprite, phase, queued, attempt, opening, report } = props;
  // Comes first, so that an attempt or a result still held by the caller cannot cover the running
  // queue. This puzzle gets no onSolved or onStatus, so it reports nothing back.
  if (queued) {
    return (
      <div className="lk-stage">
        <span className="dsc-working">
          <i className="dsc-working-dot" aria-hidden="true" />
          Opening automatically
        </span>
        <LockPuzzle spec={props.displayLock} autoProgress={props.autoProgress} />
      </div>
    );
  }
  if (phase === 'picking' && attempt) {
    return (
      <div className="lk-stage">
        <LockPuzzle spec={attempt.spec} onSolved={props.onSolved} onStatus={props.onStatus} />
      </div>
    );
  }
  // Placed before the report, so a chest just opened by hand wins when both are set.
  if (phase === 'done' && opening) return <OpeningResult opening={opening} closedSprite={closedSprite} />;
  if (report) return <RunReport report={report} chestName={chestName} closedSprite={closedSprite} />;
  return (
    <div className="lk-stage lk-stage-still">
      <FallbackImage src={closedSprite ?? []} alt={chestName} className="lk-chest" fallback={GLYPHS.lock} />
      <p>
        {phase === 'opening'
          ? 'The lid gives...'
          : 'Pick the lock to open the chest. Three slips and the lock resets; your lockpicks only wear when the chest opens.'}
      </p>
    </div>
  );
}

function CoinsRow({ coins }: { coins: number }) {
  // An amount of 0 draws no row at all; both callers turn a missing amount into 0 first.
  return coins > 0 ? <DropRow name={formatCoins(coins)} src={coinImageFor(coins)} note="coins" /> : null;
}

/**
 * Shows what one opening gave. Without an open sprite the picture gets an empty list of sources
 * and the lock glyph as its fallback. Items are keyed by itemTypeId, so each type should appear
 * once in the list, with its quantity added up.
 */
function OpeningResult({ opening, closedSprite }: { opening: LockOpening; closedSprite: string | null }) {
  return (
    <div className="lk-stage lk-result">
      <FallbackImage
        src={openChestSprite(closedSprite) ?? []}
        alt=""
        className="lk-chest"
        fallback={GLYPHS.lock}
      />
      <h3>{opening.chestName} opened</h3>
      {opening.doubleLoot && (
        <p className="lk-double">
          <strong>Double loot!</strong> Your Order perk paid the chest twice.
        </p>
      )}
      <CoinsRow coins={opening.coinsGranted ?? 0} />
      {opening.itemsGranted.map((item) => (
        <DropRow
          key={item.itemTypeId}
          name={item.itemName}
          src={lockItemSprite(item.spriteFolder, item.spriteName) ?? undefined}
          note={`×${item.quantity}`}
        />
      ))}
      <p className="lk-line">{openingXpText(opening)}</p>
      {opening.lockpick && <p className="lk-line">{lockpickAfterText(opening.lockpick)}</p>}
    </div>
  );
}

/**
 * Sums up a whole queue run. Loot rows are keyed by item_name, so a name should appear only once.
 * The closing line joins the reason for stopping, the time taken and, when planned is given, the
 * count: 7 done of 10 planned ends in "7 of 10".
 */
function RunReport({
  report,
  chestName,
  closedSprite,
}: {
  report: QueueRunReport;
  chestName: string;
  closedSprite: string | null;
}) {
  // Missing amounts count as 0. The line about an empty chest then appears only if there is no
  // loot either.
  const coins = report.coins ?? 0;
  const xp = report.xp ?? 0;
  // Added to the experience line only when above 0, whereas missing Locksmith experience is
  // spelled out as "No Locksmith XP".
  const characterXp = report.character_xp ?? 0;
  return (
    <div className="lk-stage lk-result">
      <FallbackImage
        src={openChestSprite(closedSprite) ?? []}
        alt=""
        className="lk-chest"
        fallback={GLYPHS.lock}
      />
      <h3>
        {report.done} {chestName} opened automatically
      </h3>
      <CoinsRow coins={coins} />
      {report.loot.map((item) => (
        <DropRow
          key={item.item_name}
          name={item.item_name}
          src={lockItemSprite(item.sprite_folder, item.sprite_name) ?? undefined}
          note={`×${item.quantity}`}
        />
      ))}
      {coins <= 0 && report.loot.length === 0 && <p>Nothing inside this time.</p>}
      <p className="lk-line">
        {xp > 0 ? `+${xp} Locksmith XP` : 'No Locksmith XP'}
        {characterXp > 0 && ` · +${characterXp} XP`}
      </p>
      <p className="lk-line">
        {lockEndText(report.stop)}
        {report.reason && `: ${report.reason}`}
        {` · ${formatDuration(report.seconds ?? 0)}`}
        {report.planned !== undefined && ` · ${report.done} of ${report.planned}`}
      </p>
    </div>
  );
}
