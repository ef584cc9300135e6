import type { ReactNode } from 'react';
import './kit.css';

/** A small heading inside a plate. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <h3 className="dsc-section">{children}</h3>;
}
