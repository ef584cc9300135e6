import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../test/deferred';
import type { FinisherSetup } from '../finishers/engine';
import { DOLL_GORE_PROFILE, type FinisherRequest } from '../finishers/finisherSpecs';
import { STRIKE_ROUTINES } from '../strike/routines';
import { askReducedMotion, recordAnimations } from '../testing/fightTestKit';
import { createFightEffects, type FightEffects } from './useFightEffects';

// The picture's pixels are not read here: the engine that would use them is a fake.
const engine = vi.hoisted(() => ({
  playFinisher: vi.fn(),
  wholePicture: vi.fn(() => ({ bounds: null })),
  prepareSurface: vi.fn(() => null),
}));
vi.mock('../finishers/engine', async (original) => ({
  ...(await original<typeof import('../finishers/engine')>()),
  playFinisher: engine.playFinisher,
  wholePicture: engine.wholePicture,
  prepareSurface: engine.prepareSurface,
}));

interface Playing {
  setup: FinisherSetup;
  done: Deferred<void>;
  clear: ReturnType<typeof vi.fn>;
}

let playings: Playing[];
let scene: HTMLDivElement;
let effects: FightEffects;

const RAT_GORE = { src: 512, feet: [256, 470], centre: [256, 300] } as const;
const enemyDeath: FinisherRequest = { victim: 'enemy', code: 'cleave', profile: RAT_GORE, palette: 'arcane' };
const playerDeath: FinisherRequest = {
  victim: 'you',
  code: 'melt',
  profile: DOLL_GORE_PROFILE,
  palette: 'venom',
};

/** A fight scene as the fight layout draws it: the doll on the left, the enemy on the right. */
function fightScene({ portrait = false } = {}): HTMLDivElement {
  const element = document.createElement('div');
  element.innerHTML = `
    <div class="mfp-you"><div class="mf-art-wrap">${
      portrait
        ? '<div class="mf-art mf-art-portrait"><img src="/face.webp"></div>'
        : '<div class="mf-art mf-art-doll"><img src="/body.webp"><img src="/hair.webp"></div>'
    }</div><div class="mf-hp-fill" style="width: 40%"></div></div>
    <div class="mfp-enemy"><div class="mf-art-wrap"><div class="mf-art mf-art-enemy"><img src="/rat.jpg"></div></div>
      <div class="mf-hp-fill" style="width: 0%"></div></div>
    <div class="mfp-hitfx"></div>`;
  document.body.append(element);
  return element;
}

/** Lets the work of the moment run out, including the finisher set-up's steps that each wait a task. */
const settle = () => vi.advanceTimersByTimeAsync(5);

