import type { ServerEntry } from '../../../records';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A server's base URL: https, or http on a loopback host; no credentials, query or fragment. */
export function sanitizeApiUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return undefined;
  if (url.username || url.password || url.search || url.hash) return undefined;
  return (url.origin + url.pathname).replace(/\/+$/, '');
}

function cut(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

export function sanitizeServerEntry(value: unknown): ServerEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  const id = cut(raw.id, 64);
  const name = cut(raw.name, 60);
  const apiUrl = sanitizeApiUrl(raw.apiUrl);
  if (!id || !name || !apiUrl || id === 'default' || id.startsWith('custom:')) return undefined;
  return {
    id,
    name,
    region: cut(raw.region, 60),
    flag: cut(raw.flag, 16),
    apiUrl,
    environment: raw.environment === 'dev' ? 'dev' : 'prod',
  };
}

/** The cleaned entries of a directory document: a list, or a record with `servers`; first of an id wins. */
export function parseServerDirectory(document: unknown): ServerEntry[] {
  const list = Array.isArray(document)
    ? document
    : typeof document === 'object' &&
        document !== null &&
        Array.isArray((document as { servers?: unknown }).servers)
      ? (document as { servers: unknown[] }).servers
      : [];
  const seen = new Set<string>();
  const out: ServerEntry[] = [];
  for (const item of list) {
    const entry = sanitizeServerEntry(item);
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    out.push(entry);
  }
  return out;
}

/**
 * The default server origin is a build setting. Left empty, a page served over http(s) uses its own origin,
 * which is how the local game server serves the test build.
 */
function defaultServerOrigin(): string | undefined {
  const configured = import.meta.env.VITE_DEFAULT_SERVER_ORIGIN as string | undefined;
  if (configured) return sanitizeApiUrl(configured);
  if (typeof window === 'undefined') return undefined;
  const { protocol, origin } = window.location;
  return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
}

const DEFAULT_ORIGIN = defaultServerOrigin();

export const DEFAULT_SERVER: ServerEntry = {
  id: 'default',
  name: 'Game server',
  region: '',
  flag: '',
  apiUrl: DEFAULT_ORIGIN ?? '',
  environment: 'prod',
  fallback: true,
};

/** The directory's address, or undefined in a build without a default origin. */
export const SERVER_DIRECTORY_URL: string | undefined = DEFAULT_ORIGIN
  ? new URL('/servers.json', DEFAULT_ORIGIN).toString()
  : undefined;
