import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnimations } from '../testing/fightTestKit';
import { playStrikeEffect, playWindUp, type StrikeHit } from './playStrikeEffect';
import { STRIKE_ROUTINES, type StrikeRun } from './routines';
import { artBox } from './strikeContext';

let scene: HTMLDivElement;

/**
 * Fixes the measured box of one element; positions in these tests come from such boxes, not from
 * real layout.
 */
function boxed(element: Element, x: number, y: number, width: number, height: number) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(x, y, width, height));
}

/** The doll at 100–400 and the enemy picture at 700–1100 of a 1200 × 600 layer. */
function fightScene(): HTMLDivElement {
  const element = document.createElement('div');
  element.innerHTML = `
    <div class="mfp-you"><div class="mf-art-wrap"><div class="mf-art mf-art-doll"><img src="/body.webp"></div></div></div>
    <div class="mfp-enemy"><div class="mf-art-wrap"><div class="mf-art mf-art-enemy"><img src="/rat.jpg"></div></div></div>
    <div class="mfp-hitfx"></div>`;
  document.body.append(element);
  boxed(element.querySelector('.mfp-hitfx')!, 0, 0, 1200, 600);
  boxed(element.querySelector('.mf-art-doll')!, 100, 100, 300, 500);
  boxed(element.querySelector('.mf-art-enemy')!, 700, 100, 400, 500);
  return element;
}

/**
 * A plain sword hit on the enemy's chest unless a test overrides some of its fields.
 */
const hit = (fields: Partial<StrikeHit> = {}): StrikeHit => ({
  from: 'you',
  style: 'sword',
  zone: 'chest',
  target: 'enemy',
  ...fields,
});

// The scene must be boxed before a blow is played, since the context is built from the measured
// boxes.
beforeEach(() => {
  vi.useFakeTimers();
  recordAnimations();
  scene = fightScene();
});

afterEach(() => {
  scene.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the strike effect of a blow', () => {
  it('plays nothing for a style it does not know or a scene without fighters, and leaves the impact to the caller', () => {
    const onImpact = vi.fn();
    // The style is refused although the scene is complete; the next call has a known style but no
    // fighters.
    expect(playStrikeEffect(scene, hit({ style: 'axe' }), onImpact)).toBe(false);
    expect(playStrikeEffect(document.createElement('div'), hit(), onImpact)).toBe(false);
    expect(onImpact).not.toHaveBeenCalled();
    expect(scene.querySelector('.mfp-hitfx')!.children).toHaveLength(0);
  });

  it.each([
    // The enemy picture is square until its image loads, standing on its box's bottom edge: 700, 200, 400 × 400.
    ['a zone it does not know lands on the chest', hit({ zone: 'neck' }), { x: 900, y: 384, w: 400 }],
    [
      'a hit without a target uses the enemy anchors',
      hit({ zone: 'head', target: undefined }),
      { x: 900, y: 288, w: 400 },
    ],
    // The doll's box is the square of its larger side, centred: 0, 100, 500 × 500.
    [
      'a blow on the doll lands on the doll anchors',
      hit({ from: 'foe', zone: 'feet', target: 'doll' }),
      { x: 245, y: 530, w: 500 },
    ],
    // Duels pass "doll" for both fighters: the doll anchors hold whichever side strikes.
    [
      "and so does the player's blow at a doll",
      hit({ zone: 'head', target: 'doll' }),
      { x: 896, y: 264, w: 400 },
    ],
  ])('%s', (_case, blow, point) => {
    const runs: StrikeRun[] = [];
    vi.spyOn(STRIKE_ROUTINES.hit, 'sword').mockImplementation(async (run) => {
      runs.push(run);
    });
    expect(playStrikeEffect(scene, blow, vi.fn())).toBe(true);
    // The first case is the enemy's chest: 700 + 0.5 × 400 = 900 across and 200 + 0.46 × 400 = 384
    // down. The computed shares can carry rounding errors, hence the close comparison, while the
    // width is passed on unchanged.
    expect(runs[0].p.x).toBeCloseTo(point.x);
    expect(runs[0].p.y).toBeCloseTo(point.y);
    expect(runs[0].p.w).toBe(point.w);
  });

  it.each([
    ['a crit on the training dummy bursts straw', hit({ crit: true, target: 'dummy' }), '.mf-piece--straw'],
    ['a crit on anyone else bursts blood', hit({ crit: true }), '.mf-piece--drop'],
  ])('%s', async (_case, blow, piece) => {
    const onImpact = vi.fn();
    // Lands at once, without a wind-up, so that only what a landing sets off is tested.
    vi.spyOn(STRIKE_ROUTINES.hit, 'sword').mockImplementation(async (run) => run.impact());
    playStrikeEffect(scene, blow, onImpact);
    // The burst is drawn within the landing itself, but `onImpact` is put off to a timer of 0 ms,
    // which has to be run here.
    await vi.advanceTimersByTimeAsync(0);
    expect(onImpact).toHaveBeenCalledOnce();
    expect(scene.querySelectorAll(piece).length).toBeGreaterThan(0);
  });

  it('bursts nothing for a blocked crit', () => {
    // The same immediate landing in the blocked table, where `crit` on the hit must not bring a
    // burst.
    vi.spyOn(STRIKE_ROUTINES.blocked, 'sword').mockImplementation(async (run) => run.impact());
    playStrikeEffect(scene, hit({ crit: true, blocked: true }), vi.fn());
    expect(scene.querySelectorAll('.mf-piece--drop, .mf-piece--straw')).toHaveLength(0);
  });

  it.each([
    ['sword', {}, 130],
    ['sword', { crit: true }, 290],
    ['sword', { miss: true }, 130],
    ['sword', { blocked: true }, 130],
    ['bow', {}, 460],
    ['bow', { crit: true }, 460],
    ['bow', { miss: true }, 460],
    ['bow', { blocked: true }, 460],
    ['staff', {}, 540],
    ['staff', { crit: true }, 540],
    ['staff', { miss: true }, 540],
    ['staff', { blocked: true }, 540],
    ['claw', {}, 210],
    ['claw', { crit: true }, 270],
    ['claw', { miss: true }, 130],
    ['claw', { blocked: true }, 130],
    ['bite', {}, 380],
    ['bite', { miss: true }, 380],
    ['bite', { blocked: true }, 330],
  ] as const)('a %s blow %o lands after %i ms, once', async (style, outcome, impactMs) => {
    // The expected time is the sum of a routine's waits: a sword crit takes 130 + 90 + 70 = 290
    // ms, a staff blow 260 + 280 = 540 ms.
    const onImpact = vi.fn();
    expect(playStrikeEffect(scene, hit({ style, ...outcome, from: 'foe', target: 'doll' }), onImpact)).toBe(
      true,
    );
    // A bolt's flight is stepped by frames; give it one more frame than its time.
    await vi.advanceTimersByTimeAsync(impactMs - 20);
    // The landing has to fall in the 40 ms window around its expected time, not before it.
    expect(onImpact).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(onImpact).toHaveBeenCalledOnce();
    // Long enough for the slowest pieces, the arrows that stay stuck for over a second, and for a
    // second call to show itself.
    await vi.advanceTimersByTimeAsync(3000);
    expect(onImpact).toHaveBeenCalledOnce();
    // Every piece has taken itself away.
    expect(scene.querySelector('.mfp-hitfx')!.children).toHaveLength(0);
  });
});

