// The private "app" scheme: the built client's files under a secure, standard origin, so absolute
// paths such as "/assets/audio/…" resolve inside the client folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const APP_SCHEME = 'app';
/** The page's address in a packaged run, and its origin. */
export const APP_START_URL = 'app://./index.html';

export const APP_SCHEME_PRIVILEGES = {
  secure: true,
  standard: true,
  supportFetchAPI: true,
  corsEnabled: true,
} as const;

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const FALLBACK_CONTENT_TYPE = 'application/octet-stream';

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? FALLBACK_CONTENT_TYPE;
}

export interface SchemeResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

const NOT_FOUND: SchemeResponse = {
  status: 404,
  headers: { 'Content-Type': 'text/plain' },
  body: new TextEncoder().encode('Not Found'),
};

/**
 * The file a request URL names inside the client folder, or null when the path cannot be decoded or
 * lands outside it. Only the URL's path counts; its host ("." in "app://./index.html") is ignored.
 */
export function resolveInsideRoot(root: string, requestUrl: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(new URL(requestUrl).pathname);
  } catch {
    return null;
  }
  // A NUL byte or a backslash never names one of our files; on Windows a backslash would be a separator.
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const resolvedRoot = path.resolve(root);
  // Only the leading slash is the client folder; a second one names another root and is refused below.
  const resolved = path.resolve(resolvedRoot, decoded.replace(/^\//, ''));
  const relative = path.relative(resolvedRoot, resolved);
  const outside = relative === '..' || relative.startsWith('..' + path.sep) || path.isAbsolute(relative);
  if (relative === '' || outside) return null;
  return resolved;
}

/** A handler from a request URL to its answer over the client folder; every failure is the same 404. */
export function createSchemeHandler(root: string): (requestUrl: string) => SchemeResponse {
  return (requestUrl) => {
    const file = resolveInsideRoot(root, requestUrl);
    if (file === null) return NOT_FOUND;
    let body: Uint8Array;
    try {
      body = readFileSync(file);
    } catch {
      return NOT_FOUND;
    }
    return {
      status: 200,
      headers: { 'Content-Type': contentTypeFor(file), 'Content-Length': String(body.byteLength) },
      body,
    };
  };
}

/** The same answer as a fetch Response, the form the host's protocol handler wants. */
export function toFetchResponse(answer: SchemeResponse): Response {
  return new Response(answer.body.byteLength === 0 ? null : new Uint8Array(answer.body), {
    status: answer.status,
    headers: answer.headers,
  });
}
