/*
 * Checks the building blocks of the strike effects one by one: what they add to the layer, which
 * animations they start and when their pieces are gone. A fresh scene and context are built before
 * each test, fake timers stand in for the clock, and `played` collects the recorded animations in
 * the order they were started. The assertions are worked from the fixed boxes and the unit of that
 * context, so changing its numbers changes the expected pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askReducedMotion, recordAnimations } from '../testing/fightTestKit';
import { biteJaws, clawRakes, parryFlash, slashArc } from './blades';
import { bloodBurst, bloodBurstAt, critBurst } from './bursts';
import { flyOrb } from './flyOrb';
import { attackerLunge, defenderRecoil, sceneFlash, sceneShake } from './motions';
import { sparkBurst } from './sparkBurst';
import type { StrikeContext } from './stage';

/**
 * Both are replaced before each test; a test that needs another direction or a clean layer assigns
 * `context` again.
 */
let played: ReturnType<typeof recordAnimations>;
let context: StrikeContext;

/**
 * The unit of 2 px and the differing widths of 200 and 300 show in a result which of them it was
 * scaled by. A `dir` of -1 turns the blow round but leaves the boxes where they are.
 */
function strikeContext(dir = 1): StrikeContext {
  const scene = document.createElement('div');
  const layer = document.createElement('div');
  const atkBody = document.createElement('div');
  const defBody = document.createElement('div');
  scene.append(layer, atkBody, defBody);
  document.body.append(scene);
  return {
    scene,
    layer,
    atkBody,
    defBody,
    u: 2,
    dir,
    atkBox: { x: 0, y: 0, w: 200, h: 400 },
    defBox: { x: 600, y: 0, w: 300, h: 400 },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  played = recordAnimations();
  context = strikeContext();
});

// Besides the clock and the mocks, the body is emptied, as the scenes are attached to the shared
// document.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Reads `context` when called, so it follows a test that has swapped the context for a new one.
 */
const pieces = () => [...context.layer.children] as HTMLElement[];

describe('sparks', () => {
  it('colours every streak with the one colour given, and makes dots when round', () => {
    const sparks = sparkBurst(
      context,
      { x: 10, y: 20 },
      { count: 6, colors: ['#fff'], len: 10, dist: 40, width: 4, round: true },
    );
    expect(sparks).toHaveLength(6);
    for (const spark of sparks) {
      // The style object gives #fff back in its rgb() form.
      expect(spark.style.background).toBe('rgb(255, 255, 255)');
      expect(spark.style.borderRadius).toBe('9999px');
    }
  });

  it('take themselves out a little after their animation', () => {
    sparkBurst(
      context,
      { x: 0, y: 0 },
      { count: 3, colors: ['red', 'gold'], len: 10, dist: 40, width: 2, life: 500 },
    );
    // A life of 500 ms is removed at 600 ms: still there at 599, gone one millisecond later.
    vi.advanceTimersByTime(599);
    expect(pieces()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(pieces()).toHaveLength(0);
  });
});

describe('blood and straw', () => {
  it('places 31 pieces for a burst of power 1, all gone within a second and a half', () => {
    bloodBurst(context, { x: 100, y: 100, w: 300 }, 1);
    expect(pieces()).toHaveLength(31);
    vi.advanceTimersByTime(1500);
    expect(pieces()).toHaveLength(0);
  });

  it('throws 54 droplets at power 1.8, each larger by its square root', () => {
    // With the randomness pinned to 0 the size of a droplet can be worked out: 16 × 2 × √1.8 is
    // about 42.9 px.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    bloodBurst(context, { x: 100, y: 100, w: 300 }, 1.8);
    const drops = pieces().filter((piece) => piece.classList.contains('mf-piece--drop'));
    // 54 is 30 × 1.8, and 30 is also the count that the blood crit below gives.
    expect(drops).toHaveLength(54);
    // The smallest big droplet: 16 units of 2 px, grown by √1.8.
    expect(Number.parseFloat(drops.at(-1)!.style.width)).toBeCloseTo(16 * 2 * Math.sqrt(1.8));
  });

  it('bursts straw from the training dummy, 44 pieces in all, and blood from anyone else', () => {
    critBurst(context, { x: 100, y: 100, w: 300 }, 'straw');
    expect(pieces()).toHaveLength(44);
    expect(pieces().some((piece) => piece.classList.contains('mf-piece--drop'))).toBe(false);
    // A new scene gives an empty layer, so that the straw of the first burst is not counted with
    // the blood.
    document.body.replaceChildren();
    context = strikeContext();
    critBurst(context, { x: 100, y: 100, w: 300 }, 'blood');
    expect(pieces().filter((piece) => piece.classList.contains('mf-piece--drop'))).toHaveLength(30);
  });

  it('keeps the spray beneath a slash placed before it', () => {
    slashArc(context, { x: 10, y: 10 }, 0, 0, 1, false);
    bloodBurst(context, { x: 10, y: 10, w: 300 });
    // The slash was added first and is still the last child, so the spray was inserted ahead of it
    // rather than appended.
    expect(pieces().at(-1)).toHaveClass('mf-piece--slash');
  });

  it('bursts blood on an element measured in its own unit, and not at all under reduced motion', () => {
    const element = document.createElement('div');
    // There is no strike context here: the unit comes from the element's own `--u` property.
    element.style.setProperty('--u', '1.5px');
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 200, height: 100 }));
    askReducedMotion(true);
    bloodBurstAt(element);
    // A null element is accepted and draws nothing.
    bloodBurstAt(null);
    expect(element.children).toHaveLength(0);

    askReducedMotion(false);
    bloodBurstAt(element, { power: 1 });
    const glow = element.querySelector<HTMLElement>('.mf-piece--blood-glow')!;
    // 150 units of 1.5 px make 225 px, and half of that is taken from the centre at 34 px to give
    // a top of -78.5 px.
    expect(glow.style.width).toBe(`${150 * 1.5}px`);
    expect(glow.style.top).toBe(`${34 - 225 / 2}px`);
  });
});

