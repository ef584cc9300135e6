/*
 * Lays out a discipline screen from the parts its caller supplies and holds no state. A tab press
 * goes from DisciplineTabs straight to onSelect, and the caller must pass the new key back as
 * selected before another tab is marked. The overlay comes last, inside the same root element.
 */
import type { ReactNode } from 'react';
import { DisciplineTabs, type DisciplineTab } from './DisciplineTabs';
import { PathIcon } from '../PathIcon';
import './frame.css';

/**
 * Each value becomes part of a class name, such as "dsc-moss", here and on the veil of
 * DisciplineInfoOverlay.
 */
export type DisciplineAccent = 'moss' | 'ember' | 'steel';

interface DisciplineScreenProps {
  accent: DisciplineAccent;
  title: string;
  motto?: ReactNode;
  /** Glyph path of the header's crest. */
  crest: string;
  /**
   * When missing or empty, the shade is left out along with the picture.
   */
  backdrop?: string | null;
  tabs: readonly DisciplineTab[];
  /**
   * Compared with the key of each tab; a key that matches none leaves them all unmarked.
   */
  selected: string;
  onSelect: (key: string) => void;
  list: ReactNode;
  children?: ReactNode;
  overlay?: ReactNode;
}

/** The frame of a discipline screen: header with tabs, the list plate and the workbench plate. */
export function DisciplineScreen({
  accent,
  title,
  motto,
  crest,
  backdrop,
  tabs,
  selected,
  onSelect,
  list,
  children,
  overlay,
}: DisciplineScreenProps) {
  return (
    <div className={`dsc dsc-${accent} dsc-frame`}>
      {backdrop && (
        <>
          <img className="dsc-backdrop" src={backdrop} alt="" draggable={false} />
          <div className="dsc-shade" />
        </>
      )}
      <header className="dsc-head">
        <PathIcon d={crest} className="dsc-crest" />
        <div className="dsc-titles">
          <h1 className="dsc-title">{title}</h1>
          {motto && <p className="dsc-motto">{motto}</p>}
        </div>
        <DisciplineTabs disciplines={tabs} selected={selected} onSelect={onSelect} />
      </header>
      <div className="dsc-body">
        <div className="dsc-plate dsc-list-plate">{list}</div>
        <section className="dsc-plate dsc-bench" aria-label="Workbench">
          {children}
        </section>
      </div>
      {overlay}
    </div>
  );
}
