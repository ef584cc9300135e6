/*
 * Checks titlesOf and bordersOf directly, without a server, on three made-up characters. Their
 * levels and names decide what they hold: levels 1 and 10 sit at the two ends of the level
 * unlocks, and one name appears in the seed's grants. The expected numbers rest on the seed
 * catalogue, so changing levels, grants or ids there can change them here.
 */
import { describe, expect, it } from 'vitest';
import { bordersOf, titlesOf } from './catalogueRules';

/**
 * Taken from the signature because catalogueRules does not export the type.
 */
type Character = Parameters<typeof titlesOf>[0];

const wearing = { titleId: null, prefixTitleId: null, portraitBorderId: null };
const RECRUIT: Character = { characterName: 'Tam', level: 1, ...wearing };
const VETERAN: Character = {
  characterName: 'Hild',
  level: 10,
  ...wearing,
  titleId: 4,
  prefixTitleId: 3,
  portraitBorderId: 3,
};
/**
 * Grants are looked up by characterName, so this exact spelling is what gives the character title
 * 7 and border 4.
 */
const OSRIC: Character = { characterName: 'Warden Osric', level: 10, ...wearing };
const EVERYONE = [RECRUIT, VETERAN, OSRIC];

const titleNamed = (answer: ReturnType<typeof titlesOf>, text: string) =>
  answer.titles.find((title) => title.text === text);

describe('the titles a character holds', () => {
  it('holds the earned titles of its level, with how far it is towards the others', () => {
    const answer = titlesOf(RECRUIT, EVERYONE);
    expect(titleNamed(answer, 'Recruit')).toMatchObject({ owned: true, progress: { earned: 1, total: 1 } });
    expect(titleNamed(answer, 'Warden')).toMatchObject({ owned: false, progress: { earned: 1, total: 10 } });
    expect(titleNamed(answer, 'Patron')).toMatchObject({ owned: false });
  });

  it('counts how many characters hold each title and their share of all', () => {
    const answer = titlesOf(RECRUIT, EVERYONE);
    expect(titleNamed(answer, 'Recruit')).toMatchObject({ heldBy: 3, heldShare: 1 });
    // Hild and Warden Osric are at level 10 and Tam is not, so two hold it.
    expect(titleNamed(answer, 'Warden')).toMatchObject({ heldBy: 2 });
    expect(titleNamed(answer, 'Lantern-Bearer of Dornmere')).toMatchObject({ heldBy: 1, heldShare: 1 / 3 });
    expect(titleNamed(titlesOf(OSRIC, EVERYONE), 'Lantern-Bearer of Dornmere')?.owned).toBe(true);
  });

  it('counts titles that achievements earned in how widely each is held', () => {
    // Keyed by the object itself, which works because titlesOf hands the callback the same objects
    // it finds in EVERYONE. Hild joins Osric, making 2 of 3.
    const earned = new Map([[VETERAN, new Set([7])]]);
    const answer = titlesOf(RECRUIT, EVERYONE, (holder) => earned.get(holder));
    expect(titleNamed(answer, 'Lantern-Bearer of Dornmere')).toMatchObject({ heldBy: 2, heldShare: 2 / 3 });
  });

  it('tells which titles are worn, none for a character that wears none', () => {
    expect(titlesOf(VETERAN, EVERYONE)).toMatchObject({ wornId: 4, wornPrefixId: 3 });
    expect(titlesOf(RECRUIT, EVERYONE)).toMatchObject({ wornId: null, wornPrefixId: null });
  });
});

describe('the borders a character holds', () => {
  it('always holds the default border and wears it while it wears no other', () => {
    const answer = bordersOf(RECRUIT);
    expect(answer.equippedId).toBe(1);
    expect(answer.borders.filter((border) => border.owned).map((border) => border.name)).toEqual([
      'Iron Ring',
    ]);
    expect(answer.borders.find((border) => border.isDefault)?.id).toBe(1);
    expect(bordersOf(VETERAN).equippedId).toBe(3);
  });

  it('unlocks borders by level, by grant, and shows the way towards achievement borders', () => {
    const owned = (character: Character) =>
      bordersOf(character)
        .borders.filter((border) => border.owned)
        .map((border) => border.name);
    // Level 10 reaches the unlocks at 5 and 10 besides the default; the names come in catalogue
    // order.
    expect(owned(VETERAN)).toEqual(['Iron Ring', 'Bronze Watch', 'Ember Forge']);
    expect(owned(OSRIC)).toContain("Patron's Amethyst");
    // Without a grant an achievement unlock stands at 0 of its total.
    expect(bordersOf(RECRUIT).borders.find((border) => border.name === 'Thornwood Hunter')).toMatchObject({
      owned: false,
      unlock: { type: 'achievement', group: 'Thornwood' },
      progress: { earned: 0, total: 4 },
    });
  });
});
