import type { EntityId } from '../../records';
import type {
  CharacterTitle,
  MyBordersAnswer,
  MyTitlesAnswer,
  PortraitBorder,
  PortraitBorderCatalogueAnswer,
  Progress,
  TitleCatalogueAnswer,
} from '../../records/titles';
import type { CharacterRecord } from '../world/worldRecords';
import { conflict, forbidden, notFound } from '../http/errors';
import {
  DEFAULT_BORDER_ID,
  SEED_BORDERS,
  SEED_GRANTS,
  SEED_TITLES,
  type SeedBorder,
  type SeedTitle,
  type SeedUnlock,
} from './catalogueSeed';

type Holder = Pick<CharacterRecord, 'characterName' | 'level'>;
type Wearer = Holder & Pick<CharacterRecord, 'titleId' | 'prefixTitleId' | 'portraitBorderId'>;

function isGranted(holder: Holder, kind: 'titles' | 'borders', id: number): boolean {
  return SEED_GRANTS[holder.characterName]?.[kind].includes(id) ?? false;
}

/** Whether a character holds what an unlock asks for, and how far it is on the way. */
function standing(
  holder: Holder,
  unlock: SeedUnlock,
  granted: boolean,
): { owned: boolean; progress?: Progress } {
  switch (unlock.type) {
    case 'default':
      return { owned: true };
    case 'level':
      return {
        owned: granted || holder.level >= unlock.level,
        progress: { earned: Math.min(holder.level, unlock.level), total: unlock.level },
      };
    case 'achievements': {
      // No achievements are earned in the seeded world yet.
      const earned = granted ? unlock.total : 0;
      return { owned: earned >= unlock.total, progress: { earned, total: unlock.total } };
    }
    case 'granted':
      return { owned: granted };
  }
}

function titleView({ unlock: _unlock, ...title }: SeedTitle): CharacterTitle {
  return title;
}

function borderView({ unlock: _unlock, shownUnlock, ...border }: SeedBorder): PortraitBorder {
  return { ...border, isDefault: border.id === DEFAULT_BORDER_ID, unlock: shownUnlock };
}

const titleHeld = (holder: Holder, title: SeedTitle) =>
  standing(holder, title.unlock, isGranted(holder, 'titles', title.id)).owned;

export function titleCatalogue(): TitleCatalogueAnswer {
  return { titles: SEED_TITLES.map(titleView) };
}

/** The titles achievements have earned a character, beyond those of the seed. */
export type EarnedTitles<H> = (holder: H) => ReadonlySet<number> | undefined;

/**
 * Every title with whether this character holds it, and how widely it is held among all characters (titles their
 * achievements earned counted too).
 */
export function titlesOf<H extends Holder>(
  character: Wearer,
  everyone: readonly H[],
  earnedBy: EarnedTitles<H> = () => undefined,
): MyTitlesAnswer {
  const titles = SEED_TITLES.map((title): CharacterTitle => {
    const heldBy = everyone.filter(
      (holder) => titleHeld(holder, title) || (earnedBy(holder)?.has(title.id) ?? false),
    ).length;
    return {
      ...titleView(title),
      ...standing(character, title.unlock, isGranted(character, 'titles', title.id)),
      heldBy,
      heldShare: everyone.length > 0 ? heldBy / everyone.length : 0,
    };
  });
  return { titles, wornId: character.titleId ?? null, wornPrefixId: character.prefixTitleId ?? null };
}

export function portraitBorderCatalogue(): PortraitBorderCatalogueAnswer {
  return { borders: SEED_BORDERS.map(borderView), defaultId: DEFAULT_BORDER_ID };
}

/** Every border with whether this character holds it; a character that wears none wears the default border. */
export function bordersOf(character: Wearer): MyBordersAnswer {
  const borders = SEED_BORDERS.map((border) => ({
    ...borderView(border),
    ...standing(character, border.unlock, isGranted(character, 'borders', border.id)),
  }));
  const equippedId: EntityId = character.portraitBorderId ?? DEFAULT_BORDER_ID;
  return { borders, equippedId };
}

/**
 * Wears a border the character holds; the default border (or none) is stored as no border, so that a later change
 * of the default reaches every character that never chose another.
 */
export function equipBorder(character: Wearer, borderId: number | null): { equippedId: EntityId } {
  const wanted = borderId ?? DEFAULT_BORDER_ID;
  const border = bordersOf(character).borders.find((candidate) => candidate.id === wanted);
  if (!border) throw notFound('No such border.', 'NO_SUCH_BORDER');
  if (!border.owned) throw forbidden('You have not unlocked that border yet.', 'BORDER_NOT_OWNED');
  character.portraitBorderId = wanted === DEFAULT_BORDER_ID ? null : wanted;
  return { equippedId: wanted };
}

export type TitleSlot = 'prefix' | 'suffix';

/** Wears a held title in its own slot, or takes off the title of a slot (null). */
export function equipTitle(
  character: Wearer,
  held: readonly CharacterTitle[],
  titleId: number | null,
  slot: TitleSlot,
): { wornId: EntityId | null; wornPrefixId: EntityId | null } {
  if (titleId !== null) {
    const title = held.find((candidate) => candidate.id === titleId);
    if (!title) throw notFound('No such title.', 'NO_SUCH_TITLE');
    if (!title.owned) throw forbidden('You have not earned that title yet.', 'TITLE_NOT_OWNED');
    if ((title.position ?? 'suffix') !== slot) {
      throw conflict(
        `${title.text} is worn ${slot === 'prefix' ? 'after' : 'before'} the name.`,
        'WRONG_SLOT',
      );
    }
  }
  if (slot === 'prefix') character.prefixTitleId = titleId;
  else character.titleId = titleId;
  return { wornId: character.titleId ?? null, wornPrefixId: character.prefixTitleId ?? null };
}
