import { gameDataStore } from '../../core/gameData/gameDataStore';
import { fightStore } from '../fight/fightStore';

/** No fight under way, and the character the fight tests play: id 7, level 3, at full health, no coins. */
export function resetFightStores(): void {
  fightStore.set({
    combatRuntime: null,
    activeCombat: null,
    combatUpdateCallback: null,
    questCombat: null,
    dungeonCombat: null,
  });
  gameDataStore.update({ characterId: 7, health: 100, maxHealth: 100, experience: 0, coins: 0, level: 3 });
}
