import type { UpgradeLevelOption, UpgradeOptions } from '../../../records/upgrades';

/** A level of a test sword: rivets at every level, an opal from the third on. */
export function levelOf(level: number, owned = 20): UpgradeLevelOption {
  return {
    level,
    ingredients: [
      { itemTypeId: 13, itemName: 'Copper Rivets', required: level + 1, owned },
      ...(level >= 3 ? [{ itemTypeId: 9, itemName: 'Marsh Opal', required: 1, owned: 5 }] : []),
    ],
    statBonusPreview: { strength: level, armor: 0 },
    meetsDisciplineLevel: true,
    disciplineLevelRequired: 0,
    craftTime: 3,
    expGained: 20,
  };
}

/** A sword at +`current` of +`max`, with the levels it has left. */
export function swordOptions(current: number, max = 5, owned = 20): UpgradeOptions {
  const levels = Array.from({ length: max - current }, (_, index) => levelOf(current + index + 1, owned));
  return {
    upgradable: true,
    itemName: 'Ironwood Longsword',
    currentLevel: current,
    maxLevel: max,
    disciplineKey: 'smithing',
    levels,
  };
}
