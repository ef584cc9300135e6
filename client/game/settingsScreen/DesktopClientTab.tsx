/*
 * Shows the window, graphics and version settings of the desktop shell, or locks those rows when
 * there is no bridge. After its first frame the tab asks the shell for its current values and
 * subscribes to display mode changes; in a browser it asks the server for the version alone. Mode
 * and size change on screen only after the shell accepts them, while the client settings change at
 * once and are corrected by the answer. A failed change shows a toast and asks the shell again
 * what really holds.
 */
import { useEffect, useMemo, useState, type ChangeEvent } from 'react';
import { systemAPI } from '../../core/api/namespaces/systemAPI';
import {
  getShellBridge,
  type ClientSettings,
  type DisplayMode,
  type DisplayModeInfo,
  type Resolution,
} from '../../core/bridge/shellBridge';
import { PlatformInfo } from '../../core/kit/platformInfo';
import { useToast } from '../../core/kit/toasts';
import {
  SettingRow,
  SettingsChoice,
  SettingsSection,
  SettingsSwitch,
  type SettingsOption,
} from './SettingsKit';

/**
 * A borderless window has no entry of its own; the tab presents it as fullscreen.
 */
export const displayModeOptions: readonly SettingsOption<DisplayMode>[] = [
  { value: 'windowed', label: 'Windowed' },
  { value: 'fullscreen', label: 'Full screen' },
];

/**
 * Shown in this order. Width and height together form the option's value, so no two entries may
 * share a size. The 1400 × 900 entry must stay as long as DEFAULT_RESOLUTION names it, or the list
 * would have nothing to select before the shell answers.
 */
export const windowResolutions = [
  { width: 1024, height: 768, label: '1024 × 768' },
  { width: 1280, height: 720, label: '1280 × 720 (HD)' },
  { width: 1400, height: 900, label: '1400 × 900 (Default)' },
  { width: 1600, height: 900, label: '1600 × 900' },
  { width: 1920, height: 1080, label: '1920 × 1080 (Full HD)' },
] as const;

/**
 * Also the list of engines accepted from the shell: an answer naming any other value is ignored
 * and the shown one stays.
 */
export const gpuBackendOptions: readonly SettingsOption<ClientSettings['gpuBackend']>[] = [
  { value: 'gl', label: 'OpenGL' },
  { value: 'd3d11', label: 'DirectX 11' },
  { value: 'default', label: 'Auto' },
];

/** Shown until the shell answers. */
export const desktopClientDefaults: ClientSettings = {
  gpuBackend: 'gl',
  hardwareAcceleration: true,
  rememberWindowPosition: true,
  restartNeeded: false,
};

/**
 * The keys are the system names as PlatformInfo gives them; a name missing here is shown
 * unchanged.
 */
export const platformNames: Readonly<Record<string, string>> = {
  win32: 'Windows',
  darwin: 'macOS',
  linux: 'Linux',
};

/**
 * Must be written the way sizeValue writes a size, because it is compared with the option values.
 */
const DEFAULT_RESOLUTION = '1400x900';
const GPU_BACKENDS: readonly string[] = gpuBackendOptions.map((option) => option.value);
/**
 * A restart need is only ever taken from the shell's answers; changeSetting does not accept it as
 * a key.
 */
const FLAGS = ['hardwareAcceleration', 'rememberWindowPosition', 'restartNeeded'] as const;

/** The members of a shell's answer that have the right kind, over what was shown. */
function takeClientSettings(shown: ClientSettings, answer: unknown): ClientSettings {
  // An answer that is no object, such as undefined from a call that returns nothing, leaves the
  // settings as shown.
  if (typeof answer !== 'object' || answer === null) return shown;
  const given = answer as Record<string, unknown>;
  // Each member is judged alone. With gl shown, an answer of an unlisted engine and restartNeeded
  // true keeps gl and still takes the true.
  const next = { ...shown };
  if (typeof given.gpuBackend === 'string' && GPU_BACKENDS.includes(given.gpuBackend)) {
    next.gpuBackend = given.gpuBackend as ClientSettings['gpuBackend'];
  }
  for (const flag of FLAGS) if (typeof given[flag] === 'boolean') next[flag] = given[flag];
  return next;
}

/**
 * Serves as the option value and as the way to compare sizes: 1280 by 720 becomes 1280x720.
 */
const sizeValue = ({ width, height }: Resolution) => `${width}x${height}`;

