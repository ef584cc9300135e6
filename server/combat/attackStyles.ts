import type { AttackStyleEntry, AttackStylesAnswer } from '../../records/combat';
import { DUNGEON_BOSSES, DUNGEON_MOBS } from '../world/dungeonFoes';
import { SEED_ENEMIES } from '../world/seed';
import { findEnemy, type FightingEnemy } from './enemies';

type Point = [number, number];

/** The points of an enemy picture that a finisher cuts, aims at and bleeds from, in the picture's pixels. */
export interface GoreProfileSeed {
  src: number;
  feet: Point;
  centre: Point;
  neck: Point[];
  skull: Point[];
  skullNeck: Point[];
  cleave: Point[];
  arrows: Point[];
  head: Point[];
  eyes: Point[];
}

/** Side of the square of every generated enemy picture, in pixels. */
export const ENEMY_PICTURE_PIXELS = 512;

/** A body drawn in the pictures' 100-unit frame, given in the pictures' pixels. */
function inPixels(form: Omit<GoreProfileSeed, 'src'>): GoreProfileSeed {
  const scale = ENEMY_PICTURE_PIXELS / 100;
  const at = ([x, y]: Point): Point => [Math.round(x * scale), Math.round(y * scale)];
  const all = (points: Point[]) => points.map(at);
  return {
    src: ENEMY_PICTURE_PIXELS,
    feet: at(form.feet),
    centre: at(form.centre),
    neck: all(form.neck),
    skull: all(form.skull),
    skullNeck: all(form.skullNeck),
    cleave: all(form.cleave),
    arrows: all(form.arrows),
    head: all(form.head),
    eyes: all(form.eyes),
  };
}

// A four-legged body with its head to the left, toward the player: the rat's round ears, the wolf's pointed ones.
const fourLegged = (earTop: number) =>
  inPixels({
    feet: [58, 88],
    centre: [58, 58],
    neck: [
      [37, 40],
      [37, 62],
    ],
    skull: [
      [3, 54],
      [10, 42],
      [16, earTop],
      [30, earTop - 2],
      [37, 38],
      [40, 50],
      [36, 60],
      [24, 62],
      [12, 61],
    ],
    skullNeck: [
      [38, 42],
      [36, 61],
    ],
    cleave: [
      [76, 40],
      [42, 76],
    ],
    arrows: [
      [27, 50],
      [55, 54],
      [72, 58],
    ],
    head: [
      [26, 49],
      [31, 55],
      [19, 52],
    ],
    eyes: [[23, 47]],
  });

// A figure standing on two legs: head, a broad body, arms and a club.
const standing = inPixels({
  feet: [50, 93],
  centre: [50, 58],
  neck: [
    [35, 41],
    [65, 41],
  ],
  skull: [
    [37, 38],
    [37, 26],
    [42, 18],
    [50, 16],
    [58, 18],
    [63, 26],
    [63, 38],
    [58, 43],
    [50, 44],
    [42, 43],
  ],
  skullNeck: [
    [40, 42],
    [60, 42],
  ],
  cleave: [
    [72, 42],
    [30, 78],
  ],
  arrows: [
    [50, 28],
    [50, 52],
    [50, 68],
  ],
  head: [
    [50, 27],
    [45, 33],
    [55, 33],
  ],
  eyes: [
    [45, 30],
    [55, 30],
  ],
});

// A body on eight legs seen from the front, its small head hung below the body.
const eightLegged = inPixels({
  feet: [50, 85],
  centre: [50, 46],
  neck: [
    [41, 60],
    [59, 60],
  ],
  skull: [
    [40, 64],
    [44, 60],
    [56, 60],
    [60, 64],
    [59, 71],
    [50, 75],
    [41, 71],
  ],
  skullNeck: [
    [41, 60],
    [59, 60],
  ],
  cleave: [
    [36, 40],
    [64, 54],
  ],
  arrows: [
    [44, 40],
    [56, 48],
    [50, 54],
  ],
  head: [
    [50, 68],
    [46, 66],
    [54, 66],
  ],
  eyes: [
    [45, 65],
    [55, 65],
  ],
});

/** How each seeded enemy dies and kills, by enemy id: its picture's points and its own finisher. */
interface EnemyDeath {
  gore: GoreProfileSeed | null;
  finisher: string | null;
  isBoss: boolean;
}

export const ENEMY_DEATHS: ReadonlyMap<number, EnemyDeath> = new Map<number, EnemyDeath>([
  [1, { gore: fourLegged(33), finisher: 'gibs', isBoss: false }],
  [2, { gore: standing, finisher: 'melt', isBoss: false }],
  [3, { gore: fourLegged(26), finisher: 'ironjaw', isBoss: false }],
  [4, { gore: standing, finisher: null, isBoss: false }],
  // The dungeon's foes: the raider and the brute stand on two legs, the gnawer runs on four, the crawler on eight. A boss
  // has no kill finisher of its own; its fall is told by the fight.
  [101, { gore: standing, finisher: null, isBoss: false }],
  [102, { gore: fourLegged(33), finisher: 'gibs', isBoss: false }],
  [103, { gore: standing, finisher: null, isBoss: false }],
  [104, { gore: eightLegged, finisher: null, isBoss: false }],
  ...DUNGEON_BOSSES.map(({ enemy }): [number, EnemyDeath] => [
    enemy.seed.enemy_id,
    { gore: null, finisher: null, isBoss: true },
  ]),
]);

/**
 * The rat of the finishers book's preview stage, known by its picture's name alone: it is never fought, but the
 * preview cuts its picture. Its id is one no seeded enemy has.
 */
export const PREVIEW_RAT: AttackStyleEntry = {
  enemy_id: 900,
  sprite_name: 'scout-rat',
  attack_style: 'bite',
  gore_profile: { ...fourLegged(33) },
  finisher_code: null,
  is_boss: false,
};

/** How every enemy fights and dies, for the strike effects and the finishers. */
export function attackStyles(): AttackStylesAnswer {
  return {
    styles: [
      ...[
        ...SEED_ENEMIES.map(({ enemy_id }) => findEnemy(enemy_id)),
        ...DUNGEON_MOBS,
        ...DUNGEON_BOSSES.map(({ enemy }) => enemy),
      ].map(({ seed, combat }: FightingEnemy): AttackStyleEntry => {
        const death = ENEMY_DEATHS.get(seed.enemy_id);
        return {
          enemy_id: seed.enemy_id,
          sprite_name: seed.sprite_name,
          attack_style: combat.style,
          ...(combat.palette ? { attack_palette: combat.palette } : {}),
          ...(combat.origin ? { attack_origin_x: combat.origin[0], attack_origin_y: combat.origin[1] } : {}),
          gore_profile: death?.gore ? { ...death.gore } : null,
          finisher_code: death?.finisher ?? null,
          is_boss: death?.isBoss ?? false,
        };
      }),
      PREVIEW_RAT,
    ],
  };
}
