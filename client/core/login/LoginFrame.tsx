import type { ReactNode } from 'react';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import { PregamePanel } from '../pregame/PregamePanel';
import { useLoginMusic } from './useLoginMusic';
import { useServerVersion } from './useServerVersion';

interface LoginFrameProps {
  children: ReactNode;
}

/**
 * What stands around every view of the sign-in screen: the backdrop with the theme's mute button, and the plate
 * whose footer names the server's version.
 */
export function LoginFrame({ children }: LoginFrameProps) {
  const music = useLoginMusic();
  const version = useServerVersion();
  return (
    <PregameBackdrop shade="left" quote music={music}>
      <PregamePanel footerStart={version ? `v${version}` : null}>{children}</PregamePanel>
    </PregameBackdrop>
  );
}
