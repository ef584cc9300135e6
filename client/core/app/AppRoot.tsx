/*
 * Builds the root of the client's React tree and decides which screen the player may see. Two
 * flags, `signedIn` and `characterChosen`, are first read from `gameDataStore` and afterwards
 * changed through the callbacks handed to the screens. Each change re-renders the route table,
 * where a screen that the flags do not allow redirects to `/`, and `/` picks the login screen,
 * character selection or the game. While a signed-in player is waiting in the login queue, the
 * queue screen replaces all routes. Effects keep the queue check, the discipline registry and the
 * activity signal in step with this state.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { authAPI } from '../api/namespaces/authAPI';
import { describeFailure } from '../api/errors';
import { gameDataStore } from '../gameData/gameDataStore';
import { gameSocket } from '../socket/gameSocket';
import { fetchGameStatus } from '../status/gameStatus';
import { checkLoginQueue, resetLoginQueue, useLoginQueue } from '../loginQueue/loginQueueStore';
import { loadServerDirectory } from '../servers/serverDirectory';
import { loadDisciplines, resetDisciplines } from '../../disciplines/disciplineRegistry';
import { loadCoinRate } from '../coins/coinRate';
import { createDebugLogger } from '../debug/debugLog';
import { SceneTransitionProvider } from '../kit/SceneTransitionProvider';
import { AppRouter } from './AppRouter';
import { LoginScreen } from '../login/LoginScreen';
import { MaintenanceGate } from '../gates/MaintenanceGate';
import { SignedInElsewhere } from '../gates/SignedInElsewhere';
import { LoginQueueScreen } from '../gates/LoginQueueScreen';
import { IdleWarningDialog } from '../gates/IdleWarningDialog';
import { UpdateBanner } from '../gates/UpdateBanner';

const appLog = createDebugLogger('app');

const ServerChooserPage = lazy(() => import('../servers/ServerChooserPage'));
const CharacterSelectScreen = lazy(() => import('../characters/CharacterSelectScreen'));
const CreateCharacterScreen = lazy(() => import('../../character/CreateCharacterScreen'));
const GameScreen = lazy(() => import('../game/GameScreen'));

const PAGE_TITLE = 'Vigilors of Dornmere - Idle RPG Game';

/**
 * Reads the store at the moment of the call, so calling it before and after a reload logs two
 * different snapshots.
 */
function fightingStats() {
  const { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed } = gameDataStore;
  return { health, maxHealth, damage, minDamage, maxDamage, weaponSpeed };
}

/**
 * A stored character counts only together with a token: with a `characterId` but no `authToken`,
 * both flags are false.
 */
function readFlags() {
  const signedIn = Boolean(gameDataStore.authToken);
  return { signedIn, characterChosen: signedIn && Boolean(gameDataStore.characterId) };
}

