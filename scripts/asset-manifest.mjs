// Every image and sound path the client requests. Placeholders of our own are generated for each, so that
// no asset request fails. Add a path here when a screen starts to request it.
import { EYE_COLOURS, HAIR_COLOURS, PORTRAIT_ASSET_PATHS, SKIN_TONES } from './portrait-art.mjs';
import { WATCHFIRE_ASSET_PATHS } from './watchfire-art.mjs';
import { DUNGEON_ASSET_PATHS } from './art/dungeons.mjs';

// The paper doll's own layers: the body in every skin tone, and each look part in every style and colour.
function dollLookPaths() {
  const parts = [
    ['eyes', 'eye', 3, EYE_COLOURS],
    ['eyebrow', 'eyebrow', 4, HAIR_COLOURS],
    ['hair', 'hair', 12, HAIR_COLOURS],
    ['beard', 'beard', 5, HAIR_COLOURS],
  ];
  return ['male', 'female'].flatMap((gender) => [
    ...Object.keys(SKIN_TONES).map(
      (tone) => `images/doll/${gender}/body/${tone === 'pale' ? 'body' : `body_${tone}`}.webp`,
    ),
    ...parts.flatMap(([part, prefix, styles, palette]) =>
      part === 'beard' && gender !== 'male'
        ? []
        : Array.from({ length: styles }, (_, index) =>
            Object.keys(palette).map(
              (colour) => `images/doll/${gender}/${part}/${prefix}_${index + 1}_${colour}.webp`,
            ),
          ).flat(),
    ),
  ]);
}

// The painted scenes of the places and the tavern: each background and each placed picture, by day and by night
// where it has both forms, and the tutorial guide who perches in them.
const dayAndNight = (stem, ext = 'png') => [`${stem}-day.${ext}`, `${stem}-night.${ext}`];
const SCENE_ASSET_PATHS = [
  [
    'havenridge',
    [
      ...dayAndNight('havenridge', 'webp'),
      ...['ardyn', 'fountain', 'notice-board', 'tavern-door'].flatMap((stem) => dayAndNight(stem)),
    ],
  ],
  ['outskirts', [...dayAndNight('outskirts', 'webp'), ...dayAndNight('Borin')]],
  [
    'farmlands',
    [...dayAndNight('Farmlands', 'webp'), ...dayAndNight('Bran'), ...dayAndNight('poison-barrel')],
  ],
  ['dark_forest', [...dayAndNight('DarkForest', 'webp'), ...dayAndNight('Kael')]],
  [
    'RotFortress',
    [...dayAndNight('Rot-fortress', 'webp'), ...dayAndNight('Rot-fortress-door'), 'Rot-clan-banner.png'],
  ],
  ['mountain_pass', [...dayAndNight('Mountain-pass', 'webp'), 'patrol-rat-day.png']],
  ['whispering_trail', dayAndNight('Whispering-trail', 'webp')],
  ['havenridge_tavern', ['havenridge-tavern.webp', 'elowen.png', 'darragh.png', 'exit-door.png']],
]
  .flatMap(([folder, files]) => files.map((file) => `images/locations/${folder}/${file}`))
  .filter((file) => file !== 'images/locations/dark_forest/DarkForest-day.webp')
  .concat(dayAndNight('images/npcs/guide'));

// The pictures beside the speech bubble: the seeded NPCs and the things that speak (server/world/seed.ts).
const SPEAKER_ASSET_PATHS = [
  'ardyn',
  'bran',
  'darragh',
  'elowen',
  'kael',
  'borin',
  'patrol_rat',
  'poison_barrel',
].map((name) => `images/npcs/${name}.png`);

