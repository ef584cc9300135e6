// Icons: a discipline on a tile in the colour of its kind of work, and items as their glyph on no ground, the
// glyph chosen by the words of the item's name and else by its folder.
import { GLYPHS } from './glyphs.mjs';
import { INK, drawing, hashOf, hsl, linear, place, rect, shade, tint } from './model.mjs';

const WORK_COLOURS = {
  combat: '#7a2c2a',
  gathering: '#2f5e3c',
  processing: '#6e4c26',
  crafting: '#2f4c70',
};

/** Each discipline's glyph and the kind of work it is. */
const DISCIPLINE_GLYPHS = {
  combat: ['crossedSwords', 'combat'],
  mining: ['pickaxe', 'gathering'],
  woodcutting: ['axe', 'gathering'],
  fishing: ['fish', 'gathering'],
  foraging: ['leaf', 'gathering'],
  hunting: ['bow', 'gathering'],
  quarrying: ['block', 'gathering'],
  smelting: ['smelting', 'processing'],
  milling: ['wheat', 'processing'],
  fishmongery: ['fishmongery', 'processing'],
  herbalism: ['mortar', 'processing'],
  tanning: ['hide', 'processing'],
  weaving: ['spool', 'processing'],
  masonry: ['masonry', 'processing'],
  salvaging: ['cog', 'processing'],
  smithing: ['anvil', 'crafting'],
  alchemy: ['flask', 'crafting'],
  leatherworking: ['leatherwork', 'crafting'],
  tailoring: ['scissors', 'crafting'],
  jewelcrafting: ['gem', 'crafting'],
  locksmith: ['key', 'crafting'],
};

/** A glyph on a rounded tile of `ground`, framed by a lighter edge. */
function tile(glyph, ground, title) {
  return drawing(
    64,
    64,
    [
      rect(
        1.5,
        1.5,
        61,
        61,
        {
          fill: linear(0, 0, 0, 64, [0, tint(ground, 0.18)], [1, shade(ground, 0.35)]),
          stroke: INK,
          width: 1.5,
        },
        11,
      ),
      rect(4, 4, 56, 56, { stroke: tint(ground, 0.4), width: 1.2, opacity: 0.8 }, 9),
      place(glyph, 7, 7, 50 / 64),
    ],
    { pixels: [128, 128], title },
  );
}

export function disciplineIcon(key) {
  const [glyph, work] = DISCIPLINE_GLYPHS[key] ?? ['rune', null];
  const ground = work ? WORK_COLOURS[work] : hsl(hashOf(key) * 360, 0.35, 0.3);
  return tile(GLYPHS[glyph](), ground, key.replace(/_/g, ' '));
}

const COLOUR_WORDS = {
  red: '#cf4a3e',
  crimson: '#b8283a',
  blue: '#4f86d6',
  azure: '#5fa8e0',
  green: '#5fb454',
  purple: '#9a62dc',
  violet: '#9a62dc',
  yellow: '#e8cf4a',
  gold: '#eac35c',
  golden: '#eac35c',
  silver: '#d6dbe0',
  copper: '#d07a3c',
  bronze: '#c08a48',
  iron: '#a4a9ad',
  tin: '#c8ccd0',
  opal: '#8fd3cf',
  black: '#3a3a40',
  white: '#f2f0ea',
  poison: '#6cc04a',
  venom: '#6cc04a',
  cleanse: '#79bfe0',
};

