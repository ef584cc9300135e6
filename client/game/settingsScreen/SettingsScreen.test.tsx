/*
 * Mounts the whole settings screen and checks the header tag for both environments, a walk through
 * the rail, and the fate of a key capture when the tab changes. The tab table is imported from the
 * same module the screen uses, so labels and mottos are compared with their source. The last test
 * registers a shortcut by hand to see whether the game gets its keys back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { dispatchShortcut, registerShortcuts } from '../../core/keys/shortcuts';
import SettingsScreen from './SettingsScreen';
import { settingsTabs } from './settingsTabs';
import { installBridge, removeBridge, renderSettings, settle } from './settingsTestKit';

// This mock and the one below answer with fixed data, so tabs that ask for it need no network.
vi.mock('../../core/api/namespaces/systemAPI', () => ({
  systemAPI: { getVersion: async () => ({ version: '1.0' }) },
}));
vi.mock('../../core/api/namespaces/accountAPI', () => ({
  accountAPI: { getDeletion: async () => ({ request: null, graceDays: 14, needsPassword: false }) },
}));

/**
 * Lookups are scoped to the rail because the label of the open tab also appears as the heading of
 * its body.
 */
const rail = () => screen.getByRole('navigation', { name: 'Settings' });
const openTab = (label: string) => fireEvent.click(within(rail()).getByRole('button', { name: label }));

// Also removed beforehand, so each test starts as a browser and installs the bridge only when its
// case calls for it.
beforeEach(() => removeBridge());
afterEach(() => removeBridge());

describe('the settings screen', () => {
  it.each([
    ['a browser', false, 'Browser: test build'],
    ['the desktop client', true, 'Desktop client'],
  ])('tags %s in its header', async (_case, desktop, tag) => {
    if (desktop) installBridge();
    renderSettings(<SettingsScreen />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText('Set it once, and the realm remembers')).toBeInTheDocument();
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it('opens on the desktop client tab and walks every tab of the rail in its groups', async () => {
    renderSettings(<SettingsScreen />);
    await settle();
    expect(within(rail()).getByRole('button', { current: 'page' })).toHaveTextContent('Desktop Client');
    for (const group of ['The Game', 'The Herald', 'The Ledger'])
      expect(within(rail()).getByText(group)).toBeInTheDocument();
    // Walking the table mounts the body of each tab once, so a tab added there is covered without
    // a change here.
    for (const tab of settingsTabs) {
      openTab(tab.label);
      await settle();
      expect(within(rail()).getByRole('button', { current: 'page' })).toHaveTextContent(tab.label);
      expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(tab.label);
      expect(screen.getByText(tab.motto)).toBeInTheDocument();
    }
  });

  it('ends a key capture when another tab opens, and gives the keys back to the game', async () => {
    const strike = vi.fn();
    // Registered outside React, so no unmount removes it; the test has to call unregister itself.
    const unregister = registerShortcuts({ handlers: { 'zone.head': strike } }, ['zone.head']);
    renderSettings(<SettingsScreen />);
    openTab('Keybinds');
    fireEvent.click(screen.getByRole('button', { name: 'Head: 1. Change key' }));
    expect(screen.getByText('Press a key…')).toBeInTheDocument();
    openTab('Sound');
    // Coming back mounts the keybinds tab afresh, so a capture kept anywhere outside its own state
    // would show here.
    openTab('Keybinds');
    expect(screen.queryByText('Press a key…')).not.toBeInTheDocument();
    // Goes straight to the dispatcher and not through window, so it tests that the suspension was
    // lifted, apart from the tab's own key listener.
    dispatchShortcut(new KeyboardEvent('keydown', { code: 'Digit1', key: '1' }));
    expect(strike).toHaveBeenCalled();
    unregister();
  });
});
