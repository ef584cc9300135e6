/** The character panel's tabs, in the rail's order; each shows the icon of its key. */
export const CHARACTER_PANEL_TABS = [
  { key: 'inventory', label: 'Inventory' },
  { key: 'stats', label: 'Stats' },
  { key: 'combos', label: 'Combos' },
  { key: 'finishers', label: 'Finishers' },
  { key: 'borders', label: 'Borders' },
  { key: 'titles', label: 'Titles' },
  { key: 'mounts', label: 'Mounts' },
  { key: 'disciplines', label: 'Disciplines' },
  { key: 'orders', label: 'Orders' },
  { key: 'currency', label: 'Currency' },
  { key: 'settings', label: 'Settings' },
  { key: 'lifetime', label: 'Lifetime' },
] as const;

export type CharacterTab = (typeof CHARACTER_PANEL_TABS)[number];
export type CharacterTabKey = CharacterTab['key'];

const LIFETIME_TAB = CHARACTER_PANEL_TABS[CHARACTER_PANEL_TABS.length - 1];

/** The tab shown for a key: any key the rail does not know shows the lifetime chronicle. */
export function tabFor(key: string | undefined): CharacterTab {
  return CHARACTER_PANEL_TABS.find((tab) => tab.key === key) ?? LIFETIME_TAB;
}