/** Holds the client together: the two session flags, the start-up loads, and the gates beside the routes. */
export function AppRoot() {
  // Storage must be loaded before the flags are read. Doing both in the state initializer lets the
  // first render already pick the right screen, with no flash of the login form for a returning
  // player.
  const [flags, setFlags] = useState(() => {
    gameDataStore.loadFromStorage();
    return readFlags();
  });
  const { signedIn, characterChosen } = flags;
  const { waiting } = useLoginQueue();

  useEffect(() => {
    if (signedIn) void checkLoginQueue();
    else resetLoginQueue();
  }, [signedIn]);

  // The moment waiting ends (admitted or reset), the registry is loaded again for the session that now runs.
  const wasWaiting = useRef(waiting);
  // The ref holds the value from the previous run. Going from true to false triggers the reset; on
  // mount both values are equal, so nothing is reset.
  useEffect(() => {
    if (wasWaiting.current && !waiting) void resetDisciplines();
    wasWaiting.current = waiting;
  }, [waiting]);

  // Removal works only with the same function reference, hence the shared `onActivity`. The
  // listeners are passive because they never cancel the event.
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
    void loadDisciplines();
    void loadCoinRate();
    void loadServerDirectory();
    appLog({ characterId: gameDataStore.characterId, ...fightingStats() });
    // The stored character is already on screen while this reload runs; nothing waits for it.
    if (gameDataStore.authToken && gameDataStore.characterId) {
      appLog('Reloading character from server...');
      void gameDataStore
        .reloadCharacter()
        .then(() => appLog('Character data reloaded from server:', fightingStats()));
    }
  }, []);

  // Setting `signedIn` also starts the queue check, through the effect keyed on that flag.
  const onLoginSuccess = useCallback(() => {
    setFlags((current) => ({ ...current, signedIn: true }));
    void fetchGameStatus();
  }, []);
  // If the player is signed in both before and after the change, `signedIn` stays true and its
  // effect does not run again, so the queue is reset and checked here.
  const onServerChanged = useCallback(() => {
    const next = readFlags();
    setFlags(next);
    resetLoginQueue();
    if (next.signedIn) void checkLoginQueue();
  }, []);
  const onCharacterChosen = useCallback(() => setFlags({ signedIn: true, characterChosen: true }), []);
  const onLogout = useCallback(() => setFlags({ signedIn: false, characterChosen: false }), []);
  // `signedIn` stays true, so leaving `/game` leads through `/` to `/characters` rather than to
  // the login screen.
  const onSwitchCharacter = useCallback(
    () => setFlags((current) => ({ ...current, characterChosen: false })),
    [],
  );
  // The store is cleared only after the logout call has settled. A failed logout is logged and the
  // local sign-out still goes ahead, so the player is never held on the queue screen by an error.
  const leaveLoginQueue = useCallback(async () => {
    gameSocket.disconnect();
    try {
      await authAPI.logout();
    } catch (failure) {
      console.error('Logout error:', describeFailure(failure));
    }
    gameDataStore.clear();
    resetLoginQueue();
    setFlags({ signedIn: false, characterChosen: false });
  }, []);

  // `characterChosen` is tested first because `signedIn` is true in that case too. `replace` keeps
  // `/` out of the history, so the back button does not bounce off the redirect.
  const home = characterChosen ? (
    <Navigate to="/game" replace />
  ) : signedIn ? (
    <Navigate to="/characters" replace />
  ) : (
    <LoginScreen onLoginSuccess={onLoginSuccess} onServerChanged={onServerChanged} />
  );
  const toStart = <Navigate to="/" replace />;
  // A screen the session does not allow yet sends the player back to the start route.
  const onlyIf = (allowed: boolean, screen: ReactElement) => (allowed ? screen : toStart);

  return (
    <AppRouter>
      <SceneTransitionProvider>
        {signedIn && waiting ? (
          <LoginQueueScreen onLeave={leaveLoginQueue} />
        ) : (
          <Suspense fallback={null}>
            <Routes>
              <Route path="/" element={home} />
              <Route path="/servers" element={<ServerChooserPage onServerChanged={onServerChanged} />} />
              <Route
                path="/characters"
                element={onlyIf(
                  signedIn,
                  <CharacterSelectScreen onCharacterSelected={onCharacterChosen} onLogout={onLogout} />,
                )}
              />
              <Route
                path="/create-character"
                element={onlyIf(signedIn, <CreateCharacterScreen onCharacterCreated={onCharacterChosen} />)}
              />
              <Route
                path="/game"
                element={onlyIf(
                  characterChosen,
                  <GameScreen onLogout={onLogout} onSwitchCharacter={onSwitchCharacter} />,
                )}
              />
              <Route path="*" element={toStart} />
            </Routes>
          </Suspense>
        )}
        {signedIn && <IdleWarningDialog />}
        <MaintenanceGate />
        <SignedInElsewhere />
        <UpdateBanner />
      </SceneTransitionProvider>
    </AppRouter>
  );
}
