/*
 * Checks the menu rules against the real panel registry and the real flag derivation, so a change
 * to a registered panel, its group or a flag can fail a case here. Inputs start from an idle
 * character and pass through deriveScreenFlags into buildMenu, and the resulting plaques are
 * compared. The last two suites cover how tutorial keys and targets resolve to overlays, panels
 * and groups.
 */
import { describe, expect, it } from 'vitest';
import type { MenuGroup } from '../frame';
import { buildMenu, findPlaque, isSelectable, tutorialOpening, tutorialTargetGroup } from './menuModel';
import { PANEL_GROUPS, panelRegistry } from './panelRegistry';
import { deriveScreenFlags, type FlagInputs } from './screenFlags';

/**
 * No plaque is locked at these levels. Cases spread this object and lower one value to test a
 * single lock.
 */
const OPEN_LEVELS = { combat_level: 1, mining_level: 1, smelting_level: 1, smithing_level: 1 };

const IDLE: FlagInputs = {
  activePanel: 'location',
  pveFightActive: false,
  questFightMode: false,
  dungeonSessionActive: false,
  npcDialogueShown: false,
  achievementModalOpen: false,
  onRoad: false,
  inSubLocation: false,
  questsReady: false,
};

/**
 * The flag inputs are merged over the idle ones, but levels replace the default as a whole: {
 * smithing_level: 3 } leaves the combat level absent.
 */
function menuFor(over: Partial<FlagInputs> = {}, levels: Record<string, unknown> = OPEN_LEVELS): MenuGroup[] {
  return buildMenu(panelRegistry.panels, PANEL_GROUPS, deriveScreenFlags({ ...IDLE, ...over }, levels));
}

/** The plaque's state as the pillar shows it: disabled, its tooltip (lock text first) and its badge. */
function shown(menu: MenuGroup[], panel: string) {
  const plaque = findPlaque(menu, panel);
  // A string in place of a state makes a missing plaque fail the comparison with a readable
  // message.
  if (!plaque) return 'no plaque';
  // Both texts can be present at once. On the road with combat level 0, the fight plaque has the
  // road title as well as its lock text, and the lock text wins.
  return { disabled: plaque.disabled, tip: plaque.locked ?? plaque.title ?? null, alert: plaque.alert };
}

const open = { disabled: false, tip: null, alert: null };
/**
 * Disabled without a tooltip: the plaque is blocked by what is going on, not by a lock or a place.
 */
const busy = { disabled: true, tip: null, alert: null };

