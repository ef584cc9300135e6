// The app scheme's handler behind a local HTTP server, so an ordinary browser can load the client
// exactly as the desktop window gets it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_START_URL } from './appScheme';
import { createPageHandler } from './pagePolicy';

export interface SchemeHttpServer {
  /** The server's base address, e.g. "http://127.0.0.1:41234". */
  url: string;
  close(): Promise<void>;
}

export async function startSchemeHttpServer(root: string, port = 0): Promise<SchemeHttpServer> {
  const handle = createPageHandler(root);
  const server = createServer((request, response) => {
    // The request target is only a path here; read it against the scheme's own base.
    const answer = handle(new URL(request.url ?? '/', APP_START_URL).href);
    response.writeHead(answer.status, answer.headers);
    response.end(request.method === 'HEAD' ? undefined : answer.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
