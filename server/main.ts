import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';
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
const address = await app.listen({ port, host });
const shown = address.replace('[::1]', 'localhost');

console.log(`\nVigilors of Dornmere is running at ${shown}/`);
console.log(`Demo sign-in: username "aldric" (or the admin "warden"), password "${settings.demoPassword}"`);
console.log(`Invite code for new accounts: ${settings.inviteCode}`);
if (settings.testControl) console.log('Test control is ON.');
// Lets a parent process (the browser-test harness) read the address.
if (process.send) process.send({ type: 'listening', address: shown });

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
