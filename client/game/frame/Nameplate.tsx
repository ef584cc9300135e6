/*
 * Draws a character's name plate. Both title ids go through the same catalogue lookup; the prefix
 * title is joined in front of the name before the size step is chosen, so a short name behind a
 * long prefix still shrinks. The other title sits on the second line beside the level.
 */
import { useTitles } from '../../character/catalogues/titleCatalogue';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { fullNameOf, nameplateSizeClass } from './nameplate';
import '../../character/titles/titles.css';

type NameplateCharacter = Pick<CharacterSnapshot, 'characterName' | 'level' | 'titleId' | 'prefixTitleId'>;

/** The character's name with its worn titles and level; a long name takes a smaller size step. */
export function Nameplate({ character }: { character: NameplateCharacter }) {
  const { titleFor } = useTitles();
  const prefix = titleFor(character.prefixTitleId);
  const title = titleFor(character.titleId);
  const name = character.characterName ?? '';
  const fullName = fullNameOf(name, prefix);
  // An absent title leaves a falsy entry here, which filter(Boolean) drops below. Prefix "Sir"
  // with name "Wren" is measured as "Sir Wren", 8 characters, so it stays large.
  const classes = ['nameplate', `nameplate--${nameplateSizeClass(fullName)}`, title && 'nameplate--titled'];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      title={title ? `${fullName}, ${title.text}` : fullName}
      data-tut="top.name"
    >
      <div className="nameplate__name">
        {prefix && (
          <>
            <span className={`tn-title tn-prefix tn-${prefix.kind}`}>{prefix.text}</span>{' '}
          </>
        )}
        <bdi className="nameplate__own-name">{name}</bdi>
      </div>
      <div className="nameplate__line">
        {title && <span className={`tn-title tn-${title.kind}`}>{title.text}</span>}
        <span className="nameplate__level">Level {character.level}</span>
      </div>
    </div>
  );
}
