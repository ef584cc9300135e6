/*
 * Draws the dialog at a dungeon's gate from info it fetches for itself by `dungeonId`. That info
 * and the player's level go through `entryChecks`, whose result marks the unmet facts, words the
 * lock line and disables Enter. A successful early reset raises a counter the fetching effect
 * depends on, so the gate is read and judged afresh. Going in is left to the caller through
 * `onEnter`, while a floor's boss opens a card on top without leaving the dialog.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { EntityId } from '../../../records';
import type { DungeonFloorInfo, DungeonInfo } from '../../../records/dungeons';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { formatCoins } from '../../core/coins';
import { logError } from '../../core/debug/debugLog';
import { FrameDialog, PageLoader } from '../../core/kit';
import { BossInfoCard } from '../dungeon/room/BossInfoCard';
import { DungeonCoinPrice } from '../dungeon/room/DungeonCoinPrice';
import { dungeonsAPI } from '../dungeonsAPI';
import { entryChecks } from './entryChecks';
import './dungeonEntry.css';

export interface DungeonEntryDialogProps {
  dungeonId: EntityId;
  /** The door's banner picture, drawn beside the body. */
  banner?: string | null;
  /**
   * Null or undefined means the level is not known: the level check then does not hold the player
   * back, and the "you are" note is left out.
   */
  playerLevel: number | null | undefined;
  /**
   * Gets the same `dungeonId` the dialog was given. The dialog does not close itself afterwards,
   * so the caller has to take it down.
   */
  onEnter: (dungeonId: EntityId) => void;
  onClose: () => void;
}

/**
 * The info exists only in the ready arm, so facts from an earlier read can't be drawn while a new
 * one is loading or has failed.
 */
type InfoLoad = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; info: DungeonInfo };

/**
 * Shown on the disabled reset button when the info says the player lacks the perk.
 */
const NO_PERK_TIP =
  'You’ve cleared this run, but resetting it early requires the Warden’s Creed perk (200 reputation with The Wardens).';
const perkTip = (copper: number) =>
  `You’ve cleared this run. Reset it now for ${formatCoins(copper)} instead of waiting out the rest of its unlock window.`;

