/*
 * Takes a real browser through the life of a session: signing in, reloading, being refused by the
 * server and meeting maintenance. A test either fills in the sign-in form or takes a token
 * straight from the test server and plants it with storeSession before it navigates, so that the
 * page starts as a returning player's would. The page objects then wait for the screen that has to
 * follow. Where a session must end, the tests also read authToken from localStorage, because the
 * sign-in form alone does not show that the token is gone.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, storeSession, useBrowserTest } from './harness';
import { LoginPage } from './pages/LoginPage';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { GamePage } from './pages/GamePage';

describe('signing in and keeping the session', () => {
  const t = useBrowserTest();

  /** Aldric in the game with a fresh session, as a reload inside the game leaves him. */
  async function enterTheGame(): Promise<GamePage> {
    const aldric = characterNamed(t.server, 'Aldric');
    await openGameAs(t, 'aldric', aldric.characterId);
    const game = new GamePage(t.page);
    // Waiting for the name means the game screen has drawn, so a test may press keys or intercept
    // requests from here on.
    await game.characterName('Aldric').waitFor();
    return game;
  }

  it('lands a new visitor on the sign-in screen', async () => {
    const login = new LoginPage(t.page);
    await t.page.goto('/game');
    await login.isShown().waitFor();
    expect(new URL(t.page.url()).pathname).toBe('/');
    expect(await t.page.title()).toBe('Vigilors of Dornmere - Idle RPG Game');
  });

  it('signs in with the demo account, enters the game and keeps the session over a reload', async () => {
    // Every picture and sound the screens ask for exists, placeholder or not.
    const failedAssets: string[] = [];
    // The listener goes on before the first navigation, so it hears the answers for sign-in,
    // character selection, the game and the reload alike. The list is judged only at the end.
    t.page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400) {
        failedAssets.push(`${response.status()} ${response.url()}`);
      }
    });
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', 'test-password-1');
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.enter('Aldric');
    await t.page.waitForURL('**/game');
    await new GamePage(t.page).characterName('Aldric').waitFor();
    // Nothing is typed after this reload, so the name can come back only through what the browser
    // kept.
    await t.page.reload();
    await new GamePage(t.page).characterName('Aldric').waitFor();
    expect(new URL(t.page.url()).pathname).toBe('/game');
    expect(failedAssets).toEqual([]);
  });

  it('shows a new visitor the sign-in form the page arrives with, and never shows it to a stored session', async () => {
    // The watch has to be in place before the page opens, or the form could come and go unseen.
    // The same function must answer true after the first load and false after the later one, so
    // its answer belongs to the latest load, not to the whole test.
    const drawnFormSeen = await LoginPage.watchDrawnForm(t.page);
    await new LoginPage(t.page).open();
    expect(await drawnFormSeen()).toBe(true);

    const player = await t.server.signIn('aldric');
    await storeSession(t.page, { authToken: player.authToken });
    await t.page.goto('/');
    await new CharacterSelectPage(t.page).waitFor();
    expect(await drawnFormSeen()).toBe(false);
  });

  it('goes to the game with a stored session and reloads the character from the server', async () => {
    const player = await t.server.signIn('aldric');
    const character = [...t.server.worlds.get('dornmere')!.characters.values()].find(
      (c) => c.characterName === 'Aldric',
    )!;
    // The server says 77 while the stored copy below says 5. With equal figures the test could not
    // tell a fresh character from the stale one; as it stands, "Health 77 / 100" proves that the
    // server's figure won.
    character.health = 77;
    character.maxHealth = 100;
    await storeSession(t.page, {
      authToken: player.authToken,
      characterId: character.characterId,
      gameData: { characterId: character.characterId, characterName: 'Aldric', health: 5, maxHealth: 100 },
    });
    await t.page.goto('/');
    await t.page.waitForURL('**/game');
    await new GamePage(t.page).vial('Health 77 / 100').waitFor();
  });

  it('returns to sign-in when the server ends the session', async () => {
    const player = await t.server.signIn('aldric');
    // Logging out first makes the token worthless on the server, yet it is still stored below as
    // if it were good. The page can learn of this only from the server's refusal.
    await t.server.post('/api/auth/logout', {}, player.authToken);
    await storeSession(t.page, { authToken: player.authToken, characterId: 1 });
    await t.page.goto('/game');
    await new LoginPage(t.page).isShown().waitFor();
    expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });

  // Each row gives the words for the test title, the error code of the refusal and the sentence
  // the player must read. The second code is made up, so it has to fall back to the general
  // sentence.
  it.each([
    [
      'a token it no longer takes',
      'AUTH_INVALID_TOKEN',
      'Your session is no longer valid. Please sign in again.',
    ],
    ['a code the page does not know', 'AUTH_NEWLY_INVENTED', 'Your session has ended. Please sign in again.'],
  ])(
    'says on sign-in why the session ended when the server refuses %s in the middle of play',
    async (_case, code, said) => {
      const game = await enterTheGame();
      // Set only once the game is up, or a request of the loading page would use up the single
      // refusal. Whichever API request comes next gets the 401 and later ones reach the server,
      // where the token still holds, so one refusal has to be enough to end the session.
      await t.page.route(
        '**/api/**',
        (route) => route.fulfill({ status: 401, json: { error: { message: 'Refused.', code } } }),
        { times: 1 },
      );
      await game.press('i');
      const login = new LoginPage(t.page);
      await login.isShown().waitFor();
      await expect.poll(() => login.alert().textContent()).toBe(said);
      expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
    },
  );

  it('sends a page reopened after a sign-in on another device back to sign-in, saying why', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', 'test-password-1');
    await new CharacterSelectPage(t.page).waitFor();
    // Only the page closes. The browser context lives on with its localStorage, so the page opened
    // from it below still finds the old token.
    await t.page.close();

    // This second sign-in goes straight to the server and plays the other device; the browser is
    // told nothing of it.
    await t.server.signIn('aldric');
    const reopened = await t.context.newPage();
    await reopened.goto('/');
    const again = new LoginPage(reopened);
    await expect
      .poll(() => again.alert().textContent())
      .toBe("You've played on another device since you were last here. Log in to keep playing on this one.");
    await again.isShown().waitFor();
    expect(await reopened.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });

  it('shows the maintenance gate when the server answers with maintenance', async () => {
    const player = await t.server.signIn('aldric');
    await t.server.post('/__test/maintenance', { enabled: true, message: 'Forging new roads.' });
    // Maintenance is a state of the server, not of the page. It is switched off even when the wait
    // fails, or any later test on the same server would meet the closed gate.
    try {
      await storeSession(t.page, { authToken: player.authToken, characterId: 1 });
      await t.page.goto('/game');
      await t.page.getByRole('alertdialog', { name: 'The gates are closed' }).waitFor();
    } finally {
      await t.server.post('/__test/maintenance', { enabled: false });
    }
  });
});
