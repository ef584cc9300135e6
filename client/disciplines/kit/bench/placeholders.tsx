import type { ReactNode } from 'react';
import { PageLoader } from '../../../core/kit/PageLoader';
import { PathIcon } from '../PathIcon';
import './bench.css';

/** What a plate shows when there is nothing to work on. */
export function EmptyState({ icon, title, children }: { icon: string; title: string; children?: ReactNode }) {
  return (
    <div className="dsc-empty">
      <PathIcon d={icon} className="dsc-empty-glyph" />
      <h4 className="dsc-empty-title">{title}</h4>
      {children && <div className="dsc-empty-text">{children}</div>}
    </div>
  );
}

/** The page loader laid over the whole pane while its first answer is on the way. */
export function CoverLoader({ text }: { text: string }) {
  return <PageLoader cover text={text} />;
}
