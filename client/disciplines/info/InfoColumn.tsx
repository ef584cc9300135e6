import type { ReactNode } from 'react';
import './infoCards.css';

/** One of the three columns of an info card. */
export function InfoColumn({ children }: { children?: ReactNode }) {
  return <div className="dsc-info-col">{children}</div>;
}

/** The three columns side by side. */
export function InfoColumns({ children }: { children?: ReactNode }) {
  return <div className="dsc-info-cols">{children}</div>;
}
