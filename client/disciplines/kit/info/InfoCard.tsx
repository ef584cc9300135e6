/*
 * Puts a heading above its children in one section, the frame that XpChanceTable also uses for its
 * table.
 */
import type { ReactNode } from 'react';
import { SectionHeading } from '../SectionHeading';
import './info.css';

/** A card of an info dialog. */
export function InfoCard({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <section className="dsc-card">
      <SectionHeading>{title}</SectionHeading>
      {children}
    </section>
  );
}
