/*
 * Overlaps two holds and releases the first twice; were the repeat counted, the music would rise
 * while the second hold still stands.
 */
import { describe, expect, it } from 'vitest';
import { holdMusicDuck, isMusicDucked, subscribeMusicDuck } from './musicDuck';

describe('music duck', () => {
  it('stays down until the last hold is released, and a hold releases only once', () => {
    const heard: boolean[] = [];
    const remove = subscribeMusicDuck((ducked) => heard.push(ducked));
    const first = holdMusicDuck();
    const second = holdMusicDuck();
    first();
    first();
    expect(isMusicDucked()).toBe(true);
    second();
    expect(isMusicDucked()).toBe(false);
    // The second hold sets true again without another call.
    expect(heard).toEqual([true, false]);
    remove();
  });
});
