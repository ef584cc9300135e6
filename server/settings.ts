import { randomBytes } from 'node:crypto';
import type { ServerSettings } from './realmContext';

const DEFAULT_DEMO_PASSWORD = 'vigil-demo';
const DEFAULT_INVITE_CODE = 'DORNMERE';

/** Settings from the environment; the token secret is random per start unless one is given. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    inviteCode: env.INVITE_CODE || DEFAULT_INVITE_CODE,
    tokenSecret: env.TOKEN_SECRET || randomBytes(32).toString('hex'),
    version: env.GAME_SERVER_VERSION || '0.1.0-local',
    testControl: env.TEST_CONTROL === '1',
  };
}
