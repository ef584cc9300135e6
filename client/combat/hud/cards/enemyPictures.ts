import type { Enemy } from '../../../../records/combat';

export interface ArtPaths {
  src?: string;
  fallbackSrc?: string;
}

/** An enemy's picture and the one to try when it fails; a boss may be drawn in the picture of its stage. */
export function enemyArtPaths(
  sprite: string | null | undefined,
  { boss = false, stageSprite = null }: { boss?: boolean; stageSprite?: string | null } = {},
): ArtPaths {
  if (!sprite) return {};
  if (!boss)
    return {
      src: `/assets/images/enemies/${sprite}.jpg`,
      fallbackSrc: `/assets/images/enemies/${sprite}.png`,
    };
  return {
    src: `/assets/images/bosses/${stageSprite ?? sprite}.png`,
    ...(stageSprite ? { fallbackSrc: `/assets/images/bosses/${sprite}.png` } : {}),
  };
}

/** One row of the enemy list. */
export interface EnemyListEntry {
  id: number;
  name: string;
  level: number;
  hp: number;
  expDrop: number | undefined;
  img?: string;
  fallbackImg?: string;
}

export function enemyListEntry(enemy: Enemy): EnemyListEntry {
  const { src, fallbackSrc } = enemyArtPaths(enemy.sprite_name);
  return {
    id: enemy.enemy_id,
    name: enemy.enemy_name,
    level: enemy.level,
    hp: enemy.health,
    expDrop: enemy.exp_drop,
    img: src,
    fallbackImg: fallbackSrc,
  };
}
