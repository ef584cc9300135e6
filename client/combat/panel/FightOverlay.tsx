import type { ReactNode } from 'react';
import { ClashIntro } from '../hud/ClashIntro';
import type { FightScreen } from '../fight/fightContext';
import { FightResult } from '../results/FightResults';
import type { FightSession } from '../fight/fightSession';
import { FrameButton } from '../hud/FrameButton';

export interface FightOverlayProps {
  session: FightSession;
  screen: FightScreen;
  questMode: boolean;
  youName: string;
  foeName: string;
  /** A card that takes the place of the fight's own result card, such as a run's. */
  resultCard?: ReactNode;
}

/** What stands over the fight: the result card of the moment, an error with its retry, and the clash. */
export function FightOverlay({
  session,
  screen,
  questMode,
  youName,
  foeName,
  resultCard,
}: FightOverlayProps) {
  // A forced fight has no pick screen: its enemy's failed load shows here, and its "Try again" loads it again.
  const alert = screen.errorText || (questMode ? screen.enemiesError : '');
  const forcedRetry = questMode && !screen.fighting && (alert !== '' || screen.forcedHold);
  const retry = forcedRetry
    ? session.retryForcedFight
    : screen.fighting && screen.fightLost
      ? session.retakeFight
      : null;
  return (
    <>
      {resultCard ?? (
        <FightResult screen={screen} questMode={questMode} onContinue={session.continueFromResult} />
      )}
      {alert !== '' && (
        <div className="mf-alert" role="alert">
          {alert}
        </div>
      )}
      {retry && (
        <FrameButton kind="primary" className="mf-retry" onClick={retry}>
          Try again
        </FrameButton>
      )}
      {screen.clash > 0 && (
        <ClashIntro
          key={screen.clash}
          youName={youName}
          foeName={foeName}
          onReveal={session.revealClash}
          onDone={session.clashDone}
        />
      )}
    </>
  );
}