/** The desktop window, the graphics engine and what this client is; desktop rows are locked in a browser. */
export function DesktopClientTab() {
  const { showToast } = useToast();
  const bridge = getShellBridge();
  // Checked apart from the bridge, because a shell may offer the window calls without the client
  // settings. Those rows then lock while the window rows stay usable.
  const withSettings = typeof bridge?.getClientSettings === 'function';
  const platform = useMemo(() => new PlatformInfo(), []);
  const [version, setVersion] = useState<string | null>(null);
  const [resolution, setResolution] = useState<Resolution | null>(null);
  // Kept as a plain string, since the shell may report borderless, which DisplayMode does not
  // include.
  const [mode, setMode] = useState<string | null>(null);
  const [settings, setSettings] = useState<ClientSettings>(desktopClientDefaults);

  // The dependencies are compared by identity, so getShellBridge has to return the same object
  // from render to render; a new one each time would ask everything again.
  useEffect(() => {
    // A promise cannot be called back, so answers that arrive after the cleanup are dropped by
    // this flag.
    let live = true;
    // Wraps a setter so it works only while the effect is current. The comma in the type parameter
    // keeps the TSX parser from reading it as a tag.
    const whileLive =
      <T,>(take: (value: T) => void) =>
      (value: T) => {
        if (live) take(value);
      };
    // Used for the first answer and for later reports alike. A part that is missing leaves the
    // value already shown.
    const takeDisplay = whileLive((info: DisplayModeInfo | null | undefined) => {
      if (!info) return;
      if (info.mode) setMode(info.mode);
      if (info.resolution) setResolution(info.resolution);
    });
    let unsubscribe: (() => void) | undefined;
    // A failed question leaves its placeholder or default in place, without a toast, as the player
    // asked for nothing.
    const ignore = () => {};
    // Asked after the tab's first frame: starting requests inside the opening click would hold back its paint.
    const asking = setTimeout(() => {
      if (bridge) {
        bridge.getVersion().then(whileLive(setVersion), ignore);
        bridge.getResolution().then(whileLive(setResolution), ignore);
        // The answer is laid over the settings shown at that moment, not over those of the render
        // that asked.
        if (withSettings) {
          bridge.getClientSettings().then(
            whileLive((answer) => setSettings((shown) => takeClientSettings(shown, answer))),
            ignore,
          );
        }
        // The size may come from getResolution and from here; whichever answers last is shown.
        // Changes are only listened to when the mode can be read, and the subscription itself is
        // optional.
        if (typeof bridge.getDisplayMode === 'function') {
          bridge.getDisplayMode().then(takeDisplay, ignore);
          unsubscribe = bridge.onDisplayModeChanged?.(takeDisplay);
        }
      } else {
        systemAPI.getVersion().then(
          whileLive((answer) => setVersion(answer.version)),
          ignore,
        );
      }
    }, 0);
    return () => {
      live = false;
      // A tab closed before its first timer fires asks nothing and never subscribes, so
      // unsubscribe may still be undefined here.
      clearTimeout(asking);
      unsubscribe?.();
    };
  }, [bridge, withSettings]);

  // While no mode is known yet, both tests fail and the tab shows Windowed.
  const fullscreen = mode === 'fullscreen' || mode === 'borderless';
  const shownMode: DisplayMode = fullscreen ? 'fullscreen' : 'windowed';

  const chooseMode = async (next: DisplayMode) => {
    if (!bridge) return;
    try {
      // The shell's answer decides what is shown, not the requested mode. An answer without a mode
      // leaves the display as it is until the shell reports a change.
      const answer = await bridge.setDisplayMode(next);
      if (answer?.mode) setMode(answer.mode);
    } catch {
      // The window may have changed part-way: show what the shell now says it is.
      showToast('Could not change the display mode', 'error');
      bridge.getDisplayMode?.().then(
        (info) => info?.mode && setMode(info.mode),
        () => {},
      );
    }
  };

  const chooseSize = async (event: ChangeEvent<HTMLSelectElement>) => {
    // The extra entry for an unlisted size matches no preset, so choosing it sends nothing to the
    // shell.
    const preset = windowResolutions.find((size) => sizeValue(size) === event.target.value);
    if (!bridge || !preset) return;
    const { width, height } = preset;
    try {
      await bridge.setResolution(width, height);
      // Set only after the shell has accepted the size. Until then the select is still held at the
      // old value, and after a failure the size is read back.
      setResolution({ width, height });
    } catch {
      showToast('Could not change the window size', 'error');
      bridge.getResolution().then(setResolution, () => {});
    }
  };

  // Shows the new value first, so the switch answers the click without waiting for the shell, then
  // lets the shell's answer correct it. That answer can also raise or clear restartNeeded.
  const changeSetting = async <K extends 'gpuBackend' | 'hardwareAcceleration' | 'rememberWindowPosition'>(
    key: K,
    value: ClientSettings[K],
  ) => {
    if (!bridge || !withSettings) return;
    // The settings from before the click, kept as the fallback should both the change and the
    // read-back fail.
    const before = settings;
    setSettings({ ...settings, [key]: value });
    try {
      const answer = await bridge.setClientSetting(key, value);
      setSettings((shown) => takeClientSettings(shown, answer));
    } catch {
      showToast('Could not change that setting', 'error');
      try {
        const kept = await bridge.getClientSettings();
        // Laid over the former settings, not the ones shown now, so a member the shell leaves out
        // does not keep the value that failed.
        setSettings(takeClientSettings(before, kept));
      } catch {
        setSettings(before);
      }
    }
  };

  // Before the size is known the list stands on the default preset.
  const knownSize = resolution ? sizeValue(resolution) : DEFAULT_RESOLUTION;
  // Set only for a known size outside the presets: 1366 by 768 gets its own first entry, while
  // 1600 by 900 gives null.
  const oddSize =
    resolution && !windowResolutions.some((size) => sizeValue(size) === knownSize) ? resolution : null;
  const platformName = platform.isSteam ? 'Steam' : bridge ? 'Desktop' : 'Browser';
  // Object.hasOwn keeps a system name that equals an inherited property, such as toString, from
  // being looked up as one. A browser gets no system name at all.
  const os = bridge
    ? ` · ${Object.hasOwn(platformNames, platform.os) ? platformNames[platform.os] : platform.os}`
    : '';

  // The window rows lock without a bridge, the client settings without getClientSettings. The size
  // list is also disabled in full screen, though its row is not marked as locked then, and the
  // restart row exists only while the shell says a restart is needed.
  return (
    <>
      <SettingsSection title="Window">
        <SettingRow
          label="Display mode"
          hint="F11 or Alt+Enter switches between full screen and windowed."
          desk
          locked={!bridge}
        >
          <SettingsChoice
            label="Display mode"
            options={displayModeOptions}
            value={shownMode}
            onChange={chooseMode}
            disabled={!bridge}
          />
        </SettingRow>
        <SettingRow
          label="Windowed resolution"
          hint={
            fullscreen
              ? "Full screen uses your monitor's size. This size is used when you go back to Windowed."
              : 'The size of the game window.'
          }
          desk
          locked={!bridge}
        >
          <select
            className="settings-select"
            aria-label="Windowed resolution"
            value={knownSize}
            disabled={!bridge || fullscreen}
            onChange={chooseSize}
          >
            {oddSize && <option value={knownSize}>{`${oddSize.width} × ${oddSize.height}`}</option>}
            {windowResolutions.map((size) => (
              <option key={size.label} value={sizeValue(size)}>
                {size.label}
              </option>
            ))}
          </select>
        </SettingRow>
        <SettingRow
          label="Reopen where I left it"
          hint="The game window opens where you last put it, if that monitor is still there."
          desk
          locked={!withSettings}
        >
          <SettingsSwitch
            label="Reopen where I left it"
            on={settings.rememberWindowPosition}
            onChange={(on) => void changeSetting('rememberWindowPosition', on)}
            disabled={!withSettings}
          />
        </SettingRow>
      </SettingsSection>
      <SettingsSection
        title="Graphics"
        note={settings.restartNeeded ? 'Restart the game to apply' : 'Applied when the game starts'}
      >
        <SettingRow
          label="Graphics engine"
          hint="Try another one if the game stutters or the screen goes black. OpenGL is the default."
          desk
          locked={!withSettings}
        >
          <SettingsChoice
            label="Graphics engine"
            options={gpuBackendOptions}
            value={settings.gpuBackend}
            onChange={(backend) => void changeSetting('gpuBackend', backend)}
            disabled={!withSettings}
          />
        </SettingRow>
        <SettingRow
          label="Use the graphics card"
          hint="Turn off only if the game will not draw at all; it then runs on the processor, more slowly."
          desk
          locked={!withSettings}
        >
          <SettingsSwitch
            label="Use the graphics card"
            on={settings.hardwareAcceleration}
            onChange={(on) => void changeSetting('hardwareAcceleration', on)}
            disabled={!withSettings}
          />
        </SettingRow>
        {settings.restartNeeded && (
          <SettingRow
            label="Restart to apply"
            hint="The game closes and opens again with the new graphics settings."
            className="doomed"
          >
            <button
              type="button"
              className="kit-button kit-button--go"
              onClick={() => bridge?.restartClient()}
            >
              Restart now
            </button>
          </SettingRow>
        )}
      </SettingsSection>
      <SettingsSection title="About this client" note="Updates come through Steam">
        <SettingRow label="Platform" hint="Where you are playing from.">
          <span className="settings-value">{platformName + os}</span>
        </SettingRow>
        <SettingRow label="Version" hint="The game you are running.">
          <span className="settings-value">{version === null ? '…' : `v${version}`}</span>
        </SettingRow>
      </SettingsSection>
    </>
  );
}
