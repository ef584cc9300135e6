/*
 * Follows an idle warning from its sending to its end, be that a sign-out, activity or a new
 * session. The tests build the realm context by hand around a real World and a manual clock, with
 * mocks for push and closeSession, so no server or socket is opened and messages are read from the
 * mocks. Time moves only through clock.advance, and a warning that has run out signs the player
 * out when expireIdleWarnings is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { World } from '../world/world';
import type { Player } from '../world/worldRecords';
import { manualClock } from '../world/clock';
import type { RealmContext } from '../realmContext';
import { DEFAULT_LIMITS } from '../http/limits';
import {
  IDLE_SIGN_OUT_MESSAGE,
  answerActivity,
  expireIdleWarnings,
  pendingIdleWarning,
  sendIdleWarning,
} from './idleWarning';
import { endSession, startSession } from './sessionHooks';

let clock: ReturnType<typeof manualClock>;
let ctx: RealmContext;
let push: ReturnType<typeof vi.fn<RealmContext['push']>>;
let closeSession: ReturnType<typeof vi.fn<RealmContext['closeSession']>>;

beforeEach(() => {
  clock = manualClock();
  push = vi.fn<RealmContext['push']>();
  closeSession = vi.fn<RealmContext['closeSession']>();
  ctx = {
    world: new World({ demoPassword: 'pw', seed: 'idle', clock }),
    settings: {
      demoPassword: 'pw',
      inviteCode: 'X',
      tokenSecret: 's',
      version: '1',
      worldSeed: 'idle',
      testControl: false,
      limits: DEFAULT_LIMITS,
      corsOrigins: [],
      allowedHosts: [],
    },
    push,
    pushToCharacter: vi.fn<RealmContext['pushToCharacter']>(),
    closeSession,
  };
});

function signedInPlayer() {
  const player = ctx.world.findPlayerByName('aldric');
  if (!player) throw new Error('seed player missing');
  ctx.world.startSession(player);
  return player;
}

describe('idle warnings', () => {
  it('sign the player out when their time is up, not a moment before', () => {
    const player = signedInPlayer();
    // Kept aside now, because the sign-out sets player.sessionId to null and closeSession must be
    // told which session ended.
    const warnedSession = player.sessionId;
    sendIdleWarning(ctx, player, 30, 'Others are waiting');
    expect(push).toHaveBeenCalledWith(player.playerId, {
      type: 'idle_warning',
      data: { seconds: 30, message: 'Others are waiting' },
    });

    clock.advance(29_999);
    expect(expireIdleWarnings(ctx)).toEqual([]);
    // Of 30,000 ms just 1 is left, and the answer is still 1 second: what remains is rounded up,
    // so a warning that still runs does not show 0.
    expect(pendingIdleWarning(ctx, player.playerId)).toEqual({ seconds: 1, message: 'Others are waiting' });
    clock.advance(1);
    // At exactly 30,000 ms the warning is no longer pending, even before expireIdleWarnings has
    // run and signed the player out.
    expect(pendingIdleWarning(ctx, player.playerId)).toBeUndefined();
    expect(expireIdleWarnings(ctx)).toEqual([player.playerId]);
    expect(player.sessionId).toBeNull();
    expect(closeSession).toHaveBeenCalledWith(player.playerId, warnedSession, {
      farewell: { type: 'logged_out', message: IDLE_SIGN_OUT_MESSAGE },
      replaced: false,
    });
    // The warning was used up by the first call, so a second one signs nobody out again.
    expect(expireIdleWarnings(ctx)).toEqual([]);
  });

  // The second row does nothing between the sessions on purpose: the startSession below then
  // replaces a session that is still live, which is what signing in elsewhere amounts to.
  it.each([
    ['signs out and in again', (player: Player) => endSession(ctx, player)],
    ['signs in elsewhere', () => {}],
  ])(
    'end with the session they were sent to when the player %s, and never sign out the next one',
    (_name, end) => {
      const player = signedInPlayer();
      sendIdleWarning(ctx, player, 30, '');
      end(player);
      startSession(ctx, player);
      // Twice the 30 seconds of the warning, so a warning that had passed on to the new session
      // would be due by now.
      clock.advance(60_000);
      expect(expireIdleWarnings(ctx)).toEqual([]);
      expect(player.sessionId).not.toBeNull();
    },
  );

  it('are lifted by activity, which is then told to the player once', () => {
    const player = signedInPlayer();
    sendIdleWarning(ctx, player, 30, '');
    answerActivity(ctx, player.playerId);
    answerActivity(ctx, player.playerId);
    // Two activities but one message: the second finds no warning left to lift and stays silent.
    expect(push.mock.calls.filter(([, message]) => message.type === 'idle_warning_cleared')).toHaveLength(1);
    clock.advance(60_000);
    expect(expireIdleWarnings(ctx)).toEqual([]);
    expect(player.sessionId).not.toBeNull();
  });
});
