/** A small fight scene for finisher tests: a layer, the victim's art and a picture of a standing figure. */
import type { FinisherSetup, GoreProfile } from '../types';
import { figurePicture } from './fakeCanvas';

export const PICTURE_SIZE = 120;

/** The points of `figurePicture(120)`: a head about (60, 20), a body from y 31 down to the feet at 115. */
export const FIGURE_PROFILE: GoreProfile = {
  feet: [60, 115],
  centre: [60, 65],
  neck: [
    [42, 30],
    [78, 30],
  ],
  skull: [
    [48, 30],
    [44, 18],
    [48, 6],
    [60, 2],
    [72, 6],
    [76, 18],
    [72, 30],
  ],
  skullNeck: [
    [48, 30],
    [72, 30],
  ],
  cleave: [
    [85, 35],
    [35, 80],
  ],
  arrows: [
    [60, 20],
    [60, 50],
    [60, 75],
  ],
  head: [
    [60, 14],
    [54, 20],
    [66, 22],
  ],
  eyes: [
    [56, 18],
    [64, 18],
  ],
};

const LAYER = { width: 400, height: 300 };

export function finisherScene(overrides: Partial<FinisherSetup> = {}): FinisherSetup {
  const layer = document.createElement('div');
  Object.defineProperty(layer, 'clientWidth', { value: LAYER.width });
  Object.defineProperty(layer, 'clientHeight', { value: LAYER.height });
  const victimArt = document.createElement('div');
  layer.append(victimArt);
  document.body.append(layer);
  const dir = overrides.dir ?? 1;
  const victimX = dir > 0 ? 180 : 20;
  const attackerX = dir > 0 ? 20 : 180;
  return {
    layer,
    victimArt,
    source: figurePicture(PICTURE_SIZE),
    profile: { ...FIGURE_PROFILE, src: PICTURE_SIZE },
    height: 330,
    box: { x: victimX, y: 40, w: 200, h: 200 },
    dir,
    from: [attackerX + 130, 130],
    code: 'fall',
    palette: 'arcane',
    attacker: { img: figurePicture(PICTURE_SIZE), box: { x: attackerX, y: 40, w: 200, h: 200 } },
    ...overrides,
  };
}

export function finisherSurface(setup: FinisherSetup): HTMLCanvasElement | null {
  return setup.layer.querySelector('canvas.mf-finisher');
}