// Words of a name, each matched whole, and the glyph they call for; the first that matches wins.
const WORD_GLYPHS = [
  [/^(sword|blade|sabre|saber|rapier|falchion|longsword|shortsword)s?$/, 'sword'],
  [/^(dagger|knife|knives|cleaver|shiv)s?$/, 'knife'],
  [/^(pick|pickaxe|mattock)s?$/, 'pickaxe'],
  [/^(axe|hatchet)s?$/, 'axe'],
  [/^(bow|longbow|shortbow|crossbow|arrow)s?$/, 'bow'],
  [/^(staff|wand|sceptre|scepter)s?$/, 'staff'],
  [/^(rod|pole)s?$/, 'rod'],
  [/^(maul|sledge|sledgehammer)s?$/, 'maul'],
  [/^(hammer|mallet|mace)s?$/, 'hammer'],
  [/^(saw|handsaw)s?$/, 'saw'],
  [/^(trowel)s?$/, 'trowel'],
  [/^(loom|weaver)s?$/, 'loom'],
  [/^(rack)s?$/, 'dryingRack'],
  [/^(mortar|pestle)s?$/, 'mortar'],
  [/^(sickle|scythe)s?$/, 'sickle'],
  [/^(shield|buckler|crest|emblem)s?$/, 'shield'],
  [/^(helm|helmet|hat|hood|cap|coif)s?$/, 'helmet'],
  [/^(boot|shoe|greaves|sandal)s?$/, 'boot'],
  [/^(armou?r|breastplate|cuirass|tunic|robe|mail|vest|jerkin)s?$/, 'cuirass'],
  [/^(ring|band)s?$/, 'ring'],
  [/^(amulet|necklace|pendant|talisman|charm)s?$/, 'amulet'],
  [/^(coffer|strongbox|lockbox|crate|casket|chest)s?$/, 'chest'],
  [/^(key|lockpick)s?$/, 'key'],
  [/^(potion|elixir|tonic|draught|philter|brew|vial|flask)s?$/, 'potion'],
  [/^(ore|nugget)s?$/, 'ore'],
  [/^(ingot|bar)s?$/, 'ingot'],
  [/^(rivet|nail)s?$/, 'rivets'],
  [/^(log|wood|timber|plank|branch|lumber|kindling)s?$/, 'log'],
  [/^(fish|trout|carp|salmon|eel|perch|pike|cod|herring|minnow)s?$/, 'fish'],
  [/^(herb|leaf|leaves|flower|root|moss|weed|petal|sage|thyme|mint|nettle|clover)s?$/, 'leaf'],
  [/^(hide|pelt|leather|skin|fur)s?$/, 'hide'],
  [/^(stone|granite|marble|slate|rock|brick|block)s?$/, 'block'],
  [/^(thread|cloth|wool|linen|silk|fabric|yarn|string)s?$/, 'spool'],
  [/^(grain|wheat|flour|barley|oat|rye)s?$/, 'wheat'],
  [/^(gem|ruby|rubies|sapphire|emerald|crystal|diamond|jewel|topaz|amethyst|opal)s?$/, 'gem'],
  [/^(poison|venom|toxin|cleanse|water|tear)s?$/, 'droplet'],
  [/^(royal)$/, 'royalMending'],
  [/^(mending|heal|healing|cure|regen|regeneration)$/, 'mending'],
  [/^(fire|flame|ember|torch|burn)s?$/, 'flame'],
  [/^(gear|cog|scrap)s?$/, 'cog'],
  [/^(anvil)s?$/, 'anvil'],
  [/^(needle|awl)s?$/, 'leatherwork'],
  [/^(scissors|shears)$/, 'scissors'],
  // A trade's bench last, so any thing a name also names wins over the bench it is made at.
  [/^(leatherworker|leatherworking)s?$/, 'leatherBench'],
  [/^(tailor|tailoring)s?$/, 'tailorBench'],
];

/** The glyph each item folder falls back to. */
const FOLDER_GLYPHS = {
  equipment: 'shield',
  resources: 'sack',
  consumables: 'potion',
  chests: 'chest',
  tools: 'hammer',
  effects: 'burst',
  items: 'sack',
};

export const ITEM_FOLDERS = Object.keys(FOLDER_GLYPHS);

/** Words that mean another thing in one folder: a chest among the gear is worn. */
const FOLDER_WORD_GLYPHS = { equipment: [[/^chests?$/, 'cuirass']] };

const wordsOf = (name) =>
  name
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

/** The glyph of a name by its words (read as in `folder`), or undefined when none of them names a thing. */
export function glyphByWords(name, folder = '') {
  const words = wordsOf(name);
  for (const [pattern, glyph] of [...(FOLDER_WORD_GLYPHS[folder] ?? []), ...WORD_GLYPHS])
    if (words.some((word) => pattern.test(word))) return glyph;
  return undefined;
}

/** The colour a name says (a metal, a colour word), else one of its own. */
function colourOf(name) {
  const named = wordsOf(name).find((word) => COLOUR_WORDS[word]);
  return named ? COLOUR_WORDS[named] : hsl(hashOf(name) * 360, 0.55, 0.55);
}

/** An item's picture: its glyph on no ground, 64 units drawn at 128 pixels. */
export function itemIcon(folder, name) {
  let glyph = glyphByWords(name, folder) ?? FOLDER_GLYPHS[folder];
  if (glyph === 'chest' && wordsOf(name).includes('open')) glyph = 'openChest';
  return drawing(64, 64, GLYPHS[glyph](colourOf(name)), {
    pixels: [128, 128],
    title: name.replace(/[_-]+/g, ' '),
  });
}

/** A picture of anything else: the glyph its name calls for, else a rune, on a tile of its own colour. */
export function emblemTile(name) {
  const glyph = glyphByWords(name) ?? 'rune';
  return tile(GLYPHS[glyph](colourOf(name)), hsl(hashOf(name) * 360, 0.3, 0.28), name.replace(/[_-]+/g, ' '));
}
