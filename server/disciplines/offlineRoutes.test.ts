/*
 * Exercises the offline summary and claim routes on one seeded server, over HTTP and a live
 * socket. The first test reads a waiting run, claims it, then claims again; the second asks for a
 * character with nothing waiting. Both share the server's state and a claim uses up the run, so
 * each test signs in as a different character.
 */
import { describe, expect, it } from 'vitest';
import { offlineSummaryReader } from '../../records/offline';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

const server = seededServer({ listen: true });
const { call, signIn, idOf } = server;

describe('the time away', () => {
  it('waits to be claimed, pays its experience and copper once, and then is gone', async () => {
    const { authToken } = await signIn('warden');
    const osric = idOf('Warden Osric');
    const as = bearer(authToken, osric);
    // Opened before the claim, because the currency update is pushed while the claim is being
    // handled.
    const socket = await playingSocket(server.origin, authToken, osric);

    const waiting = offlineSummaryReader(
      (await call('GET', '/api/offline/summary', undefined, as)).body,
      'answer',
    );
    expect(waiting).toMatchObject({
      hasPending: true,
      awaySeconds: 18_720,
      summary: { character_xp: 250, combat: { copper: 186, kills_by_enemy: { 'Grey Wolf': 14 } } },
    });

    expect((await call('POST', '/api/offline/claim', undefined, as)).body).toEqual({
      claimed: true,
      coins: 987_840,
      experience: 5450,
    });
    expect(await socket.next('currency_update')).toEqual({
      type: 'currency_update',
      coins: 987_840,
      gems: 40,
    });
    expect((await call('GET', '/api/offline/summary', undefined, as)).body).toEqual({ hasPending: false });
    // The same totals as after the first claim: the 186 copper and 250 experience were not paid
    // twice.
    expect((await call('POST', '/api/offline/claim', undefined, as)).body).toEqual({
      claimed: false,
      coins: 987_840,
      experience: 5450,
    });
    await socket.close();
  });

  it('has nothing waiting for a character whose player did not leave it working', async () => {
    const { authToken } = await signIn('aldric');
    const answer = await call('GET', '/api/offline/summary', undefined, bearer(authToken, idOf('Aldric')));
    expect(answer.body).toEqual({ hasPending: false });
  });
});
