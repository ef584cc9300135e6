import { useState } from 'react';
import { CONFIRMED_KEY_ACTIONS, useKeyboardShortcuts } from '../../../core/keys';
import { FrameButton } from '../FrameButton';
import './topBars.css';

/** A button of the top bar, such as Flee. */
export interface FightAction {
  id?: string;
  label: string;
  icon?: string;
  /** Button kind; "danger" when left out. */
  kind?: string;
  /** When given, the action asks this question first. */
  confirm?: string;
  disabled?: boolean;
  onClick: () => void;
}

/** One experience bar of the top bar. */
export interface XpBar {
  label: string;
  level: number;
  /** Share of the level done, 0 to 1. */
  progress: number;
}

export interface FightTopBarProps {
  title?: string;
  actions?: FightAction[];
  xp?: XpBar[];
  muted?: boolean;
  onToggleMute?: () => void;
}

/** Actions at the left, the title in the middle, experience bars and the sound switch at the right. */
export function FightTopBar({ title, actions = [], xp = [], muted = false, onToggleMute }: FightTopBarProps) {
  return (
    <div className="mf-topbar">
      <div className="mf-topbar__actions">
        {actions.map((action) => (
          <TopBarAction key={action.id ?? action.label} action={action} />
        ))}
      </div>
      <div className="mf-topbar__title">{title}</div>
      <div className="mf-topbar__right">
        {xp.map((bar) => (
          <XpMeter key={bar.label} bar={bar} />
        ))}
        {onToggleMute && (
          <FrameButton kind="icon" aria-label={muted ? 'Sound on' : 'Mute'} onClick={onToggleMute}>
            {muted ? '🔇' : '🔊'}
          </FrameButton>
        )}
      </div>
    </div>
  );
}

/** A top-bar button that may ask first; Flee and Forfeit also answer the flee key (twice when they ask). */
export function TopBarAction({ action }: { action: FightAction }) {
  const [confirming, setConfirming] = useState(false);
  const run = () => {
    setConfirming(false);
    action.onClick();
  };
  const press = () => {
    if (confirming || !action.confirm) run();
    else setConfirming(true);
  };
  const keyed = action.id !== undefined && CONFIRMED_KEY_ACTIONS.includes(action.id) && !action.disabled;
  useKeyboardShortcuts({ flee: press }, keyed);

  if (confirming) {
    return (
      <div className="mf-topbar__confirm">
        <span>{action.confirm}</span>
        <FrameButton kind="danger" onClick={run}>
          Yes
        </FrameButton>
        <FrameButton onClick={() => setConfirming(false)}>Cancel</FrameButton>
      </div>
    );
  }
  return (
    <FrameButton kind={action.kind ?? 'danger'} disabled={action.disabled} onClick={press}>
      {action.icon ? `${action.icon} ${action.label}` : action.label}
    </FrameButton>
  );
}

function XpMeter({ bar }: { bar: XpBar }) {
  const share = Math.round(Math.min(1, Math.max(0, bar.progress || 0)) * 100);
  return (
    <div className="mf-xp" title={`${bar.label} level ${bar.level}`}>
      <div className="mf-xp__line">
        <span>{bar.label}</span>
        <span>Lv {bar.level}</span>
      </div>
      <div className="mf-xp__bar">
        <div className="mf-xp__fill" style={{ width: `${share}%` }} />
      </div>
    </div>
  );
}
