/*
 * Checks how a `Playing` cuts the victim's picture: the bounds and clear margins its cuts carry,
 * the canvases it makes for them, and when the cutting happens. Most cases build a `Playing`
 * directly and call its cutting methods, with no script or frame loop running. The case on timer
 * tasks goes through `playFinisher` instead, because the script decides what is cut ahead. Canvas
 * counts come from a spy on `document.createElement`, so the order in which spy and playing are
 * set up matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { stageGeometry } from './geometry';
import { playFinisher } from './playFinisher';
import { Playing } from './playing';
import { boundsOf, pixelsOf, wholePicture } from './surfaces';
import { DEFAULT_BLOOD, paletteOf } from './tables';
import { withFakeCanvas } from './testing/fakeCanvas';
import { frameDriver } from './testing/frameDriver';
import { FIGURE_PROFILE, finisherScene, PICTURE_SIZE } from './testing/finisherScene';

withFakeCanvas();

/**
 * Builds what `playFinisher` would hand to a script, but never requests a frame or runs the
 * script, so pieces exist only where a test cuts them.
 */
function playingOf(setup = finisherScene()): Playing {
  const g = stageGeometry({
    layerWidth: 400,
    layerHeight: 300,
    height: setup.height,
    box: setup.box,
    from: setup.from,
    n: PICTURE_SIZE,
    feet: FIGURE_PROFILE.feet,
  });
  const whole = wholePicture(setup.source, PICTURE_SIZE);
  return new Playing(setup, g, DEFAULT_BLOOD, paletteOf('arcane'), frameDriver().runtime, whole);
}

/** Counts the canvases made from now on. */
function countCanvases(): () => number {
  // The spy still calls through, so canvases work as before. Those made before this call are not
  // counted.
  const create = vi.spyOn(document, 'createElement');
  return () => create.mock.calls.filter(([name]) => (name as string) === 'canvas').length;
}

describe('cutting the picture of a finisher', () => {
  it('gives every cut the bounds that reading its own pixels back would give', () => {
    const play = playingOf();
    const skull = FIGURE_PROFILE.skull!;
    const pieces = [
      ...play.split(FIGURE_PROFILE.cleave![0], FIGURE_PROFILE.cleave![1]),
      ...play.split(FIGURE_PROFILE.neck![0], FIGURE_PROFILE.neck![1]),
      play.cutInside(skull),
      play.cutAway(skull),
    ];

    for (const piece of pieces) {
      expect(piece).not.toBeNull();
      // `depthBelow` takes the corners of these bounds as contact points, so bounds that differ
      // from the pixels would make a piece land too high or too low.
      expect(piece!.bounds).toEqual(boundsOf(piece!.image));
    }
  });

  it('marks on every cut of the picture the part of its canvas outside which it is clear', () => {
    const play = playingOf();
    const skull = FIGURE_PROFILE.skull!;
    const pieces = [
      play.whole,
      ...play.split(FIGURE_PROFILE.cleave![0], FIGURE_PROFILE.cleave![1]),
      play.cutInside(skull),
      play.cutAway(skull),
      ...play.shards(4, 4, 0.2),
    ];

    // The figure stands in clear space, so a frame draws less than the whole square.
    const [left, top, right, bottom] = play.whole.image.ink!;
    expect((right - left) * (bottom - top)).toBeLessThan(0.8 * PICTURE_SIZE * PICTURE_SIZE);
    for (const piece of pieces) {
      const { ink } = piece!.image;
      const [x0, y0, x1, y1] = ink!;
      const { data, width } = pixelsOf(piece!.image);
      // Walks the alpha bytes, the fourth of each pixel. In a canvas 100 wide, i = 843 is pixel
      // 210, so x = 10 and y = 2. The ink box is in the cut's own canvas pixels and leaves out its
      // right and bottom edges.
      for (let i = 3; i < data.length; i += 4) {
        const x = ((i - 3) / 4) % width;
        const y = Math.floor((i - 3) / 4 / width);
        if (x < x0 || x >= x1 || y < y0 || y >= y1) expect(data[i]).toBe(0);
      }
    }
  });

  it('makes no canvas for a cut that holds nothing opaque', () => {
    const play = playingOf();
    // Counting starts after the playing is built, so a canvas made for the whole picture cannot
    // enter the count.
    const made = countCanvases();

    expect(
      play.cutInside([
        [0, 0],
        [20, 0],
        [0, 20],
      ]),
    ).toBeNull();
    expect(made()).toBe(0);
  });

  it('takes the picture as the whole cut when it is already a canvas of the size, and copies one of another size', () => {
    const setup = finisherScene();
    expect(wholePicture(setup.source, PICTURE_SIZE).cut.canvas).toBe(setup.source);

    const scaled = wholePicture(setup.source, PICTURE_SIZE / 2);
    expect(scaled.cut.canvas).not.toBe(setup.source);
    expect(scaled.cut.canvas.width).toBe(PICTURE_SIZE / 2);
  });

  it.each(['cleave', 'behead'])(
    'has "%s" cut its two pieces in timer tasks of their own, one each, ahead of the blow that shows them',
    (code) => {
      const driver = frameDriver();
      const made = countCanvases();
      // Canvases made by each timer callback, in the order they run.
      const perTask: number[] = [];
      // Kept before the spy replaces it; calling `setTimeout` by name inside the mock would call
      // the mock again without end.
      const schedule = globalThis.setTimeout;
      vi.spyOn(globalThis, 'setTimeout').mockImplementation(((step: () => void, ms?: number) =>
        schedule(() => {
          const before = made();
          step();
          perTask.push(made() - before);
        }, ms)) as typeof setTimeout);
      // Must come after the spy, or the timers set by the script would not be measured.
      playFinisher(finisherScene({ code }), driver.runtime);

      driver.advance(400);

      // The first two tasks make one canvas each and the third makes none; later timers are left
      // out of the comparison.
      expect(perTask.slice(0, 3)).toEqual([1, 1, 0]);
    },
  );

  it('cuts in the step itself what a step takes before its task has run', () => {
    const play = playingOf(finisherScene({ code: 'cleave' }));
    const halves = play.splitAhead(FIGURE_PROFILE.cleave![0], FIGURE_PROFILE.cleave![1]);

    // Called before any timer has run, so the halves have to be cut here and now.
    const [upper, lower] = halves();

    expect(upper).not.toBeNull();
    expect(lower).not.toBeNull();
    vi.runAllTimers();
    expect(halves()).toEqual([upper, lower]);
    // Equality would also accept a second, identical cut; identity shows that the late tasks kept
    // the pieces already handed out.
    expect(halves()[0]).toBe(upper);
  });
});
