/*
 * Plays whole finishers against a fake canvas and a frame driver that the test advances by hand,
 * then checks what can be seen from outside. A test builds a scene, hands it with the driver's
 * runtime to `playFinisher`, moves time on, and reads the surface in the layer, the art's
 * visibility and the count of drawn pictures. The cases follow a playing's life: set-up that fails
 * or succeeds, clearing midway, running to rest, and pacing under late frames. Time must be
 * advanced before a frame's effect is read, since `playFinisher` only requests the first frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { playFinisher, prepareSurface } from './playFinisher';
import { FINISHER_CODES } from './scripts';
import { finisherDuration } from './tables';
import { contextOf, withFakeCanvas } from './testing/fakeCanvas';
import { frameDriver } from './testing/frameDriver';
import { finisherScene, finisherSurface, FIGURE_PROFILE } from './testing/finisherScene';
import type { GoreProfile } from './types';

withFakeCanvas();

/**
 * The cast is needed because `Object.fromEntries` loses the key types, and because a profile
 * without `feet` no longer has a point that playing reads for any code.
 */
const without = (...keys: (keyof GoreProfile)[]): GoreProfile =>
  Object.fromEntries(
    Object.entries(FIGURE_PROFILE).filter(([key]) => !keys.includes(key as keyof GoreProfile)),
  ) as GoreProfile;