describe('a wind-up played ahead of the blow', () => {
  it('is not played again by the blow, which lands once what is left of its beat has passed', async () => {
    // A recorder of this test's own, since the result of the one set up beforehand is not kept.
    const played = recordAnimations();
    // The wrapper round the player's picture is the element that the wind-up animates.
    const attacker = scene.querySelector('.mfp-you .mf-art-wrap');
    const onAttacker = () => played.filter((motion) => motion.element === attacker);
    expect(playWindUp(scene, { from: 'you', style: 'sword' })).toBe(true);
    expect(onAttacker()).toHaveLength(1);
    const onImpact = vi.fn();
    // The sword's beat is 130 ms and 100 of them are already over, so the blow lands in 30 ms: not
    // yet after 20, but after 40.
    playStrikeEffect(scene, hit({ windUpAt: performance.now() - 100 }), onImpact);
    // Still one motion, so the blow did not lunge a second time.
    expect(onAttacker()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(onImpact).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(onImpact).toHaveBeenCalledOnce();
  });

  it('plays nothing for a style it does not know or a scene without fighters', () => {
    const played = recordAnimations();
    expect(playWindUp(scene, { from: 'you', style: 'axe' })).toBe(false);
    expect(playWindUp(document.createElement('div'), { from: 'you', style: 'sword' })).toBe(false);
    expect(played).toHaveLength(0);
  });
});

describe('the box of a picture', () => {
  it('fits an enemy image by its own shape, standing on the bottom edge, and centres other art', () => {
    const art = document.createElement('div');
    art.className = 'mf-art mf-art-enemy';
    const image = document.createElement('img');
    art.append(image);
    // An image's natural size cannot be assigned and is 0 until it loads, so the test defines it
    // on the element.
    Object.defineProperty(image, 'naturalWidth', { value: 200 });
    Object.defineProperty(image, 'naturalHeight', { value: 100 });
    boxed(art, 50, 20, 400, 300);
    // The layer's own offset of 10 px is taken off the result, which turns the left edge of 50
    // into 40.
    const layer = new DOMRect(10, 10, 800, 600);
    // The 200 × 100 image can grow by 2 before it fills the width, giving 400 × 200. Standing on
    // the bottom edge, its top is 20 + 300 - 200 - 10 = 110.
    expect(artBox(art, layer)).toEqual({ x: 40, y: 110, w: 400, h: 200 });
    // Without the enemy class only the height changes: the spare 100 px are halved, so the top is
    // 20 + 50 - 10 = 60.
    art.className = 'mf-art';
    expect(artBox(art, layer)).toEqual({ x: 40, y: 60, w: 400, h: 200 });
  });
});
