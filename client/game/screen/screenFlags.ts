import { PANEL } from '../../core/panels/panelKeys';

/** What the flags are worked out from: the screen's state and the character's discipline levels. */
export interface FlagInputs {
  activePanel: string;
  pveFightActive: boolean;
  questFightMode: boolean;
  dungeonSessionActive: boolean;
  npcDialogueShown: boolean;
  achievementModalOpen: boolean;
  onRoad: boolean;
  inSubLocation: boolean;
  questsReady: boolean;
}

/** The flags of one render, worked out afresh every time. */
export interface ScreenFlags {
  activePanel: string;
  fightBusy: boolean;
  inBarber: boolean;
  dialogueOrModal: boolean;
  menuBusy: boolean;
  onRoad: boolean;
  inSubLocation: boolean;
  dungeonSessionActive: boolean;
  questsReady: boolean;
  combatLocked: boolean;
  tier1Unlocked: boolean;
  tier2Locked: boolean;
  tier3Locked: boolean;
}

// Disciplines that open the later tiers, or combat itself; any other discipline at level 1 opens tier 1.
const NOT_TIER_ONE = new Set([
  'combat_level',
  'smelting_level',
  'milling_level',
  'fishmongery_level',
  'herbalism_level',
  'smithing_level',
  'masonry_level',
  'locksmith_level',
  'jewelcrafting_level',
]);
const TIER_TWO = ['smelting_level', 'milling_level', 'fishmongery_level', 'herbalism_level', 'masonry_level'];

/** The character's discipline levels as one comparable text, for a screen that redraws only when they change. */
export function levelsKeyOf(character: object): string {
  return JSON.stringify(Object.entries(character).filter(([key]) => key.endsWith('_level')));
}

const levelOf = (levels: Record<string, unknown>, key: string) => {
  const value = levels[key];
  return typeof value === 'number' ? value : 0;
};

export function deriveScreenFlags(input: FlagInputs, levels: Record<string, unknown>): ScreenFlags {
  const fightBusy =
    input.pveFightActive ||
    input.questFightMode ||
    input.activePanel === PANEL.pvpFight ||
    input.activePanel === PANEL.arenaFight ||
    input.dungeonSessionActive;
  const inBarber = input.activePanel === PANEL.barber;
  const dialogueOrModal = input.npcDialogueShown || input.achievementModalOpen;
  const tier1Unlocked = Object.keys(levels).some(
    (key) => key.endsWith('_level') && !NOT_TIER_ONE.has(key) && levelOf(levels, key) >= 1,
  );
  return {
    activePanel: input.activePanel,
    fightBusy,
    inBarber,
    dialogueOrModal,
    menuBusy: fightBusy || inBarber || dialogueOrModal,
    onRoad: input.onRoad,
    inSubLocation: input.inSubLocation,
    dungeonSessionActive: input.dungeonSessionActive,
    questsReady: input.questsReady,
    combatLocked: levelOf(levels, 'combat_level') < 1,
    tier1Unlocked,
    tier2Locked: TIER_TWO.every((key) => levelOf(levels, key) < 1),
    tier3Locked: levelOf(levels, 'smithing_level') < 1,
  };
}
