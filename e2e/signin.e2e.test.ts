/*
 * Covers the screens before the game: registering, signing in, choosing a server and the messages
 * for each way this can fail. The tests act through LoginPage and wait for CharacterSelectPage as
 * the sign of success, or poll the alert for the reason of a failure. Some replace the login
 * answer with a route, which has to be set before the form is sent. Others prepare the browser's
 * storage or hold the app back, so that the page starts in a state that is hard to reach by hand.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { LoginPage } from './pages/LoginPage';
import { CharacterSelectPage } from './pages/CharacterSelectPage';

describe('signing in on the pregame screens', () => {
  const t = useBrowserTest();

  it('registers a new account with the invite code and lands on character selection', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    // The code is typed in lower case, so registering also shows that capitals in it do not
    // matter.
    await login.register('newwatcher', 'a-long-oath', TEST_SETTINGS.inviteCode.toLowerCase());
    await new CharacterSelectPage(t.page).waitFor();
    expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeTruthy();
  });

  it('says why it will not register with an e-mail address the browser lets through', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await t.page.getByRole('button', { name: 'Join the watch' }).click();
    await login.fill('newwatcher2', 'a-long-oath');
    await t.page.getByLabel('Invite code').fill(TEST_SETTINGS.inviteCode);
    // A browser's own check of e-mail fields accepts a domain without a dot, so the form is not
    // stopped there and the refusal has to come with a message of the game's own.
    await t.page.getByLabel(/Email/).fill('nobody@home');
    await t.page.getByRole('button', { name: 'Swear the oath' }).click();
    await expect.poll(() => login.alert().textContent()).toBe('That e-mail address does not look right.');
    expect(await login.serverList().count()).toBe(0);
  });

  it('keeps what was typed and the press of Enter before the app ran, and never lets the browser send the form', async () => {
    const login = new LoginPage(t.page);
    // The form is on the page but the app is held back until the returned function is called.
    // Typing and Enter therefore happen while no code of the app is there to handle them.
    const letTheAppLoad = await login.openBeforeTheAppRuns();
    // A mark on window lasts only as long as the document. Had the browser sent the form itself, a
    // new document would have loaded and the check below would find the mark gone.
    await t.page.evaluate(() => Object.assign(window, { sameDocument: true }));
    await login.fill('aldric', TEST_SETTINGS.demoPassword);
    await t.page.getByLabel('Password').press('Enter');
    letTheAppLoad();

    // Sign-in is not pressed a second time, so reaching this button means the early Enter was
    // carried out once the app ran.
    await t.page.getByRole('button', { name: 'Join Dornmere' }).click();
    await new CharacterSelectPage(t.page).waitFor();
    expect(await t.page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    // A form sent by the browser with GET puts its fields into the address after a question mark,
    // the password among them.
    expect(t.page.url()).not.toContain('?');
  });

  it("reads the server's error after a wrong password and stays on sign-in", async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', 'not-the-password');
    await expect.poll(() => login.alert().textContent()).toBe('Wrong username or password.');
    expect(new URL(t.page.url()).pathname).toBe('/');
    await expect.poll(() => t.page.getByLabel('Username').inputValue()).toBe('aldric');
  });

  it('keeps a session of its own on each server when the player switches between them', async () => {
    const login = new LoginPage(t.page);
    const select = new CharacterSelectPage(t.page);
    await login.open();
    // Two accounts with different characters are used, so the name on the selection screen tells
    // which server's session is in use.
    await login.signIn('aldric', TEST_SETTINGS.demoPassword, 'Dornmere');
    await select.waitFor();
    await select.character('Aldric').waitFor();

    await select.chooseServer('Trial Realm');
    await login.isShown().waitFor();
    await expect.poll(() => login.realm().textContent()).toContain('Trial Realm');
    // No server is named here, as the form already stands on Trial Realm after the switch.
    await login.signIn('warden', TEST_SETTINGS.demoPassword);
    await select.waitFor();
    await select.character('Warden Osric').waitFor();

    // From here on nobody signs in again. Each switch must find the session kept for that server,
    // and the last one shows that going back to Dornmere did not overwrite the other.
    await select.chooseServer('Dornmere');
    await select.waitFor();
    await select.character('Aldric').waitFor();

    await select.chooseServer('Trial Realm');
    await select.waitFor();
    await select.character('Warden Osric').waitFor();
  });

  it('takes a sign-in answer without a token for the failure it is, not for "Login successful!"', async () => {
    const statuses: string[] = [];
    await t.page.exposeFunction('noteStatus', (text: string) => statuses.push(text));
    // Status 200 with a player but no token: code that looks only at the status would take this
    // for a success.
    await t.page.route('**/api/auth/login', (route) =>
      route.fulfill({ status: 200, json: { player: { playerId: 1, username: 'aldric', is_admin: false } } }),
    );
    const login = new LoginPage(t.page);
    await login.open();
    // Every text the submit button shows on the way, however briefly.
    await t.page.evaluate(() => {
      const button = document.querySelector('button[type="submit"]')!;
      const note = (window as unknown as { noteStatus: (text: string) => void }).noteStatus;
      // Attached after the page opens and before the form is sent. childList catches replaced
      // text, characterData catches text edited in place, and subtree covers elements nested in
      // the button. Polling from the test could miss a label that stands for a moment.
      new MutationObserver(() => note(button.textContent ?? '')).observe(button, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    await expect
      .poll(() => login.alert().textContent())
      .toBe("The server's answer could not be read. Please try again later.");
    // Checked after the alert has appeared, when the sign-in has run its course and the button's
    // labels have been noted.
    expect(statuses).not.toContain('Login successful!');
    expect(new URL(t.page.url()).pathname).toBe('/');
    expect(await t.page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });

  it('says the server cannot be reached when the sign-in gets no answer', async () => {
    // The request is broken off without any response, so the page has no status or error code to
    // go by, unlike after a wrong password.
    await t.page.route('**/api/auth/login', (route) => route.abort('connectionrefused'));
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    await expect
      .poll(() => login.alert().textContent())
      .toMatch(/^Offline: .+ cannot be reached right now\./);
  });

  it('signs the player in although an earlier run left a character id of 100,000 digits in storage', async () => {
    await t.page.addInitScript(() => {
      // An init script runs again for every document. The mark in sessionStorage outlives a
      // reload, so the bad id is planted once only; planted again, it would undo the page's
      // clean-up and fail the last check.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      // Read as a number, this many nines gives Infinity, so the text is present but can never be
      // a usable id.
      localStorage.setItem('characterId', '9'.repeat(100_000));
    });
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    await select.character('Aldric').waitFor();
    // No character has been entered yet, so null means that the bad id was removed, not replaced
    // by a good one.
    expect(await t.page.evaluate(() => localStorage.getItem('characterId'))).toBeNull();
  });

  it('shows the version of the server in the sign-in footer', async () => {
    await new LoginPage(t.page).open();
    await t.page.getByText(`v${TEST_SETTINGS.version}`).waitFor();
  });
});
