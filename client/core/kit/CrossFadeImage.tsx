import { useEffect, useState } from 'react';
import { prefersReducedMotion } from './motion';
import { preloadImage } from './preloadImage';
import './crossFadeImage.css';

interface CrossFadeImageProps {
  src: string;
  /** What the picture shows, such as a style number: a new shape fades the old picture out, the same one holds it. */
  shape?: unknown;
  className?: string;
}

interface Picture {
  src: string;
  shape: unknown;
}

interface Fade {
  shown: Picture;
  /** The picture being replaced; `swap` when it fades out rather than being held under the new one. */
  old: (Picture & { swap: boolean }) | null;
}

export const CROSS_FADE_MS = 220;
const REDUCED_MOTION_FADE_MS = 10;

/** A picture that keeps showing the old one until the new one is decoded, then cross-fades to it. */
export function CrossFadeImage({ src, shape = null, className = '' }: CrossFadeImageProps) {
  const [fade, setFade] = useState<Fade>({ shown: { src, shape }, old: null });
  const shownSrc = fade.shown.src;

  useEffect(() => {
    if (src === shownSrc) return;
    let wanted = true;
    void preloadImage(src).then(() => {
      if (!wanted) return;
      setFade(({ shown }) => ({
        shown: { src, shape },
        old: { ...shown, swap: !Object.is(shape, shown.shape) },
      }));
    });
    return () => {
      wanted = false;
    };
  }, [src, shape, shownSrc]);

  const { old, shown } = fade;
  useEffect(() => {
    if (!old) return;
    const timer = setTimeout(
      () => setFade((current) => (current.old === old ? { shown: current.shown, old: null } : current)),
      prefersReducedMotion() ? REDUCED_MOTION_FADE_MS : CROSS_FADE_MS,
    );
    return () => clearTimeout(timer);
  }, [old]);

  return (
    <span className={['fadeimg', className].filter(Boolean).join(' ')}>
      {old && (
        <img
          key={old.src}
          className={old.swap ? 'fadeimg-out' : 'fadeimg-hold'}
          src={old.src}
          alt=""
          draggable={false}
        />
      )}
      <img
        key={shown.src}
        className={old ? 'fadeimg-in' : undefined}
        src={shown.src}
        alt=""
        draggable={false}
      />
    </span>
  );
}
