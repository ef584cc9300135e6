import { useEffect } from 'react';
import type { Enemy } from '../../../records/combat';
import type { FightContext } from '../fight/fightContext';
import { useFinisherBook } from '../finishers/finisherBook';
import type { WornGearMap } from '../fight/useWornGear';
import { useEnemyAttackStyle, weaponStyleOf } from './attackStyles';

/**
 * Keeps the fight's mirror of how both fighters strike on what the screen shows (the worn weapon, the enemy's attack
 * style), and the character's chosen finishers loaded, so that each blow takes the styles of its moment.
 */
export function useFighterStyles(
  context: FightContext,
  characterId: number | null | undefined,
  gear: WornGearMap,
  enemy: Pick<Enemy, 'enemy_id' | 'sprite_name'> | null | undefined,
): void {
  useFinisherBook(characterId);
  const foe = useEnemyAttackStyle({ enemyId: enemy?.enemy_id, sprite: enemy?.sprite_name });
  const player = weaponStyleOf(gear);
  useEffect(() => {
    context.styles = { player, foe };
  }, [context, player, foe]);
}
