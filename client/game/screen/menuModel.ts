import type { MenuGroup, MenuPlaque } from '../frame';
import type { PanelGroups } from '../../core/panels/createPanelRegistry';
import { groupOfPanel } from './panelRegistry';
import {
  MENU_GROUPS,
  OVERLAY_KEYS,
  type MenuGroupKey,
  type OverlayKey,
  type PanelRegistration,
} from '../../core/panels/panelTypes';
import type { ScreenFlags } from './screenFlags';
import type { TutorialTargetDetail } from '../../core/tutorial/tutorialDetails';

export const ON_THE_ROAD = 'You are on the road';
export const LEAVE_SUB_LOCATION_FIRST = 'Exit your current sub-location first';

type PlaqueRule = (plaque: MenuPlaque, flags: ScreenFlags) => Partial<MenuPlaque>;

const lockedUnless = (locked: boolean, text: string, flags: ScreenFlags): Partial<MenuPlaque> => ({
  disabled: flags.menuBusy || locked,
  locked: locked ? text : null,
});

/** The plaques whose state follows rules of their own; every other plaque is disabled while the menu is busy. */
const PLAQUE_RULES: Readonly<Record<string, PlaqueRule>> = {
  map: (_plaque, flags) => ({
    disabled: flags.menuBusy || flags.inSubLocation,
    title: flags.inSubLocation ? LEAVE_SUB_LOCATION_FIRST : undefined,
  }),
  quests: (_plaque, flags) => ({ alert: flags.questsReady ? '!' : null, alertTitle: 'Ready to claim!' }),
  fight: (_plaque, flags) => lockedUnless(flags.combatLocked, 'Unlock Combat level 1 first', flags),
  pvp: (_plaque, flags) => ({ active: flags.activePanel === 'pvp' || flags.activePanel === 'pvpcombat' }),
  arena: (_plaque, flags) => ({
    active: flags.activePanel === 'arena' || flags.activePanel === 'arenacombat',
  }),
  resources: (_plaque, flags) => lockedUnless(!flags.tier1Unlocked, 'Unlock Discipline Tier 1 first', flags),
  processing: (_plaque, flags) => lockedUnless(flags.tier2Locked, 'Unlock Discipline Tier 2 first', flags),
  crafting: (_plaque, flags) => lockedUnless(flags.tier3Locked, 'Unlock Discipline Tier 3 first', flags),
  // The character panel leads back into a running dungeon, so a dungeon session alone leaves it open.
  character: (_plaque, flags) => ({
    disabled: (flags.fightBusy && !flags.dungeonSessionActive) || flags.inBarber || flags.dialogueOrModal,
  }),
  barber: (_plaque, flags) => ({ disabled: flags.fightBusy || flags.dialogueOrModal }),
};

/** The menu of one render: every registered plaque with its state; on the road only the map stays open. */
export function buildMenu(
  registrations: readonly PanelRegistration[],
  groups: PanelGroups,
  flags: ScreenFlags,
): MenuGroup[] {
  const byKey = new Map(registrations.map((entry) => [entry.key, entry]));
  return MENU_GROUPS.map(({ key, label }) => ({
    key,
    label,
    items: groups[key].flatMap((panel) => {
      const entry = byKey.get(panel);
      if (!entry || entry.noPlaque || groupOfPanel(panel, groups) !== key) return [];
      const start: MenuPlaque = {
        panel,
        label: entry.title,
        active: flags.activePanel === panel,
        disabled: flags.menuBusy,
        locked: null,
        alert: null,
      };
      const plaque = { ...start, ...PLAQUE_RULES[panel]?.(start, flags) };
      return [flags.onRoad && panel !== 'map' ? { ...plaque, disabled: true, title: ON_THE_ROAD } : plaque];
    }),
  }));
}

export function findPlaque(menu: readonly MenuGroup[], panel: string): MenuPlaque | undefined {
  for (const group of menu) {
    const plaque = group.items.find((item) => item.panel === panel);
    if (plaque) return plaque;
  }
  return undefined;
}

/** Whether a key or a tutorial may select the panel: it has a plaque that is neither disabled nor locked. */
export function isSelectable(menu: readonly MenuGroup[], panel: string): boolean {
  const plaque = findPlaque(menu, panel);
  return plaque !== undefined && !plaque.disabled && !plaque.locked;
}

/** What the tutorial's panel opener does with a key: open an overlay, select a panel, or refuse. */
export type TutorialOpening = { overlay: OverlayKey } | { panel: string } | null;

// The wiki is never opened for a tutorial.
const TUTORIAL_OVERLAYS: ReadonlySet<string> = new Set(OVERLAY_KEYS.filter((key) => key !== 'wiki'));

export function tutorialOpening(menu: readonly MenuGroup[], key: string): TutorialOpening {
  if (TUTORIAL_OVERLAYS.has(key)) return { overlay: key as OverlayKey };
  return isSelectable(menu, key) ? { panel: key } : null;
}

/** The menu group a tutorial target points into, or none. */
export function tutorialTargetGroup(
  detail: TutorialTargetDetail | undefined,
  groups: PanelGroups,
): MenuGroupKey | null {
  const target = detail?.target;
  const key =
    typeof detail?.panel === 'string' && detail.panel !== ''
      ? detail.panel
      : typeof target === 'string' && target.startsWith('menu.')
        ? target.slice('menu.'.length)
        : null;
  if (key === null) return null;
  if (key.startsWith('group.')) {
    const group = key.slice('group.'.length);
    return MENU_GROUPS.some((entry) => entry.key === group) ? (group as MenuGroupKey) : null;
  }
  return groupOfPanel(key, groups);
}
