import { useEffect, useLayoutEffect, useRef } from 'react';
import { useToast } from '../../core/kit/toasts';
import { gameSocket } from '../../core/socket/gameSocket';
import { onWelcomeBackArrived } from '../../disciplines/away/awayState';
import { createCatchingUp } from './catchingUp';
import type { GameEventControls } from './GameEventControls';
import { listenToPageEvents } from './pageEventHandlers';
import { handleSocketMessage, type WiringContext } from './socketMessages';

/**
 * Turns pushed socket messages and page events into changes of the main game screen while it is shown. The
 * screen may hand a new `controls` on every render; the listeners are installed once and always call the newest.
 * The screen itself listens to none of these events ("mailboxChanged", "questUpdated", "character_slots_updated"
 * and "tutorial:target" included), so each runs its work once.
 */
export function useGameEventWiring(controls: GameEventControls): void {
  const { showToast } = useToast();
  const latest = useRef({ controls, showToast });
  useLayoutEffect(() => {
    latest.current = { controls, showToast };
  });

  useEffect(() => {
    const catchingUp = createCatchingUp(() => latest.current.controls);
    const context: WiringContext = {
      get controls() {
        return latest.current.controls;
      },
      showToast: (...toast) => latest.current.showToast(...toast),
      catchingUp,
    };
    const listenerId = gameSocket.addListener((message) => handleSocketMessage(message, context));
    const stopPageEvents = listenToPageEvents(context);
    const stopSummaryWatch = onWelcomeBackArrived(() => catchingUp.summaryArrived());
    return () => {
      gameSocket.removeListener(listenerId);
      stopPageEvents();
      stopSummaryWatch();
      catchingUp.dispose();
    };
  }, []);
}
