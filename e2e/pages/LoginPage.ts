import type { Locator, Page } from 'playwright-core';

// The page's own script, which starts the app.
const ENTRY_SCRIPT = /\/bundle\/index-[^/]+\.js$/;

/** The sign-in screen, with the server list it opens when no server is remembered yet. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.isShown().waitFor();
  }

  /**
   * Opens the page and waits until the app has taken over the form the page arrives with: before that, nothing of
   * the app listens to the page yet.
   */
  async openWithTheAppRunning(): Promise<void> {
    await this.page.addInitScript(() =>
      window.addEventListener('app-started', () => Object.assign(window, { appStarted: true }), {
        once: true,
      }),
    );
    await this.open();
    await this.page.waitForFunction(() => (window as { appStarted?: boolean }).appStarted === true);
  }

  /**
   * Opens the page with its script held back, so that the sign-in form is the one the page arrives with and no app
   * runs yet; gives the function that lets the script load.
   */
  async openBeforeTheAppRuns(): Promise<() => void> {
    let letItLoad!: () => void;
    const held = new Promise<void>((resolve) => (letItLoad = resolve));
    await this.page.route(ENTRY_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    await this.page.goto('/', { waitUntil: 'commit' });
    await this.isShown().waitFor();
    return letItLoad;
  }

  /** Whether the sign-in form the page arrives with was ever on the screen, looked for in every frame of a visit. */
  static async watchDrawnForm(page: Page): Promise<() => Promise<boolean>> {
    await page.addInitScript(() => {
      const look = () => {
        const root = document.getElementById('root');
        if (root?.hasAttribute('data-prerendered') && getComputedStyle(root).display !== 'none') {
          Object.assign(window, { drawnFormSeen: true });
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    return () => page.evaluate(() => (window as { drawnFormSeen?: boolean }).drawnFormSeen === true);
  }

  async fill(username: string, password: string): Promise<void> {
    await this.page.getByLabel('Username').fill(username);
    await this.page.getByLabel('Password').fill(password);
  }

  /** Signs in; when the screen asks for a server first, joins the given one. */
  async signIn(username: string, password: string, server = 'Dornmere'): Promise<void> {
    await this.fill(username, password);
    await this.page.getByRole('button', { name: 'Enter Dornmere' }).click();
    await this.joinWhenAsked(server);
  }

  /** Registers a new account with an invite code; joins the given server when asked for one. */
  async register(username: string, password: string, inviteCode: string, server = 'Dornmere'): Promise<void> {
    await this.page.getByRole('button', { name: 'Join the watch' }).click();
    await this.fill(username, password);
    await this.page.getByLabel('Invite code').fill(inviteCode);
    await this.page.getByRole('button', { name: 'Swear the oath' }).click();
    await this.joinWhenAsked(server);
  }

  /** Opens the server list from the realm line and chooses a server there. */
  async changeRealm(server: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Change' }).click();
    await this.page.getByRole('button', { name: `Choose ${server}` }).click();
  }

  realm(): Locator {
    return this.page.locator('.login-realm');
  }

  serverList(): Locator {
    return this.page.getByRole('heading', { name: 'Choose a server' });
  }

  alert(): Locator {
    return this.page.getByRole('alert');
  }

  isShown(): Locator {
    return this.page.getByRole('button', { name: 'Enter Dornmere' });
  }

  private async joinWhenAsked(server: string): Promise<void> {
    const list = this.serverList();
    await list.or(this.page.getByTestId('scene-transition')).or(this.alert()).first().waitFor();
    if (await list.isVisible()) await this.page.getByRole('button', { name: `Join ${server}` }).click();
  }
}
