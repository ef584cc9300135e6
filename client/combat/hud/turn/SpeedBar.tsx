import { useLayoutEffect, useRef } from 'react';
import { onEveryFrame } from '../frameLoop';
import './turn.css';

export interface SpeedBarProps {
  /** How far the fighter's next attack has come, in per cent. */
  pct: number;
  ticksPerAttack?: number;
  tickMs?: number;
  active?: boolean;
  className?: string;
}

const percent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** One bar of a speed race: from where it stands it runs on to full in the time the remaining ticks take. */
export function SpeedBar({ pct, ticksPerAttack, tickMs, active = true, className = '' }: SpeedBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return undefined;
    const from = active ? percent(pct) : 0;
    element.style.width = `${from}%`;
    if (!active || !ticksPerAttack || !tickMs) return undefined;
    const duration = Math.max(0, ((100 - pct) / 100) * ticksPerAttack * tickMs);
    if (duration === 0) {
      element.style.width = '100%';
      return undefined;
    }
    const began = performance.now();
    return onEveryFrame((now) => {
      const done = Math.min(1, Math.max(0, (now - began) / duration));
      element.style.width = `${from + (100 - from) * done}%`;
      return done < 1;
    });
  }, [pct, ticksPerAttack, tickMs, active]);
  return (
    <div className={`mf-speed ${className}`.trim()}>
      <div ref={fill} className="mf-speed__fill" />
    </div>
  );
}
