/**
 * Names the settings tabs and arranges them in groups for the rail. The groups are the source:
 * each holds its tabs in display order, and the flat list is derived from them, so a tab is added
 * or moved in one place. A new tab needs its id in this union first, but the compiler does not
 * notice an id that has no tab.
 */
export type SettingsTabId = 'client' | 'sound' | 'gameplay' | 'keys' | 'notify' | 'chat' | 'data';

export interface SettingsTab {
  id: SettingsTabId;
  label: string;
  motto: string;
}

export interface SettingsGroup {
  name: string;
  tabs: readonly SettingsTab[];
}

/** The rail, in order, under its group names. */
export const settingsGroups: readonly SettingsGroup[] = [
  {
    name: 'The Game',
    tabs: [
      {
        id: 'client',
        label: 'Desktop Client',
        motto: 'The window and the engine of the game you installed.',
      },
      { id: 'sound', label: 'Sound', motto: 'Steel, rain and the voices of old foes.' },
      {
        id: 'gameplay',
        label: 'Gameplay',
        motto: 'How the fights and portraits look. Kept on this computer.',
      },
      {
        id: 'keys',
        label: 'Keybinds',
        motto: 'Strike without reaching for the mouse. Kept on this computer.',
      },
    ],
  },
  {
    name: 'The Herald',
    tabs: [
      {
        id: 'notify',
        label: 'Notifications',
        motto: 'Word from the realm while you are away. Desktop client only.',
      },
      { id: 'chat', label: 'Chat', motto: 'Who may speak to you, and how the talk is shown.' },
    ],
  },
  {
    name: 'The Ledger',
    tabs: [{ id: 'data', label: 'Your Data', motto: 'Everything the realm keeps about you.' }],
  },
];

/**
 * Keeps the order of the groups and of the tabs inside them, from `client` to `data`.
 */
export const settingsTabs: readonly SettingsTab[] = settingsGroups.flatMap((group) => group.tabs);
