/*
 * Steps the health forwarder through its 250 ms wait on fake timers, once across two bursts of
 * pushes and once with a dispose in mid-wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DungeonFightHp } from '../../../../records';
import { createFightHpForwarder } from './fightHpForwarder';

const hp = (value: number): DungeonFightHp[] => [{ instance: 'm1', hp: value, status: 'alive' }];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('forwarding the fight health', () => {
  it('sends only the newest list, at most once per 250 ms', () => {
    const send = vi.fn();
    const forwarder = createFightHpForwarder(send);

    forwarder.push(hp(30));
    forwarder.push(hp(20));
    vi.advanceTimersByTime(249);
    expect(send).not.toHaveBeenCalled();
    // Lands 1 ms before the timer fires and does not restart it, so 10 leaves 250 ms after the
    // first push.
    forwarder.push(hp(10));
    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledExactlyOnceWith(hp(10));

    // The earlier send cleared the timer, so this push starts a new wait: 100 + 150 ms.
    forwarder.push(hp(5));
    vi.advanceTimersByTime(100);
    forwarder.push(hp(0));
    vi.advanceTimersByTime(150);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith(hp(0));

    // Nothing was pushed since, so no timer runs and nothing repeats.
    vi.advanceTimersByTime(1_000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('drops a send still waiting when disposed, and every later change', () => {
    const send = vi.fn();
    const forwarder = createFightHpForwarder(send);
    forwarder.push(hp(30));
    forwarder.dispose();
    forwarder.push(hp(20));
    vi.advanceTimersByTime(1_000);
    expect(send).not.toHaveBeenCalled();
  });
});
