import { useState } from 'react';

interface HideOnErrorPictureProps {
  src: string;
  alt?: string;
  className?: string;
}

/** A picture that steps aside when it fails to load; a new address is tried again. */
export function HideOnErrorPicture({ src, alt = '', className }: HideOnErrorPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return <img src={src} alt={alt} className={className} draggable={false} onError={() => setFailed(src)} />;
}
