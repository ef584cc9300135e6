import type { ReactNode } from 'react';
import type { EntityId } from '../../../records';
import { useTitles } from '../catalogues/titleCatalogue';
import './titles.css';
import { PlayerText } from '../../core/kit/PlayerText';
import './titledName.css';

interface TitledNameProps {
  /** A name as text, or content such as a button that opens the player's profile. */
  name: ReactNode;
  titleId?: EntityId | null;
  prefixTitleId?: EntityId | null;
  small?: boolean;
  className?: string;
}

/** A character's name with the titles it wears: "Prefix Name, Title". Titles the catalogue lacks are left out. */
export function TitledName({
  name,
  titleId = null,
  prefixTitleId = null,
  small = false,
  className = '',
}: TitledNameProps) {
  const { titleFor } = useTitles();
  const prefix = titleFor(prefixTitleId);
  const title = titleFor(titleId);
  // A name cut at its box can still be read whole in the tooltip.
  const fullText =
    typeof name === 'string'
      ? `${prefix ? `${prefix.text} ` : ''}${name}${title ? `, ${title.text}` : ''}`
      : undefined;
  // The whole line keeps to its box like any player's text: its own direction and an ellipsis at the edge.
  return (
    <span
      className={['player-text', 'titled-name', small && 'titled-name--small', className]
        .filter(Boolean)
        .join(' ')}
      title={fullText}
    >
      {prefix && (
        <>
          <span className={`tn-title tn-prefix tn-${prefix.kind}`}>{prefix.text}</span>{' '}
        </>
      )}
      {typeof name === 'string' ? (
        <PlayerText text={name} className="tn-name" />
      ) : (
        <bdi className="tn-name">{name}</bdi>
      )}
      {title && (
        <>
          {', '}
          <span className={`tn-title tn-${title.kind}`}>{title.text}</span>
        </>
      )}
    </span>
  );
}
