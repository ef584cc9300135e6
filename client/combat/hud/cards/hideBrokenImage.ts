import type { SyntheticEvent } from 'react';

/** An effect picture that cannot load hides itself rather than showing a broken image. */
export function hideBrokenImage(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}
