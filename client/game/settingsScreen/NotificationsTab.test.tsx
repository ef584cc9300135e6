/*
 * Renders the notifications tab without the desktop bridge, where the rows must be locked, tagged
 * and disabled, and with it, where a click must reach the stored settings. The bridge has to be
 * installed before the render, because the tab asks for the desktop client while rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { getNotificationSettings } from '../../core/settings';
import { NotificationsTab, desktopAlertKinds } from './NotificationsTab';
import { installBridge, removeBridge, renderSettings, row } from './settingsTestKit';

/**
 * The alert labels come from the tab's own table, so an alert added there is checked for its lock
 * as well; the labels of the second section are written out.
 */
const LABELS = [...desktopAlertKinds.map((kind) => kind.label), 'Alert sound', 'Quiet hours'];

// The bridge lives outside the rendered tree, so unmounting alone would leave it for the next
// test.
afterEach(() => removeBridge());

describe('the notifications tab', () => {
  it('locks every row in a browser', () => {
    renderSettings(<NotificationsTab />);
    for (const label of LABELS) {
      expect(row(label)).toHaveClass('settings-row--locked');
      expect(within(row(label)).getByText('Desktop only')).toBeInTheDocument();
      expect(screen.getByRole('switch', { name: label })).toBeDisabled();
    }
  });

  it('switches the desktop alerts and quiet hours in the desktop client', () => {
    installBridge();
    renderSettings(<NotificationsTab />);
    fireEvent.click(screen.getByRole('switch', { name: 'Mail arrives' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Quiet hours' }));
    expect(getNotificationSettings()).toMatchObject({ mail: true, quietHours: true });
    expect(screen.getByRole('switch', { name: 'Mail arrives' })).toHaveAttribute('aria-checked', 'true');
    expect(row('Mail arrives')).not.toHaveClass('settings-row--locked');
  });
});
