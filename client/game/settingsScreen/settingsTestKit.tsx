import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import type { ShellBridge } from '../../core/bridge/shellBridge';
import { ToastProvider } from '../../core/kit/toasts';

/** Renders a settings view inside the toast provider, as the game screen has it. */
export function renderSettings(view: ReactElement) {
  return render(<ToastProvider>{view}</ToastProvider>);
}

/** Lets pending answers and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** The row of a setting by its label, to read its hint or reach its control. */
export function row(label: string): HTMLElement {
  const name = screen.getAllByText(label, { selector: '.settings-row__label, .settings-row__label *' })[0];
  return name.closest('.settings-row') as HTMLElement;
}

export function toastTexts(): string[] {
  return [...document.querySelectorAll('.toast')].map((toast) => toast.textContent ?? '');
}

export function pressedIn(group: string): string | undefined {
  return (
    within(screen.getByRole('group', { name: group }))
      .getAllByRole('button')
      .find((button) => button.getAttribute('aria-pressed') === 'true')?.textContent ?? undefined
  );
}

/** Puts a desktop shell's bridge on the page, every call answered well unless the test says otherwise. */
export function installBridge(overrides: Partial<ShellBridge> = {}): ShellBridge {
  const bridge = {
    isDesktopShell: true,
    isSteam: false,
    platform: 'linux',
    getVersion: async () => '2.4.0',
    minimizeWindow: () => {},
    maximizeWindow: () => {},
    closeWindow: () => {},
    flashWindow: () => {},
    restartClient: () => {},
    getClientSettings: async () => ({
      gpuBackend: 'gl',
      hardwareAcceleration: true,
      rememberWindowPosition: true,
      restartNeeded: false,
    }),
    setClientSetting: async () => ({
      gpuBackend: 'gl',
      hardwareAcceleration: true,
      rememberWindowPosition: true,
      restartNeeded: false,
    }),
    getDisplayMode: async () => ({ mode: 'windowed', resolution: { width: 1400, height: 900 } }),
    setDisplayMode: async (mode) => ({ mode, resolution: { width: 1400, height: 900 } }),
    getResolution: async () => ({ width: 1400, height: 900 }),
    setResolution: async () => {},
    onDisplayModeChanged: () => () => {},
    ...overrides,
  } as ShellBridge;
  window.shellBridge = bridge;
  return bridge;
}

export function removeBridge(): void {
  delete window.shellBridge;
}
