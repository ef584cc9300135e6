/** The fights roll by the same odds that the enemy card shows the player. */
export { armourReduction, critChance, hitChance } from '../../records/odds';
