import type { ReactNode } from 'react';
import { useKeyboardShortcuts } from '../../core/keys';
import { FrameButton } from '../hud/FrameButton';
import './belt.css';

/** One consumable slot of the belt. */
export interface BeltSlot {
  /** The slot key, such as "consumable1". */
  id: string;
  locked?: boolean;
  img?: string;
  name?: string;
  qty?: number;
  /** Seconds left; 0 for none. */
  cooldown?: number;
  disabled?: boolean;
  /** "hot" while a heal over time runs from it, "dot" while its poison ticks. */
  active?: 'hot' | 'dot' | null;
  /** Used automatically. */
  auto?: boolean;
  /** Hover text. */
  title?: string;
}

export type BeltUse = (slot: BeltSlot) => void;

/** A belt that did not load: why, and the way to ask again. */
export interface BeltFailure {
  message: string;
  onRetry: () => void;
}

/** Whether a slot can be used now. */
export function isBeltSlotUsable(slot: BeltSlot, allowed: boolean, handler: BeltUse | undefined): boolean {
  return (
    allowed &&
    !slot.locked &&
    !slot.disabled &&
    !(slot.cooldown && slot.cooldown > 0) &&
    (slot.qty ?? 0) > 0 &&
    handler !== undefined
  );
}

const BELT_KEYS = ['belt.1', 'belt.2', 'belt.3', 'belt.4'] as const;

export interface FightBeltProps {
  slots?: BeltSlot[];
  /** False where the belt cannot be used (the Nemesis fight, duels): the slots are drawn faint. */
  allowed?: boolean;
  note?: ReactNode;
  onUse?: BeltUse;
  /** At the far right: the fight buttons before a fight, the combat log during one. */
  right?: ReactNode;
  /** Shown in place of the slots, which would otherwise read empty. */
  failure?: BeltFailure;
}

/** The belt's four slots, with their keys, and what the screen puts beside them. */
export function FightBelt({
  slots: given = [],
  allowed = true,
  note,
  onUse,
  right,
  failure,
}: FightBeltProps) {
  const slots = failure ? [] : given;
  const usable = (slot: BeltSlot) => isBeltSlotUsable(slot, allowed, onUse);
  const handlers = Object.fromEntries(
    BELT_KEYS.map((action, index) => {
      const slot = slots[index];
      // A slot that cannot be used steps aside, so its key reaches whoever offered it before.
      return [action, slot && usable(slot) ? () => onUse?.(slot) : undefined];
    }),
  );
  useKeyboardShortcuts(handlers);
  return (
    <div className={allowed ? 'mf-belt' : 'mf-belt mf-belt--barred'}>
      <span className="mf-belt__label">Belt</span>
      {failure ? (
        <div className="mf-belt__failed">
          <span role="alert">{failure.message}</span>
          <FrameButton kind="brown" onClick={failure.onRetry}>
            Try again
          </FrameButton>
        </div>
      ) : (
        <div className="mf-belt__slots">
          {slots.map((slot) => (
            <BeltButton key={slot.id} slot={slot} usable={usable(slot)} onUse={onUse} />
          ))}
        </div>
      )}
      {note !== undefined && <div className="mf-belt__note">{note}</div>}
      {right !== undefined && <div className="mf-belt__right">{right}</div>}
    </div>
  );
}

function BeltButton({ slot, usable, onUse }: { slot: BeltSlot; usable: boolean; onUse?: BeltUse }) {
  const title = slot.title ?? (slot.locked ? 'Locked slot' : (slot.name ?? 'Empty'));
  const cooldown = slot.cooldown ?? 0;
  const classes = ['mf-slot', slot.locked && 'mf-slot--locked', slot.active && `mf-slot--${slot.active}`];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      title={title}
      aria-label={title}
      disabled={!usable}
      onClick={() => onUse?.(slot)}
    >
      {slot.locked ? (
        <span className="mf-slot__lock" aria-hidden="true">
          🔒
        </span>
      ) : (
        slot.img && <img className="mf-slot__img" src={slot.img} alt="" draggable={false} />
      )}
      {slot.auto && <span className="mf-slot__auto">Auto</span>}
      {slot.qty != null && !slot.locked && <span className="mf-slot__qty">×{slot.qty}</span>}
      {cooldown > 0 && <span className="mf-slot__cooldown">{cooldown}</span>}
    </button>
  );
}
