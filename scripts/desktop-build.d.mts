export const ROOT: string;
export const DESKTOP_APP_DIR: string;
export const DEFAULT_DESKTOP_GAME_SERVER: string;
export function readDesktopGameServer(env?: Readonly<Record<string, string | undefined>>): string;
export function buildDesktopPage(options: { outDir: string; gameServer: string }): Promise<void>;
export function bundleShell(appDir: string): Promise<void>;
