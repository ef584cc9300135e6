// Which addresses the game window may show, and what happens to everything else.
import type { LogLine, NavigationDetails, PageContents } from './hostTypes';

/** The development server on this computer, plain HTTP. */
export const DEV_SERVER_URL = 'http://localhost:5173';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only the origin goes into the log: a full address may carry a query that is nobody's business. */
function describeOrigin(url: string): string {
  const parsed = parse(url);
  return parsed ? `${parsed.protocol}//${parsed.host}` : 'an unreadable address';
}

/** Our own pages: the app scheme, and the development server in development. Never "file:". */
export function isOwnPageUrl(url: string, isDev: boolean): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'app:' && parsed.host === '.') return true;
  return isDev && parsed.origin === new URL(DEV_SERVER_URL).origin;
}

/** A web address that may be handed to the system's browser. */
export function isExternalWebUrl(url: string): boolean {
  const protocol = parse(url)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

export interface GuardOptions {
  isDev: boolean;
  openExternal(url: string): Promise<void>;
  log: LogLine;
}

/**
 * Keeps a web contents on our own pages: navigations and redirects elsewhere are cancelled, and no new
 * window ever opens (web addresses go to the system's browser instead).
 */
export function guardWebContents(contents: PageContents, { isDev, openExternal, log }: GuardOptions): void {
  const refuseForeign = (details: NavigationDetails) => {
    if (isOwnPageUrl(details.url, isDev)) return;
    details.preventDefault();
    log(`[navigation] refused a navigation to ${describeOrigin(details.url)}`);
  };
  contents.on('will-navigate', refuseForeign);
  contents.on('will-redirect', refuseForeign);
  contents.setWindowOpenHandler(({ url }) => {
    if (isExternalWebUrl(url)) {
      openExternal(url).catch((error: unknown) =>
        log(
          `[navigation] could not open ${describeOrigin(url)}: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }
    return { action: 'deny' };
  });
}
