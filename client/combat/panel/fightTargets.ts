import type { DisciplineXp, Enemy } from '../../../records/combat';
import type { XpBar } from '../hud/topBars/FightTopBar';
import type { TargetBadge, TargetEntry } from '../hud/topBars/TargetBar';

const SELECTED: TargetBadge[] = [{ text: 'Selected', tone: 'grey' }];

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
}

/** The target bar's entries: the picked enemy before a fight, the fought one during it. */
export function fightTargets({
  enemy,
  pickMode,
  enemyName,
  badges,
  enemyHP,
  enemyMaxHP,
}: FightTargetsInput): TargetEntry[] {
  if (!enemy) return [];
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
