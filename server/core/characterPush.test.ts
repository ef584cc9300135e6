/*
 * Pushes messages to single characters over HTTP and checks which open sockets hear them. The push
 * goes through the /__test/push route of a listening server, whose answer counts the sockets
 * reached, while the sockets themselves show what arrived. The refusals at the end open no socket
 * and look at the status alone.
 */
import { describe, expect, it } from 'vitest';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

const server = seededServer({ listen: true });
const { call, signIn, idOf } = server;
const push = (characterId: number, message: Record<string, unknown>) =>
  call('POST', '/__test/push', { characterId, message });

describe('pushing to the sockets of one character', () => {
  it('reaches only the sockets that play that character, with the message as sent', async () => {
    const { authToken } = await signIn('aldric');
    const aldric = await playingSocket(server.origin, authToken, idOf('Aldric'));
    // Both sockets sign in with the same token, so they share one player and one session. The
    // character each names is all that can tell them apart in the pushes below.
    const wren = await playingSocket(server.origin, authToken, idOf('Wren'));
    const message = {
      type: 'pvp_challenge',
      attacker: { name: 'Mordecai' },
      stopped: { action: 'gather_resource', target: 'Oak' },
    };

    expect((await push(idOf('Aldric'), message)).body).toEqual({ delivered: 1 });
    expect(await aldric.next('pvp_challenge')).toEqual(message);
    expect((await push(idOf('Wren'), { type: 'gems_update', gems: 7 })).body).toEqual({ delivered: 1 });
    expect(await wren.next('gems_update')).toEqual({ type: 'gems_update', gems: 7 });
    expect(aldric.unread('gems_update')).toEqual([]);
    await aldric.close();
    await wren.close();
  });

  it.each([
    ['names no character', null],
    ["names another player's character", 'Warden Osric'],
    ['names its character as text', 'Aldric as text'],
  ])('binds no character to a socket that %s', async (_case, named) => {
    const { authToken } = await signIn('aldric');
    // The text case sends the right id in the wrong type: the id of Aldric as a string. It must
    // bind nothing, because the hub takes a character id only as a number.
    const characterId =
      named === null ? null : named === 'Aldric as text' ? String(idOf('Aldric')) : idOf(named);
    const socket = await playingSocket(server.origin, authToken, characterId);
    // Both characters are tried, so a socket bound to either the player's own character or the
    // other player's would show up as a delivery.
    expect((await push(idOf('Aldric'), { type: 'gems_update', gems: 1 })).body).toEqual({ delivered: 0 });
    expect((await push(idOf('Warden Osric'), { type: 'gems_update', gems: 1 })).body).toEqual({
      delivered: 0,
    });
    await socket.close();
  });

  it.each([
    ['a message without a type', { characterId: 1, message: { coins: 5 } }, 400],
    ['a character that does not exist', { characterId: 999, message: { type: 'gems_update' } }, 404],
  ])('refuses to push %s', async (_case, body, status) => {
    expect((await call('POST', '/__test/push', body)).status).toBe(status);
  });
});