export const ASSET_PATHS = [
  // The seeded NPCs as their dialogue shows them large, and as places without a painted scene stand them.
  ...['ardyn', 'bran', 'darragh', 'elowen', 'kael', 'borin', 'patrol_rat'].map(
    (npc) => `images/npcs/${npc}.png`,
  ),
  // The world map: its painted picture, and each place's card by day and by night.
  'images/map/map_background.webp',
  ...[
    'havenridge',
    'outskirts',
    'farmlands',
    'dark-forest',
    'rot-fortress',
    'mountain-pass',
    'whispering-trail',
  ].flatMap((card) => ['day', 'night'].map((time) => `images/map/cards/${card}-${time}.webp`)),
  'images/ui/favicon.svg',
  'images/ui/vod_logo.png',
  // The barber's mirror, on the creation screen and at the barber.
  'images/ui/borders/barber_mirror.webp',
  'audio/login/login_theme.mp3',
  'images/backgrounds/login.webp',
  'audio/notifications/alert.mp3',
  'images/currency/gold.png',
  'images/currency/silver.png',
  'images/currency/copper.png',
  'images/currency/ticket.png',
  // The discipline icons, as SVG and as the PNG pictures the away report names.
  ...[
    'combat',
    'mining',
    'woodcutting',
    'fishing',
    'foraging',
    'hunting',
    'quarrying',
    'smelting',
    'milling',
    'fishmongery',
    'herbalism',
    'tanning',
    'weaving',
    'masonry',
    'salvaging',
    'smithing',
    'alchemy',
    'leatherworking',
    'tailoring',
    'jewelcrafting',
    'locksmith',
  ].flatMap((key) => [`images/disciplines/${key}.svg`, `images/disciplines/${key}.png`]),
  // The tool each discipline screen works with.
  ...[
    'pickaxe',
    'axe',
    'fishing-rod',
    'sickle',
    'maul',
    'drying-rack',
    'hammer',
    'saw',
    'knife',
    'weaver',
    'trowel',
    'crude-mortar',
    'leatherworker-bench',
    'tailoring-workbench',
  ].map((tool) => `images/tools/${tool}.png`),
  ...PORTRAIT_ASSET_PATHS,
  ...WATCHFIRE_ASSET_PATHS,
  ...DUNGEON_ASSET_PATHS,
  // What the seeded world's fights show: its enemies, their loot and the gear its characters wear.
  ...['marsh_rat', 'fen_lurker', 'grey_wolf', 'quarry_brute'].map((sprite) => `images/enemies/${sprite}.jpg`),
  ...['minor_healing_draught', 'mending_tonic', 'fenwort_venom', 'clearwater_draught'].map(
    (sprite) => `images/consumables/${sprite}.png`,
  ),
  ...[
    'copper_ore',
    'wolf_pelt',
    'marsh_opal',
    'bog_iron_ore',
    'thornwood_log',
    'copper_ingot',
    'copper_rivets',
    'fen_eel',
    'hearth_sage',
    'ridge_granite',
    'elder_oak_log',
    'wild_barley',
  ].map((sprite) => `images/resources/${sprite}.png`),
  // The gathering page's resources (server/disciplines/resourceCatalogue.ts): each on its list tile and in its scene.
  ...[
    'outskirts_copper_vein',
    'outskirts_bog_iron_ore_seam',
    'outskirts_eel_pool',
    'dark_forest_thornwood_tree',
    'dark_forest_elder_oak_tree',
    'havenridge_sage_patch',
    'havenridge_granite_block_quarry',
    'farmlands_barley_field',
  ].flatMap((name) => [`images/gathering/icons/${name}.png`, `images/gathering/scenes/${name}.png`]),
  // What the workshop benches make of raw goods.
  ...[
    'cured_leather',
    'iron_ingot',
    'thornwood_plank',
    'steel_ingot',
    'wood_shavings',
    'waxed_thread',
    'polished_opal',
  ].map((sprite) => `images/resources/${sprite}.png`),
  // The bag's pictures of the seeded gear, and of the strongbox, whose class has no folder of its own.
  'images/equipment/rusty_sword.png',
  'images/equipment/leather_cap.png',
  'images/items/mossy_strongbox.png',
  'images/equipment/ironwood_longsword.png',
  'images/equipment/iron_helm.png',
  'images/items/bent_lockpick.png',
  'images/items/reed_arrow.png',
  'images/items/reed_quiver.png',
  'images/items/fenwood_coffer.png',
  // The locked chests as the locksmith list and the chest info card draw them (server/disciplines/locksmithCatalogue.ts).
  ...['rusted_lockbox', 'smuggler_s_cashbox', 'bog_warden_reliquary'].map(
    (name) => `images/chests/${name}_closed.png`,
  ),
  // The same chests in the bag, and opened on the locksmith's bench.
  ...['rusted_lockbox', 'smuggler_s_cashbox', 'bog_warden_reliquary'].flatMap((name) => [
    `images/items/${name}.png`,
    `images/chests/${name}_open.png`,
  ]),
  // The stable's mounts (server/world/stable.ts) and its empty stall.
  ...['brown_pony', 'fen_mule', 'marsh_strider', 'greyfell_stag', 'ashmane_warhorse', 'empty_stable'].map(
    (sprite) => `images/mounts/${sprite}.png`,
  ),
  'images/consumables/bramble_elixir.png',
  ...['oak_kindling', 'coal_kindling', 'reed_kindling'].map((sprite) => `images/consumables/${sprite}.png`),
  'images/consumables/fen_mana_elixir.png',
  'images/doll/male/gear/rusty_sword.webp',
  'images/doll/male/gear/leather_cap.webp',
  'images/doll/male/gear/ironwood_longsword.webp',
  'images/doll/male/gear/iron_helm.webp',
  'images/doll/male/gear/reed_quiver.webp',
  ...dollLookPaths(),
  // The fighter cards' effect pictures of plain fights.
  'images/effects/poison.png',
  'images/effects/cleanse.png',
  // A boss mending its parts.
  'images/effects/royal-mending.png',
  // The finishers book's preview stage: its forest, its rat, the weapons the preview doll holds; an order's sigil.
  'images/locations/dark_forest/DarkForest-day.webp',
  'images/enemies/scout-rat.png',
  'images/doll/male/gear/hunting_bow.webp',
  'images/doll/male/gear/ash_staff.webp',
  'images/orders/lantern_wardens.png',
  ...SCENE_ASSET_PATHS,
  ...SPEAKER_ASSET_PATHS,
  // Around the game screen: its theme, the rewards tune, the area title card and the achievement frames.
  'audio/music/background-theme.mp3',
  'audio/music/quest-complete.mp3',
  'audio/music/area-title-reveal.mp3',
  // The Welcome Back report: its tune, and the seeded enemies as the report names their pictures.
  'audio/music/welcome-back.mp3',
  ...['marsh_rat', 'fen_lurker', 'grey_wolf', 'quarry_brute'].map((sprite) => `images/enemies/${sprite}.png`),
  'images/ui/banner_ribbon.png',
  ...['bronze', 'silver', 'gold', 'platinum'].map((tier) => `images/achievements/frames/frame_${tier}.webp`),
  // The sounds of a fight: blows by weapon, the fixed effects, the combos the seeded characters know, finishers.
  ...['sword', 'bow', 'staff'].flatMap((style) => [
    `audio/combat/hits/${style}-hit.mp3`,
    `audio/combat/hits/${style}-crit.mp3`,
  ]),
  'audio/combat/hits/dodge.mp3',
  'audio/combat/hits/block.mp3',
  ...['poison', 'cleanse', 'shatter', 'royal-mending'].map((name) => `audio/combat/effects/${name}.mp3`),
  'audio/combat/combos/bonebreaker.mp3',
  'audio/combat/combos/crushing_blow.mp3',
  ...['ash', 'crosscut', 'gibs', 'ironjaw', 'melt', 'pinned', 'shatter'].map(
    (name) => `audio/combat/finishers/${name}.mp3`,
  ),
];
