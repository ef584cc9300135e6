import type { ReactNode } from 'react';
import './frame.css';

export type FrameBadgeTone = 'gold' | 'red' | 'green' | 'grey';

export interface FrameBadgeProps {
  tone?: FrameBadgeTone | string;
  children?: ReactNode;
}

/** A small pill, such as an immunity or a rank. */
export function FrameBadge({ tone = 'gold', children }: FrameBadgeProps) {
  return <span className={`mf-badge mf-badge--${tone}`}>{children}</span>;
}
