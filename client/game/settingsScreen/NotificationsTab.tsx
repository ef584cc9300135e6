/*
 * Draws the notification settings from two tables through one row builder, so alerts and delivery
 * options share the same look and the same lock. The tab reads the whole settings object and
 * checks on each render whether it runs in the desktop client. Outside it, the rows still show
 * their stored values but cannot be changed. A switch writes back under the key of its row.
 */
import {
  isDesktopClient,
  setNotificationSetting,
  useNotificationSettings,
  type NotificationSettings,
} from '../../core/settings';
import { SettingRow, SettingsSection, SettingsSwitch } from './SettingsKit';

type AlertKey = keyof NotificationSettings;

/**
 * The order here is the order on screen, and each key may appear once, since it is also the React
 * key of the row.
 */
export const desktopAlertKinds: readonly { key: AlertKey; label: string; hint: string }[] = [
  { key: 'queueDry', label: 'My queue runs dry', hint: 'The last action in the queue is done.' },
  {
    key: 'attacked',
    label: 'I am attacked in the Outskirts',
    hint: 'Another player starts a PvP fight with you.',
  },
  { key: 'arenaTicket', label: 'An arena token comes back', hint: 'Only when you have none left.' },
  { key: 'marketSale', label: 'Something sells on the Market', hint: 'Coins have reached your mailbox.' },
  { key: 'mail', label: 'Mail arrives', hint: 'From a player, a House or the game.' },
];

const HOW_ROWS: readonly { key: AlertKey; label: string; hint: string }[] = [
  {
    key: 'alertSound',
    label: 'Alert sound',
    hint: 'A sound plays for each of the alerts above. Its volume is Notifications, in Sound.',
  },
  { key: 'quietHours', label: 'Quiet hours', hint: 'No alerts from 22:00 to 07:00.' },
];

/** Desktop alerts and quiet hours; outside the desktop client every row is locked. */
export function NotificationsTab() {
  const settings = useNotificationSettings();
  const desktop = isDesktopClient();
  // A plain function passed to map, not a component: it calls no hooks and closes over settings
  // and desktop. Boolean gives the switch a strict true or false whatever type the setting has.
  // locked only marks the row, while disabled is what stops the switch, so both follow the same
  // check.
  const row = ({ key, label, hint }: { key: AlertKey; label: string; hint: string }) => (
    <SettingRow key={key} label={label} hint={hint} desk locked={!desktop}>
      <SettingsSwitch
        label={label}
        on={Boolean(settings[key])}
        onChange={(on) => setNotificationSetting(key, on)}
        disabled={!desktop}
      />
    </SettingRow>
  );
  return (
    <>
      <SettingsSection title="Tell me when" note="Kept on this computer">
        {desktopAlertKinds.map(row)}
      </SettingsSection>
      <SettingsSection title="How">{HOW_ROWS.map(row)}</SettingsSection>
    </>
  );
}
