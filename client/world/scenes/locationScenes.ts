/*
 * Holds two tables of scene layouts, one keyed by location id and one by sub-location id, with a
 * lookup for locations that gives undefined for a null or unlisted id. Each layout spreads FRAME,
 * whose safe band is 1496 rows high with 292 rows above and below it. A thing's `at` is in
 * background pixels, while `size`, `feet`, `head` and `base` are in its own picture's pixels,
 * scaled afterwards: NPC 1 has its left edge at 1575 - 400 × 0.525 = 1365. The two tables meet in
 * the door `havenridge-tavern`, whose `subLocationId` must be a key of the second one.
 */
import type { ScenePicture, SceneLayout } from './sceneTypes';

// Every built-in scene is painted at this size, with the same safe band centred in its height.
const FRAME = { width: 2752, height: 2080, safeTop: 292, safeBottom: 1788 } as const;

/**
 * The folder name goes into the address unchanged, so its spelling and letter case must match the
 * asset manifest: 'RotFortress' and 'dark_forest' follow different styles and neither is
 * normalised. The result has no slash at its end, so callers put one before the file name, as the
 * Rot Fortress gate does for its banner.
 */
const folderOf = (folder: string) => `/assets/images/locations/${folder}`;

/** A picture drawn by day and by night: "<stem>-day.<ext>" and "<stem>-night.<ext>". */
function dayAndNight(folder: string, stem: string, ext = 'png'): ScenePicture {
  // Returning an object and not a string is what makes `hasNightForm` true, so the scene draws two
  // layers and both files have to exist. The one extension serves both: ('havenridge',
  // 'havenridge', 'webp') gives /assets/images/locations/havenridge/havenridge-day.webp and the
  // same with -night. The stem keeps its case, as in 'Borin'.
  return { day: `${folderOf(folder)}/${stem}-day.${ext}`, night: `${folderOf(folder)}/${stem}-night.${ext}` };
}

/**
 * For a picture with a single form: the plain string makes `sceneArtFor` give the same address at
 * both times of day, and no night layer is faded in. Here `file` carries its own extension, unlike
 * a stem. A "-day" in the name, as in 'patrol-rat-day.png', has no effect on the choice, so that
 * picture is shown at night too.
 */
const only = (folder: string, file: string): ScenePicture => `${folderOf(folder)}/${file}`;

