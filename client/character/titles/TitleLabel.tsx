import type { EntityId } from '../../../records';
import { useTitles } from '../catalogues/titleCatalogue';
import './titles.css';

interface TitleLabelProps {
  titleId?: EntityId | null;
  className?: string;
}

/** The text of one title, styled by its kind; nothing for no title or one the catalogue does not hold. */
export function TitleLabel({ titleId = null, className = '' }: TitleLabelProps) {
  const title = useTitles().titleFor(titleId);
  if (!title) return null;
  return (
    <span className={['tn-title', `tn-${title.kind}`, className].filter(Boolean).join(' ')}>
      {title.text}
    </span>
  );
}
