import type { ReactNode } from 'react';

/** The one box the gathering, processing and crafting pages share inside the panel area. */
export function DisciplineBox({ children }: { children: ReactNode }) {
  return <div className="discipline-box">{children}</div>;
}