/** The painted scenes of the world's locations, by location id. */
export const LOCATION_SCENES: Readonly<Record<number, SceneLayout>> = {
  1: {
    ...FRAME,
    background: dayAndNight('havenridge', 'havenridge', 'webp'),
    npcs: [
      {
        npcId: 1,
        src: dayAndNight('havenridge', 'ardyn'),
        size: [750, 750],
        feet: [400, 742],
        head: [380, 5],
        at: [1575, 1487],
        scale: 0.525,
      },
    ],
    objects: [],
    doors: [
      {
        doorId: 'havenridge-fountain',
        opens: 'fountain',
        title: 'The fountain',
        src: dayAndNight('havenridge', 'fountain'),
        size: [735, 555],
        base: [367, 555],
        at: [1307, 1665],
        scale: 1,
      },
      {
        doorId: 'havenridge-notice-board',
        opens: 'noticeBoard',
        title: 'The notice board',
        src: dayAndNight('havenridge', 'notice-board'),
        size: [505, 515],
        base: [252, 515],
        at: [467, 1475],
        scale: 1,
      },
      {
        doorId: 'havenridge-tavern',
        opens: 'subLocation',
        subLocationId: 1,
        title: 'Enter the Tavern',
        src: dayAndNight('havenridge', 'tavern-door'),
        size: [106, 294],
        base: [53, 294],
        at: [2249, 1406],
        scale: 1,
      },
    ],
    guidePerch: { at: [2180, 892], scale: 0.2 },
  },
  2: {
    ...FRAME,
    background: dayAndNight('outskirts', 'outskirts', 'webp'),
    npcs: [
      {
        npcId: 7,
        src: dayAndNight('outskirts', 'Borin'),
        size: [750, 750],
        feet: [386, 726],
        head: [386, 0],
        at: [1760, 1750],
        scale: 0.72,
      },
    ],
    objects: [],
    doors: [],
  },
  3: {
    ...FRAME,
    background: dayAndNight('farmlands', 'Farmlands', 'webp'),
    npcs: [
      {
        npcId: 2,
        src: dayAndNight('farmlands', 'Bran'),
        size: [750, 750],
        feet: [385, 745],
        head: [395, 4],
        at: [1137, 1479],
        scale: 0.55,
      },
    ],
    objects: [
      {
        objectId: 1,
        src: dayAndNight('farmlands', 'poison-barrel'),
        size: [400, 400],
        base: [200, 370],
        at: [2553, 1140],
        scale: 0.2,
      },
    ],
    doors: [],
  },
  4: {
    ...FRAME,
    background: dayAndNight('dark_forest', 'DarkForest', 'webp'),
    npcs: [
      {
        npcId: 6,
        src: dayAndNight('dark_forest', 'Kael'),
        size: [750, 750],
        feet: [385, 740],
        head: [372, 20],
        at: [1100, 1700],
        scale: 0.7,
      },
    ],
    objects: [],
    doors: [],
  },
  5: {
    ...FRAME,
    background: dayAndNight('RotFortress', 'Rot-fortress', 'webp'),
    npcs: [],
    objects: [],
    doors: [
      {
        doorId: 'rot-fortress-gate',
        opens: 'dungeon',
        title: 'Enter the Rot Fortress',
        banner: `${folderOf('RotFortress')}/Rot-clan-banner.png`,
        src: dayAndNight('RotFortress', 'Rot-fortress-door'),
        size: [242, 494],
        base: [121, 494],
        at: [1921, 1368],
        scale: 1,
      },
    ],
  },
  6: {
    ...FRAME,
    background: dayAndNight('mountain_pass', 'Mountain-pass', 'webp'),
    npcs: [
      {
        npcId: 8,
        src: only('mountain_pass', 'patrol-rat-day.png'),
        size: [750, 750],
        feet: [370, 740],
        head: [400, 65],
        at: [518, 1530],
        scale: 0.65,
      },
    ],
    objects: [],
    doors: [],
  },
  7: {
    ...FRAME,
    background: dayAndNight('whispering_trail', 'Whispering-trail', 'webp'),
    npcs: [],
    objects: [],
    doors: [],
  },
};

/** The painted scenes of the sub-locations, by sub-location id. */
export const SUB_LOCATION_SCENES: Readonly<Record<number, SceneLayout>> = {
  1: {
    ...FRAME,
    name: 'The Drunken Dragon Tavern',
    description: 'A cozy tavern filled with warm firelight and laughter',
    background: only('havenridge_tavern', 'havenridge-tavern.webp'),
    npcs: [
      {
        npcId: 5,
        src: only('havenridge_tavern', 'elowen.png'),
        size: [750, 645],
        feet: [375, 645],
        head: [290, 35],
        at: [615, 1090],
        scale: 1,
      },
      {
        npcId: 4,
        src: only('havenridge_tavern', 'darragh.png'),
        size: [887, 1257],
        feet: [444, 1257],
        head: [446, 36],
        at: [2258, 2036],
        scale: 1,
      },
    ],
    objects: [],
    doors: [
      {
        doorId: 'tavern-exit',
        opens: 'exitSubLocation',
        title: 'Leave the tavern',
        src: only('havenridge_tavern', 'exit-door.png'),
        size: [282, 562],
        base: [141, 562],
        at: [1745, 1120],
        scale: 1,
      },
    ],
  },
};

/** The scene of a location, or undefined for a place without painted art. */
export const locationSceneOf = (locationId: number | null | undefined): SceneLayout | undefined =>
  locationId === null || locationId === undefined ? undefined : LOCATION_SCENES[locationId];
