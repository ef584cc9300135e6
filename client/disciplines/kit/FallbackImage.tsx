import { useState } from 'react';
import { GLYPHS } from './glyphs';
import { PathIcon } from './PathIcon';

type Address = string | null | undefined;

/** One picture address or the addresses to try in turn; empty ones are skipped. */
export type PictureSources = Address | readonly Address[];

interface FallbackImageProps {
  src: PictureSources;
  alt?: string;
  className?: string;
  /** The glyph drawn when no address is left. */
  fallback?: string;
}

/** The first picture that has not failed to load, else a glyph. Failed addresses are not tried again. */
export function FallbackImage({
  src,
  alt = '',
  className = '',
  fallback = GLYPHS.anvil,
}: FallbackImageProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const addresses = (Array.isArray(src) ? src : [src]) as readonly Address[];
  const current = addresses.find((address): address is string => !!address && !failed.has(address));

  if (!current) return <PathIcon d={fallback} className={className} />;
  return (
    <img
      key={current}
      src={current}
      alt={alt}
      className={className || undefined}
      draggable={false}
      onError={() => setFailed((known) => new Set(known).add(current))}
    />
  );
}
