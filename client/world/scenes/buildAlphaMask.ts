import { logWarn } from '../../core/debug/debugLog';
import { alphaMaskOf, alphaMaskSize, type AlphaMask } from './alphaMask';

/**
 * The alpha mask of a loaded picture, read off a small drawing surface; null when its pixels cannot be read (a
 * picture of another origin, a page without a drawing surface), and the thing is then hit by its box.
 */
export function buildAlphaMask(picture: HTMLImageElement): AlphaMask | null {
  const { w, h } = alphaMaskSize(picture.naturalWidth, picture.naturalHeight);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const surface = canvas.getContext('2d', { willReadFrequently: true });
    if (!surface) throw new Error('no 2D drawing surface');
    surface.drawImage(picture, 0, 0, w, h);
    return alphaMaskOf(surface.getImageData(0, 0, w, h).data, w, h);
  } catch (failure) {
    logWarn(
      '[scene] outline not available, using the image box:',
      picture.currentSrc || picture.src,
      String(failure),
    );
    return null;
  }
}
