/*
 * Runs the desktop tab with no shell bridge, with a fake one, and with one whose calls fail. The
 * tab puts its first questions behind a zero-delay timer, so each case must let that timer fire
 * before it looks at answers or expects a subscription. After a change, settle lets the promise
 * chain of the click finish, including any read-back that follows a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ClientSettings } from '../../core/bridge/shellBridge';
import { DesktopClientTab } from './DesktopClientTab';
import {
  installBridge,
  pressedIn,
  removeBridge,
  renderSettings,
  row,
  settle,
  toastTexts,
} from './settingsTestKit';

const systemApi = vi.hoisted(() => ({ getVersion: vi.fn() }));
vi.mock('../../core/api/namespaces/systemAPI', () => ({ systemAPI: systemApi }));

/**
 * The opening answer for the failure cases and the base of the fake shell's replies; the restart
 * case counts any engine other than gl as needing a restart.
 */
const SETTINGS: ClientSettings = {
  gpuBackend: 'gl',
  hardwareAcceleration: true,
  rememberWindowPosition: true,
  restartNeeded: false,
};

afterEach(() => {
  // The tab decides between browser and desktop by the presence of the bridge, so one left
  // installed would turn the browser cases into desktop ones.
  removeBridge();
  vi.restoreAllMocks();
});

/** The tab asks the shell and the server only once its first frame is out. */
const settleAsks = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Rendering starts the tab's timer first, so the equal timer in settleAsks fires after it, and the
 * replies are taken inside act.
 */
async function openTab() {
  renderSettings(<DesktopClientTab />);
  await settleAsks();
}

/**
 * Looked up again on each call, so it reads the list as it stands after the latest render.
 */
const sizeList = () => screen.getByRole('combobox', { name: 'Windowed resolution' }) as HTMLSelectElement;
const optionTexts = () => [...sizeList().options].map((option) => option.textContent);

describe('in a browser', () => {
  it('locks every desktop row and shows the server version', async () => {
    systemApi.getVersion.mockResolvedValue({ version: '9.9.9' });
    await openTab();
    // These five rows need the shell. Platform and Version stay readable in a browser and are
    // checked separately below.
    for (const label of [
      'Display mode',
      'Windowed resolution',
      'Reopen where I left it',
      'Graphics engine',
      'Use the graphics card',
    ]) {
      expect(row(label)).toHaveClass('settings-row--locked');
      expect(within(row(label)).getByText('Desktop only')).toBeInTheDocument();
    }
    expect(sizeList()).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Use the graphics card' })).toBeDisabled();
    expect(row('Platform')).toHaveTextContent('Browser');
    expect(row('Version')).toHaveTextContent('v9.9.9');
  });

  it('leaves the version unknown when the server does not say it', async () => {
    systemApi.getVersion.mockRejectedValue(new Error('offline'));
    await openTab();
    // The rejection is swallowed and the version stays null, which is drawn as an ellipsis without
    // a toast.
    expect(row('Version')).toHaveTextContent('…');
  });
});

