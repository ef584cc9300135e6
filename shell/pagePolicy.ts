// What the desktop page may load and talk to, sent with every answer of the app scheme. The page's own
// files come from the scheme; game servers are https anywhere or http on this computer, the rule the page
// applies to every server address, so a custom server keeps working and nothing else is reachable.
import { createSchemeHandler, type SchemeResponse } from './appScheme';

const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'ws://127.0.0.1:*', 'http://localhost:*', 'ws://localhost:*'];

export const DESKTOP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "script-src-attr 'none'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self' data:",
  "media-src 'self'",
  `connect-src 'self' https: wss: ${LOOPBACK_SOURCES.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The scheme's answers over the client folder, each carrying the page's policy. */
export function createPageHandler(root: string): (requestUrl: string) => SchemeResponse {
  const serve = createSchemeHandler(root);
  return (requestUrl) => {
    const answer = serve(requestUrl);
    return {
      ...answer,
      headers: { ...answer.headers, 'Content-Security-Policy': DESKTOP_CONTENT_SECURITY_POLICY },
    };
  };
}