describe('the menu model', () => {
  it('lists the plaques by group, without the fight views and with their labels', () => {
    expect(menuFor().map((group) => [group.label, group.items.map((item) => item.label)])).toEqual([
      ['Explore', ['Location', 'Map', 'Quests']],
      ['Combat', ['Combat', 'PvP', 'Arena']],
      ['Disciplines', ['Resources', 'Processing', 'Crafting']],
      ['Character', ['Character', 'Barber', 'Achievements', 'Rankings']],
      ['Social', ['House', 'Market', 'Store']],
      ['System', ['Game Log', 'Settings']],
    ]);
  });

  // Each row gives a name, the inputs that differ from idle, the levels and the expected plaques;
  // panels not listed are not checked. A dungeon session blocks the barber but leaves the
  // character plaque open, since that is the way back into the run, while a fight outside a
  // dungeon blocks both. In the barber panel its own plaque stays open because its rule does not
  // look at that flag.
  it.each([
    [
      'an idle character',
      {},
      OPEN_LEVELS,
      { map: open, fight: open, character: open, barber: open, house: open },
    ],
    [
      'combat level 0',
      {},
      { ...OPEN_LEVELS, combat_level: 0 },
      { fight: { disabled: true, tip: 'Unlock Combat level 1 first', alert: null }, pvp: open },
    ],
    [
      'smithing as the only discipline',
      {},
      { smithing_level: 3 },
      {
        resources: { disabled: true, tip: 'Unlock Discipline Tier 1 first', alert: null },
        processing: { disabled: true, tip: 'Unlock Discipline Tier 2 first', alert: null },
        crafting: open,
      },
    ],
    ['tier 1 from any other discipline level', {}, { tailoring_level: 1 }, { resources: open }],
    [
      'a journey under way',
      { onRoad: true },
      { ...OPEN_LEVELS, combat_level: 0 },
      {
        map: open,
        location: { disabled: true, tip: 'You are on the road', alert: null },
        fight: { disabled: true, tip: 'Unlock Combat level 1 first', alert: null },
      },
    ],
    [
      'a sub-location',
      { inSubLocation: true },
      OPEN_LEVELS,
      { map: { disabled: true, tip: 'Exit your current sub-location first', alert: null }, location: open },
    ],
    [
      'a dungeon session',
      { dungeonSessionActive: true },
      OPEN_LEVELS,
      { character: open, barber: busy, map: busy, settings: busy },
    ],
    [
      'a fight against an enemy',
      { pveFightActive: true },
      OPEN_LEVELS,
      { character: busy, barber: busy, fight: busy },
    ],
    ['a duel on screen', { activePanel: 'pvpcombat' }, OPEN_LEVELS, { character: busy, quests: busy }],
    ['the barber', { activePanel: 'barber' }, OPEN_LEVELS, { character: busy, barber: open, map: busy }],
    [
      'an NPC dialogue',
      { npcDialogueShown: true },
      OPEN_LEVELS,
      { character: busy, barber: busy, house: busy },
    ],
    ['the achievement modal', { achievementModalOpen: true }, OPEN_LEVELS, { barber: busy }],
    [
      'quests ready',
      { questsReady: true },
      OPEN_LEVELS,
      { quests: { disabled: false, tip: null, alert: '!' } },
    ],
  ])('with %s', (_case, over: Partial<FlagInputs>, levels: Record<string, unknown>, expected) => {
    const menu = menuFor(over, levels);
    // The panel key is put on both sides so that a failure names the plaque concerned.
    for (const [panel, state] of Object.entries(expected))
      expect([panel, shown(menu, panel)]).toEqual([panel, state]);
  });

  it('marks the plaque of the shown panel, PvP and Arena also while their fights show', () => {
    // Collects the active plaques of all groups, so an unexpected second one would show up too.
    const active = (activePanel: string) =>
      menuFor({ activePanel }).flatMap((group) =>
        group.items.filter((item) => item.active).map((item) => item.panel),
      );
    expect(active('map')).toEqual(['map']);
    expect(active('pvpcombat')).toEqual(['pvp']);
    expect(active('arenacombat')).toEqual(['arena']);
    // The dungeon view has no plaque, and no other plaque counts it as its own, so nothing is
    // marked.
    expect(active('dungeon')).toEqual([]);
    // The alert's tooltip is not part of what shown returns, so it is checked separately.
    expect(findPlaque(menuFor({ questsReady: true }), 'quests')?.alertTitle).toBe('Ready to claim!');
  });

  it('lets keys and tutorials select only a plaque that is neither disabled nor locked', () => {
    const locked = menuFor({}, { ...OPEN_LEVELS, combat_level: 0 });
    expect(isSelectable(locked, 'fight')).toBe(false);
    expect(isSelectable(locked, 'market')).toBe(true);
    // A fight view has no plaque and is therefore refused, whatever the levels.
    expect(isSelectable(locked, 'pvpcombat')).toBe(false);
    // The market has no lock, but on the road every plaque except the map is disabled.
    expect(isSelectable(menuFor({ onRoad: true }), 'market')).toBe(false);
  });
});

describe('the tutorial panel opener', () => {
  // Overlay keys are matched before the menu is consulted, so mailbox opens without a plaque. The
  // wiki is left out of those keys and has no plaque either, and fight is refused because of its
  // lock.
  it.each([
    ['mailbox', { overlay: 'mailbox' }],
    ['bugreport', { overlay: 'bugreport' }],
    ['market', { panel: 'market' }],
    ['wiki', null],
    ['fight', null],
    ['stats', null],
    ['nowhere', null],
  ])('answers "%s" with %j for a character without combat', (key, expected) => {
    expect(tutorialOpening(menuFor({}, { ...OPEN_LEVELS, combat_level: 0 }), key)).toEqual(expected);
  });
});

describe('the menu group of a tutorial target', () => {
  // A panel takes precedence over the target, so menu.market with the panel dungeon gives combat.
  // Otherwise the menu prefix is cut off: menu.group.system becomes group.system and then system,
  // accepted because such a group exists. A target such as top.wiki lacks the prefix, and mailbox
  // is in no menu group, so both give null.
  it.each([
    [{ target: 'menu.fight' }, 'combat'],
    [{ target: 'menu.group.system' }, 'system'],
    [{ target: 'top.wiki', panel: 'stats' }, 'character'],
    [{ target: 'menu.market', panel: 'dungeon' }, 'combat'],
    [{ target: 'top.wiki' }, null],
    [{ target: 'menu.group.nowhere' }, null],
    [{ target: 'menu.mailbox' }, null],
  ])('%j opens %s', (detail, group) => {
    expect(tutorialTargetGroup(detail, PANEL_GROUPS)).toBe(group);
  });
});
