import { name, pictureName, word } from './commonReaders';
import { listOf, oneOf, optional, recordOf, text, wholeNumber } from './records';

/** The built-in discipline catalogue, shared with the local game server. */
export type DisciplineCategory = 'gathering' | 'processing' | 'crafting' | 'combat';

/** One discipline of the registry, as the server describes it. */
export interface Discipline {
  discipline_key: string;
  name: string;
  category: DisciplineCategory;
  sort_order: number;
  icon: string;
  tool_sprite?: string | null;
  animation_type?: string | null;
}

const CATALOGUE: [string, string, DisciplineCategory][] = [
  ['combat', 'Combat', 'combat'],
  ['mining', 'Mining', 'gathering'],
  ['woodcutting', 'Woodcutting', 'gathering'],
  ['fishing', 'Fishing', 'gathering'],
  ['foraging', 'Foraging', 'gathering'],
  ['hunting', 'Hunting', 'gathering'],
  ['quarrying', 'Quarrying', 'gathering'],
  ['smelting', 'Smelting', 'processing'],
  ['milling', 'Milling', 'processing'],
  ['fishmongery', 'Fishmongery', 'processing'],
  ['herbalism', 'Herbalism', 'processing'],
  ['tanning', 'Tanning', 'processing'],
  ['weaving', 'Weaving', 'processing'],
  ['masonry', 'Masonry', 'processing'],
  ['salvaging', 'Salvaging', 'processing'],
  ['smithing', 'Smithing', 'crafting'],
  ['alchemy', 'Alchemy', 'crafting'],
  ['leatherworking', 'Leatherworking', 'crafting'],
  ['tailoring', 'Tailoring', 'crafting'],
  ['jewelcrafting', 'Jewelcrafting', 'crafting'],
  ['locksmith', 'Locksmith', 'crafting'],
];

/** The built-in catalogue, used until (or when) the server's registry cannot be read. */
export const fallbackDisciplines: Readonly<Record<string, Discipline>> = Object.freeze(
  Object.fromEntries(
    CATALOGUE.map(([key, name, category], index) => [
      key,
      {
        discipline_key: key,
        name,
        category,
        sort_order: index,
        icon: `/assets/images/disciplines/${key}.svg`,
      },
    ]),
  ),
);

/** GET /disciplines. */
export interface DisciplineCatalogueAnswer {
  disciplines: Discipline[];
}

export const disciplineReader = recordOf<Discipline>({
  discipline_key: word,
  name,
  category: oneOf<DisciplineCategory>('gathering', 'processing', 'crafting', 'combat'),
  sort_order: wholeNumber(),
  icon: text({ min: 1, max: 300 }),
  tool_sprite: optional(pictureName),
  animation_type: optional(word),
});

/** One discipline the client cannot read fails the registry, which then keeps the built-in catalogue whole. */
export const disciplineCatalogueReader = recordOf<DisciplineCatalogueAnswer>({
  disciplines: listOf(disciplineReader),
});
