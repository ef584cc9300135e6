/*
 * Draws a button whose look comes from class names joined out of an optional kind and the caller's
 * own class.
 */
import type { ButtonHTMLAttributes } from 'react';
import './frame.css';

export type FrameButtonKind = 'danger' | 'blue' | 'gold' | 'brown' | 'primary' | 'icon';

export interface FrameButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  kind?: FrameButtonKind | string;
}

/** The fight view's button; never a form submit. */
export function FrameButton({ kind, className = '', ...button }: FrameButtonProps) {
  const classes = ['mf-btn', kind && `mf-btn--${kind}`, className].filter(Boolean).join(' ');
  // The type follows the spread, so no caller can override it.
  return <button {...button} type="button" className={classes} />;
}