describe('cuts, jaws and parries', () => {
  it('give two slashes of the same instant masks of their own', () => {
    const first = slashArc(context, { x: 10, y: 10 }, 12, 0, 1, false);
    const second = slashArc(context, { x: 10, y: 10 }, 12, 0, 1.2, true);
    // An SVG mask is looked up by its id across the whole document, so two slashes sharing an id
    // would both be cut by the same mask.
    const ids = [first, second].map((slash) => slash.querySelector('mask')!.id);
    expect(ids[0]).toMatch(/^mf-slash-\d+$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect(second.querySelector('g')).toHaveAttribute('mask', `url(#${ids[1]})`);
    // Half of the defender's 300 px, grown by 1.2, is 180 px.
    expect(second.style.width).toBe(`${0.5 * 300 * 1.2}px`);
    expect(second.style.transform).toBe('rotate(12deg) scaleX(-1)');
  });

  it('rakes three claws, each a moment after the last, mirrored for the foe', () => {
    context = strikeContext(-1);
    const rakes = clawRakes(context, { x: 100, y: 100 }, 1);
    expect(rakes.map((rake) => rake.querySelector('mask')!.id.startsWith('mf-rake-'))).toEqual([
      true,
      true,
      true,
    ]);
    // Keeps only the animations played on the three claws themselves; the delays then come out in
    // the order they were started.
    const delays = played
      .filter((entry) => rakes.includes(entry.element as HTMLDivElement))
      .map((entry) => entry.options.delay);
    expect(delays).toEqual([0, 35, 70]);
    expect(rakes[0].style.transform).toBe('rotate(-55deg) scaleX(-1)');
  });

  it('snaps two jaws shut and throws a parry’s sparks back at the attacker', () => {
    expect(biteJaws(context, { x: 100, y: 100 }, 1)).toHaveLength(2);
    parryFlash(context, { x: 100, y: 100 }, 16);
    expect(pieces().filter((piece) => piece.classList.contains('mf-piece--spark'))).toHaveLength(16);
    // Long enough for the jaws and the sparks alike to have run out.
    vi.advanceTimersByTime(700);
    expect(pieces()).toHaveLength(0);
  });
});

describe('motions', () => {
  it('move the attacker toward the foe, the defender away, and the whole scene by design units', () => {
    attackerLunge(context);
    defenderRecoil(context, 0.03);
    sceneShake(context, 6);
    // The recorder keeps the order of the calls, so the three names match the three motions above.
    const [lunge, recoil, shake] = played;
    expect(lunge.element).toBe(context.atkBody);
    // 0.08 of the attacker's 200 px is 16 px.
    expect(lunge.keyframes[1].transform).toBe('translate(16px, -1%) rotate(2deg)');
    expect(recoil.element).toBe(context.defBody);
    // 0.03 of the defender's 300 px is 9 px.
    expect(recoil.keyframes[1].transform).toBe('translateX(9px)');
    expect(shake.element).toBe(context.scene);
    // 6 units of 2 px are 12 px sideways, and half of that upward.
    expect(shake.keyframes[1].transform).toBe('translate(12px, -6px)');
  });

  it('flash the layer and take the flash out 30 ms after it ends', () => {
    sceneFlash(context, 'white', 0.28, 200);
    expect(played[0].keyframes[0].opacity).toBe(0.28);
    // 200 ms of flash and 30 ms of margin put the removal at 230 ms.
    vi.advanceTimersByTime(229);
    expect(pieces()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(pieces()).toHaveLength(0);
  });
});

describe('a flying bolt', () => {
  it('still flies its 280 ms, rising and sinking back, when it starts where it ends', async () => {
    let arrived = false;
    // With no distance to cover, only the arc moves the bolt, which leaves its height easy to
    // check.
    const flight = flyOrb(context, { x: 50, y: 50 }, { x: 50, y: 50 }, 20, 'venom', 30).then(() => {
      arrived = true;
    });
    const bolt = context.layer.querySelector<HTMLElement>('.mf-piece--orb')!;
    expect(bolt.style.background).toContain('rgb(143, 220, 58)');
    // A smaller y is higher on the screen, so the top of the arc is the minimum.
    let highest = Infinity;
    // Seventeen steps of 16 ms reach 272 ms, just short of the 280 ms flight.
    for (let elapsed = 0; elapsed < 264; elapsed += 16) {
      await vi.advanceTimersByTimeAsync(16);
      highest = Math.min(highest, Number(/, (-?[\d.]+)px/.exec(bolt.style.transform)![1]));
    }
    expect(arrived).toBe(false);
    // The start at 50, less half the bolt's size of 20 and the arc of 30, is 10. The loose
    // precision allows for no frame falling exactly on the peak.
    expect(highest).toBeCloseTo(50 - 10 - 30, 0);
    // Carries the clock to 312 ms, past the end of the flight by more than a frame.
    await vi.advanceTimersByTimeAsync(40);
    await flight;
    expect(bolt.isConnected).toBe(false);
    expect(context.layer.querySelectorAll('.mf-piece--trail').length).toBeGreaterThan(0);
  });
});