beforeEach(() => {
  vi.useFakeTimers();
  askReducedMotion(false);
  playings = [];
  engine.playFinisher.mockImplementation((setup: FinisherSetup) => {
    const playing = { setup, done: deferred<void>(), clear: vi.fn() };
    playing.clear.mockImplementation(() => playing.done.resolve());
    playings.push(playing);
    return { done: playing.done.promise, clear: playing.clear };
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  scene = fightScene();
  effects = createFightEffects({ current: scene });
});

afterEach(() => {
  effects.clearFinisher();
  scene.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the finishers of a fight screen', () => {
  it("plays a killing blow's finisher once over the victim's art, and the finish asked for after it joins it", async () => {
    const onImpact = vi.fn();
    expect(
      effects.strike({ from: 'you', style: 'sword', zone: 'head', finisher: enemyDeath }, onImpact),
    ).toBe(true);
    expect(onImpact).toHaveBeenCalledOnce();
    const afterHits = effects.afterHits();
    expect(effects.finish(enemyDeath)).toBe(afterHits);
    await settle();
    expect(playings).toHaveLength(1);
    const [{ setup }] = playings;
    expect(setup).toMatchObject({
      layer: scene.querySelector('.mfp-hitfx'),
      victimArt: scene.querySelector('.mfp-enemy .mf-art-wrap'),
      profile: { ...RAT_GORE, src: 512 },
      height: 330,
      dir: 1,
      code: 'cleave',
    });
    expect([setup.source.width, setup.source.height]).toEqual([512, 512]);
    let over = false;
    void afterHits.then(() => (over = true));
    await settle();
    expect(over).toBe(false);
    playings[0].done.resolve();
    await settle();
    expect(over).toBe(true);
  });

  it("clears the enemy's finisher at once when the player's death comes, and plays that one on the doll", async () => {
    void effects.finish(enemyDeath);
    await settle();
    void effects.finish(playerDeath);
    expect(playings[0].clear).toHaveBeenCalledOnce();
    await settle();
    expect(playings[1].setup).toMatchObject({
      victimArt: scene.querySelector('.mfp-you .mf-art-wrap'),
      profile: { src: 1024 },
      height: 345,
      dir: -1,
      palette: 'venom',
    });
  });

  it('gives up a finisher whose done never comes after six seconds, and leaves its body until the next strike', async () => {
    let over = false;
    void effects.finish(enemyDeath).then(() => (over = true));
    await vi.advanceTimersByTimeAsync(5999);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
    expect(playings[0].clear).not.toHaveBeenCalled();
    effects.strike({ from: 'you', zone: 'head' }, vi.fn());
    expect(playings[0].clear).toHaveBeenCalledOnce();
  });

  it('takes the body away once the victim is healed above 95 % or its picture is replaced', async () => {
    void effects.finish(playerDeath);
    await settle();
    const fill = scene.querySelector<HTMLElement>('.mfp-you .mf-hp-fill')!;
    fill.style.width = '95%';
    await settle();
    expect(playings[0].clear).not.toHaveBeenCalled();
    fill.style.width = '96%';
    await settle();
    expect(playings[0].clear).toHaveBeenCalledOnce();

    void effects.finish(enemyDeath);
    await settle();
    scene.querySelector('.mfp-enemy img')!.setAttribute('src', '/wolf.jpg');
    await settle();
    expect(playings[1].clear).toHaveBeenCalledOnce();
  });

  it('plays nothing on a portrait, and resolves at once', async () => {
    scene.remove();
    scene = fightScene({ portrait: true });
    effects = createFightEffects({ current: scene });
    let over = false;
    void effects.finish(playerDeath).then(() => (over = true));
    await settle();
    expect(over).toBe(true);
    expect(playings).toHaveLength(0);
  });

  it('drops a finisher whose picture is still being composed when the screen clears it', async () => {
    const decoding = deferred<void>();
    const image = scene.querySelector('.mfp-enemy img')!;
    Object.defineProperty(image, 'complete', { value: false });
    Object.defineProperty(image, 'decode', { value: () => decoding.promise });
    let over = false;
    void effects.finish(enemyDeath).then(() => (over = true));
    await settle();
    effects.clearFinisher();
    decoding.resolve();
    await settle();
    expect(playings).toHaveLength(0);
    expect(over).toBe(true);
  });

  it('logs a finisher whose set-up fails, and goes on as if none was asked for', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    engine.playFinisher.mockImplementationOnce(() => {
      throw new Error('The profile has no cleave line.');
    });
    let over = false;
    void effects.finish(enemyDeath).then(() => (over = true));
    await settle();
    expect(over).toBe(true);
    expect(logged).toHaveBeenCalledWith('[finishers] could not play the finisher:', expect.any(Error));
  });
});

describe('the strikes of a fight screen', () => {
  it.each([
    ['after calling the impact', true],
    ['before the impact', false],
  ])('runs the impact exactly once when a routine throws %s', async (_case, impactFirst) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(STRIKE_ROUTINES.hit, 'sword').mockImplementation(async (run) => {
      if (impactFirst) run.impact();
      throw new Error('A piece would not draw.');
    });
    const onImpact = vi.fn();
    const onNoEffect = vi.fn();
    expect(effects.strike({ from: 'you', style: 'sword', zone: 'chest' }, onImpact, onNoEffect)).toBe(true);
    await settle();
    expect(onImpact).toHaveBeenCalledOnce();
    expect(onNoEffect).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('[hitFx]', expect.any(Error));
  });

  it('hands a wind-up played ahead to the next blow of that attacker and style only, and only once', () => {
    recordAnimations();
    const runs: Array<number | undefined> = [];
    for (const outcome of ['hit', 'miss'] as const)
      vi.spyOn(STRIKE_ROUTINES[outcome], 'sword').mockImplementation(
        async (run) => void runs.push(run.windUpAt),
      );
    const blow = { from: 'you', style: 'sword', zone: 'head' } as const;
    effects.windUp(blow);
    effects.strike({ ...blow, miss: true }, vi.fn());
    effects.strike(blow, vi.fn());
    effects.windUp(blow);
    effects.strike({ ...blow, from: 'foe' }, vi.fn());
    effects.strike(blow, vi.fn());
    expect(runs.map((windUpAt) => typeof windUpAt)).toEqual([
      'number',
      'undefined',
      'undefined',
      'undefined',
    ]);
  });

  it('waits 700 ms after a landed blow, and no more than 2 s for one that never lands', async () => {
    const landing = vi.spyOn(STRIKE_ROUTINES.hit, 'claw');
    let impact = () => {};
    landing.mockImplementation(async (run) => {
      impact = run.impact;
    });
    let over = false;
    effects.strike({ from: 'foe', style: 'claw', zone: 'feet', target: 'doll' }, vi.fn());
    void effects.afterHits().then(() => (over = true));
    await vi.advanceTimersByTimeAsync(300);
    impact();
    await vi.advanceTimersByTimeAsync(699);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);

    over = false;
    effects.strike({ from: 'foe', style: 'claw', zone: 'feet', target: 'doll' }, vi.fn());
    void effects.afterHits().then(() => (over = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
  });

  it('shows the fallback and the impact at once for a blow without a style', async () => {
    const calls: string[] = [];
    const played = effects.strike(
      { from: 'you', zone: 'head' },
      () => calls.push('impact'),
      () => calls.push('fallback'),
    );
    expect(played).toBe(false);
    expect(calls).toEqual(['fallback', 'impact']);
  });

  it('under reduced motion plays no strike effect or finisher and shows the impact at once', async () => {
    askReducedMotion(true);
    const routine = vi.spyOn(STRIKE_ROUTINES.hit, 'sword');
    const calls: string[] = [];
    const played = effects.strike(
      { from: 'you', style: 'sword', zone: 'head', crit: true, finisher: enemyDeath },
      () => calls.push('impact'),
      () => calls.push('fallback'),
    );
    expect(played).toBe(false);
    expect(calls).toEqual(['fallback', 'impact']);
    let settled = 0;
    void effects.afterHits().then(() => (settled += 1));
    void effects.finish(enemyDeath).then(() => (settled += 1));
    await settle();
    expect(settled).toBe(2);
    expect(routine).not.toHaveBeenCalled();
    expect(playings).toHaveLength(0);
    expect(scene.querySelector('.mfp-hitfx')!.children).toHaveLength(0);
  });
});
