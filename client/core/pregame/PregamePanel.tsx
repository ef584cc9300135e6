import type { ReactNode } from 'react';
import './pregame.css';
import { PlateRivets } from '../kit/PlateRivets';

export const LOGO_URL = '/assets/images/ui/vod_logo.png';
export const GAME_NAME = 'Vigilors of Dornmere';

interface PregamePanelProps {
  /** The footer's left side (the server version on the sign-in screen). */
  footerStart?: ReactNode;
  children: ReactNode;
}

/** The riveted plate with the logo that the sign-in and server screens stand in. */
export function PregamePanel({ footerStart, children }: PregamePanelProps) {
  return (
    <section className="pregame-panel">
      <PlateRivets />
      <img className="pregame-panel__logo" src={LOGO_URL} alt={GAME_NAME} />
      {children}
      <footer className="pregame-panel__footer">
        <span>{footerStart}</span>
        <span>{GAME_NAME}</span>
      </footer>
    </section>
  );
}
