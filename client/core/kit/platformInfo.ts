import { logInfo } from '../debug/debugLog';
import { getShellBridge, type ShellBridge } from '../bridge/shellBridge';

export type PlatformName = 'steam' | 'direct' | 'browser';

function platformOf(bridge: ShellBridge | undefined): PlatformName {
  if (!bridge?.isDesktopShell) return 'browser';
  return bridge.isSteam ? 'steam' : 'direct';
}

/** On which platform the client runs; decided once, when the client loads. */
export class PlatformInfo {
  private readonly platform: PlatformName;

  constructor(private readonly readBridge: () => ShellBridge | undefined = getShellBridge) {
    this.platform = platformOf(readBridge());
  }

  get current(): PlatformName {
    return this.platform;
  }

  get isBrowser(): boolean {
    return this.platform === 'browser';
  }

  /** The desktop build that is not sold through Steam; false in Steam builds. */
  get isDirect(): boolean {
    return this.platform === 'direct';
  }

  get isSteam(): boolean {
    return this.platform === 'steam';
  }

  /** The test for every desktop build. */
  get isDesktop(): boolean {
    return this.platform !== 'browser';
  }

  get allowsExternalPayments(): boolean {
    return this.platform !== 'steam';
  }

  get usesSteamPayments(): boolean {
    return this.platform === 'steam';
  }

  get os(): string {
    return this.readBridge()?.platform ?? 'unknown';
  }

  logInfo(): void {
    logInfo('Platform Info:', {
      platform: this.platform,
      os: this.os,
      allowsExternalPayments: this.allowsExternalPayments,
      usesSteamPayments: this.usesSteamPayments,
    });
  }
}

export const platformInfo = new PlatformInfo();
