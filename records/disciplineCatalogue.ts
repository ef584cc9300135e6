import { name, pictureName, wholeListMember, word } from './commonReaders';
import { oneOf, optional, recordOf, RecordShapeError, text, wholeNumber, type Reader } from './records';

/** The built-in discipline catalogue, shared with the local game server. */
export type DisciplineCategory = 'gathering' | 'processing' | 'crafting' | 'combat';

/** One discipline of the registry, as the server describes it. */
export interface Discipline {
  discipline_key: string;
  /** Screens label a discipline by its key; a name is the server's own extra. */
  name?: string;
  category: DisciplineCategory;
  /** Missing counts as 1000. */
  sort_order?: number;
  /** An emoji. */
  icon: string;
  /** A picture below /assets/images/, with or without its extension. */
  icon_image?: string;
  /** The tool picture /assets/images/tools/<name>.png. */
  tool_sprite_name?: string;
  /** How the tool moves: "rotate", "translate_x" or "none". */
  animation_type?: string;
}

type BuiltIn = [
  key: string,
  category: DisciplineCategory,
  sortOrder: number,
  icon: string,
  tool: string,
  motion: string,
];

// Insertion order is the registry's order; the screens sort each category by sort_order.
const CATALOGUE: BuiltIn[] = [
  ['mining', 'gathering', 10, '⛏️', 'pickaxe', 'rotate'],
  ['woodcutting', 'gathering', 20, '🪓', 'axe', 'rotate'],
  ['fishing', 'gathering', 30, '🎣', 'fishing-rod', 'rotate'],
  ['foraging', 'gathering', 40, '🌱', 'sickle', 'rotate'],
  ['quarrying', 'gathering', 60, '🪨', 'maul', 'rotate'],
  ['herbalism', 'processing', 40, '🌿', 'drying-rack', 'none'],
  ['smelting', 'processing', 10, '🔥', 'hammer', 'rotate'],
  ['milling', 'processing', 20, '⚙️', 'saw', 'translate_x'],
  ['fishmongery', 'processing', 30, '🐟', 'knife', 'translate_x'],
  ['tanning', 'processing', 50, '🏺', 'drying-rack', 'none'],
  ['weaving', 'processing', 60, '🧵', 'weaver', 'none'],
  ['masonry', 'processing', 70, '🧱', 'trowel', 'rotate'],
  ['smithing', 'crafting', 10, '🔨', 'hammer', 'rotate'],
  ['jewelcrafting', 'crafting', 15, '💍', 'hammer', 'rotate'],
  ['alchemy', 'crafting', 40, '⚗️', 'crude-mortar', 'translate_x'],
  ['leatherworking', 'crafting', 20, '🧤', 'leatherworker-bench', 'translate_x'],
  ['tailoring', 'crafting', 30, '✂️', 'tailoring-workbench', 'translate_x'],
  ['locksmith', 'crafting', 60, '🗝️', 'hammer', 'rotate'],
  ['salvaging', 'crafting', 50, '♻️', 'hammer', 'rotate'],
];

const titled = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The built-in catalogue, used until (or when) the server's registry cannot be read. */
export const fallbackDisciplines: Readonly<Record<string, Discipline>> = Object.freeze(
  Object.fromEntries(
    CATALOGUE.map(([key, category, sortOrder, icon, tool, motion]) => [
      key,
      {
        discipline_key: key,
        name: titled(key),
        category,
        sort_order: sortOrder,
        icon,
        tool_sprite_name: tool,
        animation_type: motion,
      },
    ]),
  ),
);

/** GET /disciplines. */
export interface DisciplineCatalogueAnswer {
  disciplines: Discipline[];
}

// The path is joined into a picture address under /assets/images/, so it must stay inside that folder.
const imageBelowAssets: Reader<string> = (value, where) => {
  const path = text({ min: 1, max: 300 })(value, where);
  if (!/^[A-Za-z0-9_][A-Za-z0-9_/.-]*$/.test(path) || path.includes('..')) {
    throw new RecordShapeError(where, 'a picture under the page’s images');
  }
  return path;
};

export const disciplineReader = recordOf<Discipline>({
  discipline_key: word,
  name: optional(name),
  category: oneOf<DisciplineCategory>('gathering', 'processing', 'crafting', 'combat'),
  sort_order: optional(wholeNumber()),
  icon: text({ min: 1, max: 300 }),
  icon_image: optional(imageBelowAssets),
  tool_sprite_name: optional(pictureName),
  animation_type: optional(word),
});

/**
 * One discipline the client cannot read fails the registry, which then keeps the built-in catalogue whole; an
 * answer without a list names no disciplines at all.
 */
export const disciplineCatalogueReader = recordOf<DisciplineCatalogueAnswer>({
  disciplines: wholeListMember(disciplineReader),
});
