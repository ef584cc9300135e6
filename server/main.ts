import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { isLoopbackAddress } from './http/loopbackOnly';
import { shownAddress } from './listenAddress';
import { settingsFromEnv } from './settings';

const here = path.dirname(fileURLToPath(import.meta.url));
const settings = (() => {
  try {
    return settingsFromEnv();
  } catch (failure) {
    // A mistyped setting stops the start with its own sentence, not a stack.
    console.error((failure as Error).message);
    process.exit(1);
  }
})();
const port = Number(process.env.PORT ?? 4780);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await buildApp({ settings, clientDir: path.resolve(here, '../client/dist') });
await app.listen({ port, host });
// Fastify's own answer names an interface of a wildcard address, which would hide that the network can reach it.
const bound = app.server.address() as AddressInfo;
const shown = shownAddress(bound);

console.log(`\nVigilors of Dornmere is running at ${shown}/`);
if (!isLoopbackAddress(bound.address)) {
  console.log('Other computers may reach it too, by its bound address or a name in ALLOWED_HOSTS.');
}
console.log(`Demo sign-in: username "aldric" (or the admin "warden"), password "${settings.demoPassword}"`);
console.log(`Invite code for new accounts: ${settings.inviteCode}`);
if (settings.testControl) console.log('Test control is ON, for requests from this computer only.');
// Lets a parent process (the browser-test harness) read the address.
if (process.send) process.send({ type: 'listening', address: shown });

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