/**
 * Tells whether the promise has resolved by now, without waiting for it. A `then` callback runs as
 * a microtask even on a resolved promise, so `done` would still be false if read at once; the two
 * awaits let that callback run first.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('setting a finisher up', () => {
  // The `fall` row fails at the `feet` read, before a surface exists. Rows that keep `feet` get
  // past that read, so they test that a later failure is undone too.
  it.each<[string, GoreProfile]>([
    ['fall', without('feet')],
    ['cleave', without('cleave')],
    ['behead', without('skull', 'neck')],
    ['behead', without('skullNeck', 'neck')],
    ['behead', without('centre')],
    ['pinned', without('arrows')],
    ['headshot', { ...FIGURE_PROFILE, head: [] }],
    ['trophy', without('skull', 'neck')],
    ['trophy', without('centre')],
    ['cross', without('centre')],
    ['gibs', without('centre')],
    ['ironjaw', without('centre')],
    ['melt', without('head', 'neck')],
    ['ash', { ...FIGURE_PROFILE, arrows: [[60, 20]] }],
    ['shatter', without('centre')],
  ])('fails for "%s" on a profile short of a point it reads, and leaves nothing behind', (code, profile) => {
    const driver = frameDriver();
    const setup = finisherScene({ code, profile });
    // An inline value other than the empty default, so that the check below tells a restored
    // visibility from one merely reset.
    setup.victimArt.style.visibility = 'visible';

    expect(() => playFinisher(setup, driver.runtime)).toThrow(/gore profile/);

    expect(finisherSurface(setup)).toBeNull();
    expect(setup.victimArt.style.visibility).toBe('visible');
    // The first frame is requested before the script runs, so a script that throws leaves a frame
    // behind unless `clear` cancels it.
    expect(driver.pending()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lays its surface over the layer at up to two device pixels per layout pixel, letting clicks through', () => {
    const driver = frameDriver();
    driver.runtime.devicePixelRatio = 3;
    const setup = finisherScene();
    playFinisher(setup, driver.runtime);

    const surface = finisherSurface(setup)!;
    // The ratio of 3 is capped at 2, so a layer of 400 × 300 gets 800 × 600 pixels while its CSS
    // width stays 400px.
    expect([surface.width, surface.height]).toEqual([800, 600]);
    expect(surface.style.width).toBe('400px');
    expect(surface.style.pointerEvents).toBe('none');
    expect(setup.layer.lastElementChild).toBe(surface);
  });
  it('draws on a surface made ahead when it still fits the layer, and on one of its own when it does not', () => {
    const driver = frameDriver();
    const setup = finisherScene();
    const ahead = prepareSurface(setup.layer, setup.source, driver.runtime)!;
    const first = playFinisher({ ...setup, surface: ahead }, driver.runtime);
    expect(finisherSurface(setup)).toBe(ahead.element);
    expect([ahead.element.width, ahead.element.height, ahead.element.className]).toEqual([
      400,
      300,
      'mf-finisher',
    ]);
    // Takes the first surface out of the layer, so the lookup below can only find what the second
    // playing put there.
    first.clear();
    // Made at a ratio of 2, this surface is 800 × 600, while the driver's own ratio asks for 400 ×
    // 300. The mismatch makes `playFinisher` drop it for a new one.
    const stale = prepareSurface(setup.layer, setup.source, { ...driver.runtime, devicePixelRatio: 2 })!;
    playFinisher({ ...setup, surface: stale }, driver.runtime);

    const drawnOn = finisherSurface(setup)!;
    expect(drawnOn).not.toBe(stale.element);
    expect([drawnOn.width, drawnOn.height]).toEqual([400, 300]);
  });
});

describe('clearing a finisher', () => {
  it.each(['', 'visible', 'hidden'])(
    'gives the art back the visibility "%s" it had, removes the surface and cancels every pending step',
    async (visibility) => {
      const driver = frameDriver();
      const setup = finisherScene({ code: 'cleave' });
      setup.victimArt.style.visibility = visibility;
      const handle = playFinisher(setup, driver.runtime);
      expect(setup.victimArt.style.visibility).toBe('hidden');
      // Moves into the middle of the scene, well short of its duration, so `clear` is what
      // resolves `done` below.
      driver.advance(32);

      handle.clear();

      expect(await settled(handle.done)).toBe(true);
      expect(setup.victimArt.style.visibility).toBe(visibility);
      expect(finisherSurface(setup)).toBeNull();
      expect(driver.pending()).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      // A value set after clearing shows that a second `clear` returns early: if it ran again, it
      // would write the old visibility over `collapse`.
      setup.victimArt.style.visibility = 'collapse';
      handle.clear();
      expect(setup.victimArt.style.visibility).toBe('collapse');
    },
  );
});

// Pictures drawn on the surface: the most in one frame (the picture was really cut up) and in the last frame
// (what stays on the floor); null where the number depends on chance.
const OUTCOMES: Record<string, { most: number; last: number | null }> = {
  fall: { most: 1, last: 1 },
  cleave: { most: 2, last: 1 },
  behead: { most: 2, last: 1 },
  pinned: { most: 1, last: 1 },
  headshot: { most: 1, last: 1 },
  trophy: { most: 2, last: 2 },
  cross: { most: 4, last: 4 },
  gibs: { most: 4, last: null },
  // The two jaws are pictures too while they bite.
  ironjaw: { most: 4, last: 2 },
  melt: { most: 1, last: 0 },
  ash: { most: 1, last: 0 },
  shatter: { most: 10, last: null },
  'no-such-finisher': { most: 1, last: 1 },
};

describe('playing a finisher', () => {
  // A code added to the scripts without a row in the table fails here instead of going unplayed by
  // the test below, which takes its codes from the table.
  it('has an outcome for every scripted code', () => {
    expect(Object.keys(OUTCOMES).sort()).toEqual([...FINISHER_CODES, 'no-such-finisher'].sort());
  });

  // Pairs each code with both directions, 13 codes × 2 = 26 cases. The unknown code has no script,
  // so its picture is expected to stay whole.
  it.each(Object.keys(OUTCOMES).flatMap((code) => ([1, -1] as const).map((dir) => [code, dir] as const)))(
    '"%s" struck from side %d resolves done at its duration and comes to rest, keeping its last frame',
    async (code, dir) => {
      const driver = frameDriver(7);
      const setup = finisherScene({ code, dir });
      const handle = playFinisher(setup, driver.runtime);
      const duration = finisherDuration(code);

      // Stops two 16 ms frames short of the duration, then goes four further, ending two past it.
      // The margin keeps the check independent of the exact frame on which the timer fires.
      driver.advance(duration - 2 * 16);
      expect(await settled(handle.done)).toBe(false);
      driver.advance(4 * 16);
      expect(await settled(handle.done)).toBe(true);

      // Staying under the limit shows that the frames stopped by themselves, which needs the scene
      // to be still for half a second. `done` does not stop them: it resolves by duration alone.
      expect(driver.runToRest(30_000)).toBeLessThan(30_000);
      const surface = finisherSurface(setup)!;
      const drawn = contextOf(surface)!;
      // A lower bound, since pieces may be drawn along with other pictures, whereas the last frame
      // is compared exactly.
      expect(drawn.mostImages).toBeGreaterThanOrEqual(OUTCOMES[code].most);
      if (OUTCOMES[code].last !== null) expect(drawn.imagesSinceClear).toBe(OUTCOMES[code].last);
      // Reaching the end does not bring the art back, as the last frame still stands in for it;
      // that is left to `clear`.
      expect(setup.victimArt.style.visibility).toBe('hidden');

      handle.clear();
      expect(setup.victimArt.style.visibility).toBe('');
    },
  );
});

describe('pacing a finisher', () => {
  it('advances the scene by at most 0.05 s a frame when frames come late', () => {
    const late = frameDriver(3, 500);
    playFinisher(finisherScene({ code: 'fall' }), late.runtime);
    late.runToRest(60_000);
    // The fall lasts 0.25 s of delay, 0.8 s of topple and 0.4 s of rebound before it is still.
    expect(late.frames()).toBeGreaterThanOrEqual(1.45 / 0.05);
  });

  it('still bites and tears the victim in two when the attacker has no art to draw the jaws from', () => {
    const driver = frameDriver(5);
    const setup = finisherScene({ code: 'ironjaw', attacker: null });
    playFinisher(setup, driver.runtime);

    expect(driver.runToRest(30_000)).toBeLessThan(30_000);
    // The same two halves remain as in the table's `ironjaw` row, where the attacker has art.
    expect(contextOf(finisherSurface(setup)!)!.imagesSinceClear).toBe(2);
  });
});