describe('in the desktop client', () => {
  it.each([
    ['a Steam build on Windows', { isSteam: true, platform: 'win32' }, 'Steam · Windows'],
    ['a direct build on Linux', { platform: 'linux' }, 'Desktop · Linux'],
    ['an operating system outside the table', { platform: 'plan9' }, 'Desktop · plan9'],
  ])('names the platform of %s', async (_case, bridge, shown) => {
    installBridge(bridge);
    await openTab();
    expect(row('Platform')).toHaveTextContent(shown);
    // With a bridge the version is the shell's own, not the one systemAPI would give.
    expect(row('Version')).toHaveTextContent('v2.4.0');
  });

  it('shows a borderless window as full screen and locks the size list', async () => {
    installBridge({
      // The shell can report borderless although the bridge's type does not list it, hence the
      // cast. The tab folds it into Full screen.
      getDisplayMode: async () => ({
        mode: 'borderless' as 'fullscreen',
        resolution: { width: 1920, height: 1080 },
      }),
    });
    await openTab();
    expect(pressedIn('Display mode')).toBe('Full screen');
    expect(sizeList()).toBeDisabled();
    expect(row('Windowed resolution')).toHaveTextContent('This size is used when you go back to Windowed.');
  });

  it('lists a size outside the presets first, and changes the size only for a preset', async () => {
    const setResolution = vi.fn(async () => {});
    installBridge({
      // 1366 × 768 matches no preset, so the list needs an extra entry to have something to
      // select.
      getResolution: async () => ({ width: 1366, height: 768 }),
      getDisplayMode: async () => ({ mode: 'windowed', resolution: { width: 1366, height: 768 } }),
      setResolution,
    });
    await openTab();
    expect(optionTexts()).toEqual([
      '1366 × 768',
      '1024 × 768',
      '1280 × 720 (HD)',
      '1400 × 900 (Default)',
      '1600 × 900',
      '1920 × 1080 (Full HD)',
    ]);
    // The value 1600x900 is matched to its preset, whose numbers go to the shell. Once the shown
    // size is a preset, the extra entry has no reason to stay.
    fireEvent.change(sizeList(), { target: { value: '1600x900' } });
    await settle();
    expect(setResolution).toHaveBeenCalledWith(1600, 900);
    expect(sizeList().value).toBe('1600x900');
    expect(optionTexts()).not.toContain('1366 × 768');
  });

  it('follows display mode changes the shell reports, and stops listening when closed', async () => {
    let tell:
      | ((info: { mode: 'windowed' | 'fullscreen'; resolution: { width: number; height: number } }) => void)
      | undefined;
    const stop = vi.fn();
    installBridge({
      onDisplayModeChanged: (listener) => {
        tell = listener;
        return stop;
      },
    });
    const { unmount } = renderSettings(<DesktopClientTab />);
    // The tab subscribes inside its timer. Without this wait tell would still be undefined, and
    // the optional call below would silently do nothing.
    await settleAsks();
    tell?.({ mode: 'fullscreen', resolution: { width: 2560, height: 1440 } });
    await settle();
    expect(pressedIn('Display mode')).toBe('Full screen');
    // The effect's cleanup must call the function the subscription returned, or the shell would go
    // on reporting to a closed tab.
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('shows the restart row once the shell says a restart is needed, and drops it when it no longer is', async () => {
    const restartClient = vi.fn();
    installBridge({
      restartClient,
      // Answers with the full settings, as they stand after the change. Choosing d3d11 gives
      // restartNeeded true; going back to gl gives false, which removes the restart row again.
      setClientSetting: async (key, value) => ({
        ...SETTINGS,
        [key]: value,
        restartNeeded: key === 'gpuBackend' && value !== 'gl',
      }),
    });
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'DirectX 11' }));
    await settle();
    expect(pressedIn('Graphics engine')).toBe('DirectX 11');
    expect(screen.getByText('Restart the game to apply')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    expect(restartClient).toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'OpenGL' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Restart now' })).not.toBeInTheDocument();
    expect(screen.getByText('Applied when the game starts')).toBeInTheDocument();
  });

  it('locks the client settings of an older shell without them', async () => {
    // The bridge itself is still there, so only the rows that depend on getClientSettings lock;
    // the display mode goes by the bridge alone.
    installBridge({ getClientSettings: undefined });
    await openTab();
    expect(row('Graphics engine')).toHaveClass('settings-row--locked');
    expect(screen.getByRole('switch', { name: 'Reopen where I left it' })).toBeDisabled();
    expect(row('Display mode')).not.toHaveClass('settings-row--locked');
  });
});

describe('a change the shell fails', () => {
  // Both cases start from true and click towards false. In the first the shell reads back false,
  // so the switch stays off although the call failed; in the second the read fails too, and the
  // former true returns.
  it.each([
    ['shows what the shell reads back', async () => ({ ...SETTINGS, hardwareAcceleration: false }), false],
    [
      'puts the former value back when it cannot read it',
      async () => Promise.reject(new Error('gone')),
      true,
    ],
  ])('%s and says so', async (_case, readBack, shownAfter) => {
    // The first answer serves the tab's opening read, and the later ones serve the read after the
    // failed change.
    const getClientSettings = vi.fn().mockResolvedValueOnce(SETTINGS).mockImplementation(readBack);
    installBridge({ getClientSettings, setClientSetting: async () => Promise.reject(new Error('ipc')) });
    await openTab();
    fireEvent.click(screen.getByRole('switch', { name: 'Use the graphics card' }));
    await settle();
    expect(screen.getByRole('switch', { name: 'Use the graphics card' })).toHaveAttribute(
      'aria-checked',
      String(shownAfter),
    );
    expect(toastTexts()).toEqual([expect.stringContaining('Could not change that setting')]);
  });

  it('reads the window size back after a failed size change', async () => {
    // The same answer serves the opening read and the read-back, so the refused 1920x1080 must
    // give way to 1280x720.
    const getResolution = vi.fn().mockResolvedValue({ width: 1280, height: 720 });
    installBridge({ getResolution, setResolution: async () => Promise.reject(new Error('ipc')) });
    await openTab();
    fireEvent.change(sizeList(), { target: { value: '1920x1080' } });
    await settle();
    expect(sizeList().value).toBe('1280x720');
    expect(toastTexts()).toEqual([expect.stringContaining('Could not change the window size')]);
  });

  it('keeps the shown mode after a failed mode change and says so', async () => {
    installBridge({ setDisplayMode: async () => Promise.reject(new Error('ipc')) });
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    // The mode is only taken from what the shell answers, so a rejected change never reaches the
    // shown state.
    expect(pressedIn('Display mode')).toBe('Windowed');
    expect(toastTexts()).toEqual([expect.stringContaining('Could not change the display mode')]);
  });
});
