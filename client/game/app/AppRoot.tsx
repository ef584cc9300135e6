import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { getSession, useSession } from '../../core/session';
import { signOut } from '../../core/session/signOut';
import { gameSocket } from '../../core/socket/gameSocket';
import { fetchGameStatus } from '../../core/status/gameStatus';
import { checkLoginQueue, resetLoginQueue, useLoginQueue } from '../../core/loginQueue/loginQueueStore';
import { resetDisciplines } from '../../disciplines/disciplineRegistry';
import { startStartupLoads } from './startupLoads';
import { createDebugLogger } from '../../core/debug/debugLog';
import { SceneTransitionProvider } from '../../core/kit/SceneTransitionProvider';
import { AppRouter } from './AppRouter';
import { registerScreenLoader } from '../../core/app/screenLoaders';
import { ScreenBoundary } from '../../core/app/ScreenBoundary';
import { LoginScreen } from '../../core/login/LoginScreen';
import { MaintenanceGate } from '../../core/gates/MaintenanceGate';
import { SignedInElsewhere } from '../../core/gates/SignedInElsewhere';
import { LoginQueueScreen } from '../../core/gates/LoginQueueScreen';
import { IdleWarningDialog } from '../../core/gates/IdleWarningDialog';
import { UpdateBanner } from '../../core/gates/UpdateBanner';
import { QueuePromptDialog } from '../../combat/queueDialogs/QueuePromptDialog';

const appLog = createDebugLogger('app');

const ServerChooserPage = lazy(() => import('../../core/servers/ServerChooserPage'));
// The sign-in screen starts this script during its transition, so character selection does not wait for it.
const CharacterSelectScreen = lazy(
  registerScreenLoader('/characters', () => import('../characters/CharacterSelectScreen')),
);
const CreateCharacterScreen = lazy(() => import('../../character/CreateCharacterScreen'));
// Character selection starts this script while its list shows, so entering the game does not wait for it.
const GameScreen = lazy(registerScreenLoader('/game', () => import('../screen/GameScreen')));

const PAGE_TITLE = 'Vigilors of Dornmere - Idle RPG Game';

function fightingStats() {
  const { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed } = gameDataStore;
  return { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed };
}

/** Holds the client together: the routes the session allows, the start-up loads, and the gates beside them. */
export function AppRoot() {
  // The character saved for the session is read once, when the root is made.
  useState(() => gameDataStore.loadFromStorage());
  const { token, characterId } = useSession();
  const signedIn = token !== null;
  const characterChosen = signedIn && characterId !== null;
  const { waiting } = useLoginQueue();

  // The queue belongs to one session: signed out it is forgotten, and a new session (a sign-in, or another
  // server's) starts over with a check of its own and the game status asked with the new token.
  const queueSession = useRef(token);
  useEffect(() => {
    const renewed = queueSession.current !== token;
    queueSession.current = token;
    if (renewed || !token) resetLoginQueue();
    if (!token) return;
    void checkLoginQueue();
    if (renewed) void fetchGameStatus();
  }, [token]);

  // The moment waiting ends (admitted or reset), the registry is loaded again for the session that now runs.
  const wasWaiting = useRef(waiting);
  useEffect(() => {
    if (wasWaiting.current && !waiting) void resetDisciplines();
    wasWaiting.current = waiting;
  }, [waiting]);

  useEffect(() => {
    const onActivity = () => gameSocket.noteActivity();
    window.addEventListener('pointerdown', onActivity, { passive: true });
    window.addEventListener('keydown', onActivity, { passive: true });
    return () => {
      window.removeEventListener('pointerdown', onActivity);
      window.removeEventListener('keydown', onActivity);
    };
  }, []);

  useEffect(() => {
    document.title = PAGE_TITLE;
    const stopStartupLoads = startStartupLoads();
    appLog({ characterId: gameDataStore.characterId, ...fightingStats() });
    const session = getSession();
    if (session.token && session.characterId !== null) {
      appLog('Reloading character from server...');
      void gameDataStore
        .reloadCharacter()
        .then(() => appLog('Character data reloaded from server:', fightingStats()));
    }
    return stopStartupLoads;
  }, []);

  // Made again only when the session's stage changes: a render of the root for anything else leaves the screen
  // as it is, so that a screen the page arrived with drawn is taken over at its own pace and not at once.
  const screens = useMemo(() => {
    const home = characterChosen ? (
      <Navigate to="/game" replace />
    ) : signedIn ? (
      <Navigate to="/characters" replace />
    ) : (
      <LoginScreen />
    );
    const toStart = <Navigate to="/" replace />;
    // A screen the session does not allow yet sends the player back to the start route.
    const onlyIf = (allowed: boolean, screen: ReactElement) => (allowed ? screen : toStart);
    // Each screen has a boundary of its own, so a fault while drawing it never blanks the page.
    const bounded = (screen: ReactElement) => <ScreenBoundary>{screen}</ScreenBoundary>;
    return (
      <Suspense fallback={null}>
        <Routes>
          <Route path="/" element={bounded(home)} />
          <Route path="/servers" element={bounded(<ServerChooserPage />)} />
          <Route path="/characters" element={bounded(onlyIf(signedIn, <CharacterSelectScreen />))} />
          <Route path="/create-character" element={bounded(onlyIf(signedIn, <CreateCharacterScreen />))} />
          <Route path="/game" element={bounded(onlyIf(characterChosen, <GameScreen />))} />
          <Route path="*" element={toStart} />
        </Routes>
      </Suspense>
    );
  }, [signedIn, characterChosen]);

  return (
    <AppRouter>
      <SceneTransitionProvider>
        {signedIn && waiting ? <LoginQueueScreen onLeave={signOut} /> : screens}
        {signedIn && <IdleWarningDialog />}
        <MaintenanceGate />
        <SignedInElsewhere />
        <UpdateBanner />
        <QueuePromptDialog />
      </SceneTransitionProvider>
    </AppRouter>
  );
}
