import type { DisciplineXp, Enemy } from '../../../records/combat';
import type { XpBar } from '../hud/topBars/FightTopBar';
import type { TargetBadge, TargetEntry } from '../hud/topBars/TargetBar';
import type { RoomEnemy } from '../fight/dungeonShapes';

const SELECTED: TargetBadge[] = [{ text: 'Selected', tone: 'grey' }];
const DEFEATED: TargetBadge[] = [{ text: 'Defeated', tone: 'grey' }];

/** One green badge per immunity of the enemy, such as "Immune: Poison". */
export function immunityBadges(enemy: Enemy | null): TargetBadge[] {
  return (enemy?.immunities ?? []).map((immunity) => ({
    text: `Immune: ${immunity.charAt(0).toUpperCase()}${immunity.slice(1)}`,
    tone: 'green',
  }));
}

export interface FightTargetsInput {
  enemy: Enemy | null;
  pickMode: boolean;
  enemyName: string;
  badges: TargetBadge[];
  enemyHP: number;
  enemyMaxHP: number;
  /** A dungeon fight's room as shown, with the index of its target. */
  room?: { enemies: readonly RoomEnemy[]; target: number } | null;
}

/** The target bar's entries: the picked enemy before a fight, the fought one during it. */
export function fightTargets({
  enemy,
  pickMode,
  enemyName,
  badges,
  enemyHP,
  enemyMaxHP,
  room,
}: FightTargetsInput): TargetEntry[] {
  if (!enemy) return [];
  if (!pickMode && room && room.enemies.length > 0)
    return roomTargets(room.enemies, room.target, enemy, badges);
  if (pickMode) {
    return [
      {
        id: enemy.enemy_id,
        name: enemy.enemy_name,
        level: enemy.level,
        badges: SELECTED,
        hp: enemy.health,
        maxHp: enemy.health,
        selected: true,
      },
    ];
  }
  return [
    {
      id: enemy.enemy_id,
      name: enemyName,
      level: enemy.level,
      badges,
      hp: enemyHP,
      maxHp: enemyMaxHP,
      selected: true,
    },
  ];
}

/** A room's enemies by their place in it, numbered when there are several of the one kind. */
function roomTargets(
  enemies: readonly RoomEnemy[],
  target: number,
  enemy: Enemy,
  badges: TargetBadge[],
): TargetEntry[] {
  const numbered = enemies.length > 1;
  return enemies.map((roomEnemy, index) => {
    const dead = roomEnemy.status === 'dead';
    return {
      id: index,
      name: numbered ? `${roomEnemy.name} ${index + 1}` : roomEnemy.name,
      level: enemy.level,
      badges: dead ? DEFEATED : badges,
      hp: Math.max(0, roomEnemy.currentHp),
      maxHp: roomEnemy.maxHp,
      selected: index === target,
      gone: dead,
    };
  });
}

function xpBar(label: string, answer: DisciplineXp): XpBar {
  return {
    label,
    level: answer.current_level,
    progress:
      answer.xp_to_next !== null && answer.xp_to_next > 0 ? answer.current_progress / answer.xp_to_next : 1,
  };
}

/** The top bar's experience bars: combat from level 1, hunting once begun. */
export function xpBars(
  combatXp: DisciplineXp | null,
  huntingXp: DisciplineXp | null,
  combatLevel: number,
): XpBar[] {
  return [
    ...(combatXp && combatLevel > 0 ? [xpBar('⚔️ Combat', combatXp)] : []),
    ...(huntingXp && huntingXp.current_level > 0 ? [xpBar('🏹 Hunting', huntingXp)] : []),
  ];
}
