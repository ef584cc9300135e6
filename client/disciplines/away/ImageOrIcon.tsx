import { useState } from 'react';
import { OfflineIcon, type OfflineIconName } from './OfflineIcon';

interface ImageOrIconProps {
  src?: string;
  icon?: OfflineIconName;
  alt?: string;
}

/** The picture, or its drawn icon while there is none or once it failed to load. */
export function ImageOrIcon({ src, icon = 'bag', alt = '' }: ImageOrIconProps) {
  // Kept by address, so a new picture gets its own try.
  const [failed, setFailed] = useState<string>();
  if (!src || failed === src)
    return (
      <span className="away-pic away-pic--icon" role={alt ? 'img' : undefined} aria-label={alt || undefined}>
        <OfflineIcon name={icon} />
      </span>
    );
  return <img className="away-pic" src={src} alt={alt} draggable={false} onError={() => setFailed(src)} />;
}
