/*
 * Lays out the settings panel: a header, a rail of tabs and the body of the open one. A single
 * state value, the id of the open tab, drives it: a click in the rail sets it, the matching entry
 * of settingsTabs supplies heading and motto, and TAB_VIEWS supplies the component. Only the open
 * tab is mounted, so anything that must survive a tab change has to be kept outside the tab
 * components.
 */
import { useState, type ComponentType } from 'react';
import { getShellBridge } from '../../core/bridge/shellBridge';
import { AfterFirstPaint } from '../../core/kit/AfterFirstPaint';
import { SettingsIcon } from './SettingsKit';
import { settingsGroups, settingsTabs, type SettingsTabId } from './settingsTabs';
import { DesktopClientTab } from './DesktopClientTab';
import { SoundTab } from './SoundTab';
import { GameplayTab } from './GameplayTab';
import { KeybindsTab } from './KeybindsTab';
import { NotificationsTab } from './NotificationsTab';
import { ChatSettingsTab } from './ChatSettingsTab';
import { YourDataTab } from './YourDataTab';
import './settingsScreen.css';

/**
 * A Record over SettingsTabId, so a tab id without a view fails to compile.
 */
const TAB_VIEWS: Record<SettingsTabId, ComponentType> = {
  client: DesktopClientTab,
  sound: SoundTab,
  gameplay: GameplayTab,
  keys: KeybindsTab,
  notify: NotificationsTab,
  chat: ChatSettingsTab,
  data: YourDataTab,
};

/** The settings panel: a rail of tabs in groups, and the open tab's body. */
export default function SettingsScreen() {
  // The choice is kept only here, so a newly mounted panel opens on the desktop client tab again,
  // in a browser too.
  const [open, setOpen] = useState<SettingsTabId>('client');
  // Falls back to the first tab if no entry has the id. The code below reads tab.id and not open,
  // so the mark in the rail, the heading and the body agree even then.
  const tab = settingsTabs.find((entry) => entry.id === open) ?? settingsTabs[0];
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Body = TAB_VIEWS[tab.id];
  // The header tag asks for the shell bridge on each render without subscribing to it, so a bridge
  // that appeared later would show only after the next render.
  return (
    <section className="settings-screen" aria-label="Settings">
      <header className="settings-screen__head">
        <SettingsIcon name="gear" />
        <div className="settings-screen__titles">
          <h2 className="settings-screen__title">Settings</h2>
          <p className="settings-screen__subtitle">Set it once, and the realm remembers</p>
        </div>
        <span className="settings-screen__tag">
          {getShellBridge() ? 'Desktop client' : 'Browser: test build'}
        </span>
      </header>
      <div className="settings-screen__main">
        <nav className="settings-rail" aria-label="Settings">
          {settingsGroups.map((group) => (
            <div key={group.name} className="settings-rail__group">
              <div className="settings-rail__name">{group.name}</div>
              {group.tabs.map((entry) => (
                <button
                  key={entry.id}
                  type="button"
                  className="settings-rail__tab"
                  aria-current={entry.id === tab.id ? 'page' : undefined}
                  onClick={() => setOpen(entry.id)}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          ))}
        </nav>
        {/* Keyed by tab, so what a tab held unsaved (a key being captured, a dialog) ends with it. The rows come a
            frame after the tab's heading, so that opening the panel or a tab paints at once. */}
        <div key={tab.id} className="settings-body">
          <h3 className="settings-body__title">{tab.label}</h3>
          <p className="settings-body__motto">{tab.motto}</p>
          <AfterFirstPaint>
            <Body />
          </AfterFirstPaint>
        </div>
      </div>
    </section>
  );
}