/** A dungeon's gate: its facts and floors, why the player may not go in yet, an early reset, and the way in. */
export function DungeonEntryDialog({
  dungeonId,
  banner,
  playerLevel,
  onEnter,
  onClose,
}: DungeonEntryDialogProps) {
  // Starting as loading keeps Enter disabled from the first render, before the effect has even
  // asked.
  const [load, setLoad] = useState<InfoLoad>({ state: 'loading' });
  // Each read of the info (on opening, after a reset) is numbered so only the newest one lands.
  const [readNumber, setReadNumber] = useState(0);
  const [resetting, setResetting] = useState(false);
  // Takes the place of the lock text in the footer while set. It is cleared when another reset
  // starts, not when the info is read again.
  const [resetError, setResetError] = useState<string | null>(null);
  const [bossShown, setBossShown] = useState<EntityId | null>(null);

  // Runs on opening, on a change of dungeon and after each successful reset, since `readNumber` is
  // a dependency though the body does not use it.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the dungeon changes from 1 to 2 while 1 is still
    // being read, the cleanup turns off 1's flag and its late answer is dropped instead of
    // overwriting 2's.
    let current = true;
    // A repeated read drops the old info first, so Enter stays shut until the new answer has been
    // checked.
    setLoad({ state: 'loading' });
    dungeonsAPI.info(dungeonId).then(
      (info) => {
        if (current) setLoad({ state: 'ready', info });
      },
      (failure: unknown) => {
        // Logged even when the read is outdated; only the state change depends on `current`.
        logError('Failed to load dungeon info:', describeFailure(failure));
        if (current) setLoad({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [dungeonId, readNumber]);

  const info = load.state === 'ready' ? load.info : null;
  const checks = info ? entryChecks(info, playerLevel) : null;
  // Without info there are no checks, so loading and failed count as shut too. Once ready, any
  // lock text shuts the gate: level 3 at a gate for level 5 gives "Requires level 5" and a
  // disabled Enter.
  const shut = !checks || checks.lockText !== null;

  const reset = useCallback(async () => {
    if (resetting) return;
    setResetting(true);
    setResetError(null);
    try {
      await dungeonsAPI.resetDungeon(dungeonId);
      // Asks for a new read rather than editing the info here, so the pending reset, the cooldown
      // and the lock text all come from one fresh answer. A failed reset skips this and leaves the
      // shown info as it was.
      setReadNumber((count) => count + 1);
    } catch (failure) {
      setResetError(getErrorMessage(failure, 'Failed to reset dungeon'));
    } finally {
      // Runs after success and failure alike; otherwise a failed reset would leave the button
      // disabled and stuck on "Resetting…".
      setResetting(false);
    }
  }, [dungeonId, resetting]);

  // Escape, the veil and the close button put the boss card away first when it is open.
  const closeTop = useCallback(() => {
    // One close request removes one layer: with a boss card open the first call clears only the
    // card, and the next reaches `onClose`. The "Not yet" button calls `onClose` directly.
    if (bossShown !== null) setBossShown(null);
    else onClose();
  }, [bossShown, onClose]);

  return (
    <FrameDialog title={info?.name || 'Dungeon'} onClose={closeTop} className="dungeon-entry" screen>
      <div className="dge-frame">
        {banner && <img className="dge-banner" src={banner} alt="" />}
        <div className="dge-body">
          {load.state === 'loading' && <PageLoader small delay={0} text="The gate creaks…" />}
          {load.state === 'failed' && <p className="dge-error">Failed to load dungeon information</p>}
          {info && checks && (
            <>
              {info.description && <p className="dge-description">{info.description}</p>}
              <dl className="dge-facts">
                <Fact label="Floors">{info.floorCount}</Fact>
                <Fact label="Required level" short={checks.levelShort}>
                  {info.minLevel}
                  {typeof playerLevel === 'number' && (
                    <span className="dge-fact__aside">you are {playerLevel}</span>
                  )}
                </Fact>
                {info.cooldownMinutes !== 0 && <Fact label="Cooldown">{`${info.cooldownMinutes} min`}</Fact>}
                {info.keyItemName && (
                  <Fact label="Key" short={checks.keyMissing}>
                    {info.keyItemName}
                  </Fact>
                )}
              </dl>
              <h3 className="dge-heading">The Descent</h3>
              <ol className="dge-floors">
                {[...info.floors]
                  .sort((a, b) => a.floorOrder - b.floorOrder)
                  .map((floor) => (
                    <FloorRow
                      key={floor.floorOrder}
                      floor={floor}
                      last={floor.floorOrder === info.floorCount}
                      onBoss={setBossShown}
                    />
                  ))}
              </ol>
            </>
          )}
        </div>
      </div>
      <footer className="dge-foot">
        <div className="dge-foot__left">
          {info?.pendingReset && (
            <>
              <button
                type="button"
                className="kit-button dge-reset"
                disabled={!info.hasResetPerk || resetting}
                title={info.hasResetPerk ? perkTip(info.resetCostCopper) : NO_PERK_TIP}
                onClick={() => void reset()}
              >
                {resetting ? 'Resetting…' : 'Reset Dungeon'}
              </button>
              <DungeonCoinPrice copper={info.resetCostCopper} />
            </>
          )}
          {(resetError ?? checks?.lockText) && (
            <span className="dge-lock" role="status">
              {resetError ?? checks?.lockText}
            </span>
          )}
        </div>
        <div className="dge-foot__right">
          <button type="button" className="kit-button" onClick={onClose}>
            Not yet
          </button>
          <button
            type="button"
            className="kit-button kit-button--go"
            disabled={shut}
            title={checks?.lockText ?? undefined}
            onClick={() => onEnter(dungeonId)}
          >
            Enter
          </button>
        </div>
      </footer>
      {bossShown !== null && <BossInfoCard enemyId={bossShown} onClose={() => setBossShown(null)} />}
    </FrameDialog>
  );
}

/**
 * `short` marks a requirement the player does not meet and changes only the styling; the words of
 * the lock come from the footer.
 */
function Fact({ label, short = false, children }: { label: string; short?: boolean; children: ReactNode }) {
  return (
    <div className={short ? 'dge-fact dge-fact--short' : 'dge-fact'}>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

function FloorRow({
  floor,
  last,
  onBoss,
}: {
  floor: DungeonFloorInfo;
  /**
   * True when the floor's order equals the dungeon's floor count, so with three floors it is the
   * one with order 3, whatever its place in the list.
   */
  last: boolean;
  onBoss: (enemyId: EntityId) => void;
}) {
  // Name, mobs and boss may each be absent: a nameless floor 2 reads "Floor 2", and mobs show only
  // with a name, as in "4 × Ghoul". A boss is a button only when it has an enemy id to look up,
  // and plain text otherwise.
  const { floorOrder, floorName, mobCount, mobName, bossName, bossEnemyId } = floor;
  return (
    <li className={last ? 'dge-floor dge-floor--last' : 'dge-floor'}>
      <span className="dge-floor__order">{floorOrder}</span>
      <span className="dge-floor__name">{floorName || `Floor ${floorOrder}`}</span>
      {mobName && <span className="dge-floor__mobs">{`${mobCount} × ${mobName}`}</span>}
      {bossName &&
        (bossEnemyId !== undefined ? (
          <button
            type="button"
            className="dge-floor__boss"
            title={`About ${bossName}`}
            onClick={() => onBoss(bossEnemyId)}
          >
            {bossName} <span aria-hidden="true">ℹ</span>
          </button>
        ) : (
          <span className="dge-floor__boss">{bossName}</span>
        ))}
    </li>
  );
}
