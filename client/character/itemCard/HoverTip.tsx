import type { ReactNode } from 'react';

interface HoverTipProps {
  label: ReactNode;
  lit: boolean;
  children: ReactNode;
}

/** A label whose tip shows on hover and on keyboard focus. */
export function HoverTip({ label, lit, children }: HoverTipProps) {
  return (
    <span className={`hover-tip${lit ? ' hover-tip--lit' : ''}`}>
      <span className="hover-tip__label" tabIndex={0}>
        {label}
      </span>
      <span className="hover-tip__content" role="tooltip">
        {children}
      </span>
    </span>
  );
}
