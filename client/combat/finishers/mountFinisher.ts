import { artBox } from '../strike/strikeContext';
import {
  DOLL_ART_HEIGHT,
  ENEMY_ART_HEIGHT,
  playFinisher,
  prepareSurface,
  wholePicture,
  type FinisherBox,
  type FinisherHandle,
} from './engine';
import type { FinisherRequest, FinisherSpec } from './finisherSpecs';

/** A finisher on screen with the observer that takes it away when its victim changes. */
export interface MountedFinisher extends FinisherHandle {
  observer: MutationObserver;
}

/** A loaded picture stays as it is; one still loading is waited for, and one that fails is left out. */
async function decoded(image: HTMLImageElement): Promise<void> {
  if (image.complete && image.naturalWidth > 0) return;
  try {
    await image.decode();
  } catch {
    // A picture that cannot be decoded is simply not drawn.
  }
}

/** The art's pictures stacked into one size × size canvas, as the layers of the paper doll stack; null without any. */
export async function composeArtCanvas(art: Element, size: number): Promise<HTMLCanvasElement | null> {
  const images = [...art.querySelectorAll('img')];
  if (images.length === 0) return null;
  await Promise.all(images.map(decoded));
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  for (const image of images) if (image.naturalWidth > 0) context.drawImage(image, 0, 0, size, size);
  return canvas;
}

/** Each step of the set-up waits for a task of its own, so the frames of the killing blow are drawn in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const hpFillWidth = (side: Element) => {
  const fill = side.querySelector<HTMLElement>('.mf-hp-fill');
  return fill ? Number.parseFloat(fill.style.width) || 0 : 0;
};

/**
 * Plays the finisher over the victim's art, or gives null when it cannot be shown (a part of the scene missing, a
 * portrait, no pictures) or was given up through `signal` while its picture was composed. `onClear` is called once
 * the victim is healed, replaced or gone.
 */
export async function mountFinisher(
  scene: HTMLElement,
  { victim, code, profile, palette }: FinisherRequest & FinisherSpec,
  onClear: () => void,
  signal?: AbortSignal,
): Promise<MountedFinisher | null> {
  const layer = scene.querySelector<HTMLElement>('.mfp-hitfx');
  const you = scene.querySelector('.mfp-you');
  const enemy = scene.querySelector('.mfp-enemy');
  if (!layer || !you || !enemy) return null;
  const [victimSide, attackerSide] = victim === 'you' ? [you, enemy] : [enemy, you];
  const victimArt = victimSide.querySelector<HTMLElement>('.mf-art');
  // The layered portrait is no body to cut.
  if (!victimArt || victimArt.classList.contains('mf-art-portrait')) return null;
  const attackerArt = attackerSide.querySelector('.mf-art');
  const doll = victimArt.classList.contains('mf-art-doll');
  const size = profile.src ?? (doll ? 1024 : 750);
  // The pixel work is split across tasks, after the killing blow's own: the picture composed, then cut whole and
  // measured, then the drawing surface set up, then the layout read and the start.
  await nextTask();
  if (signal?.aborted) return null;
  const source = await composeArtCanvas(victimArt, size);
  // A finisher given up while its picture was composed never starts.
  if (!source || signal?.aborted) return null;
  await nextTask();
  if (signal?.aborted) return null;
  const whole = wholePicture(source, size);
  await nextTask();
  if (signal?.aborted) return null;
  const surface = prepareSurface(layer, source);
  await nextTask();
  if (signal?.aborted || !victimArt.isConnected) return null;

  const layerBox = layer.getBoundingClientRect();
  const box = artBox(victimArt, layerBox);
  const attackerBox: FinisherBox = attackerArt
    ? artBox(attackerArt, layerBox)
    : { x: victim === 'you' ? layerBox.width : 0, y: box.y, w: 0, h: box.h };
  const from: [number, number] = [
    attackerBox.x + attackerBox.w * (victim === 'you' ? 0.35 : 0.65),
    attackerBox.y + attackerBox.h * 0.45,
  ];
  const attackerImage = attackerArt?.querySelector('img');
  const firstImage = victimArt.querySelector('img');
  const shownSource = firstImage?.getAttribute('src') ?? null;

  const handle = playFinisher({
    layer,
    victimArt: victimSide.querySelector<HTMLElement>('.mf-art-wrap') ?? victimArt,
    source,
    whole,
    surface,
    profile: { ...profile, src: size },
    height: doll ? DOLL_ART_HEIGHT : ENEMY_ART_HEIGHT,
    box,
    dir: victim === 'you' ? -1 : 1,
    from,
    code,
    palette,
    attacker:
      attackerImage && attackerImage.naturalWidth > 0 ? { img: attackerImage, box: attackerBox } : null,
  });

  // The body stays until the victim is healed above 95 %, its picture replaced, or its art taken away.
  const observer = new MutationObserver(() => {
    const replaced = (victimArt.querySelector('img')?.getAttribute('src') ?? null) !== shownSource;
    if (hpFillWidth(victimSide) > 95 || replaced || !victimArt.isConnected) {
      observer.disconnect();
      onClear();
    }
  });
  observer.observe(victimSide, {
    attributes: true,
    attributeFilter: ['style', 'src'],
    childList: true,
    subtree: true,
  });
  return { done: handle.done, clear: () => handle.clear(), observer };
}
