import type { Locator, Page } from 'playwright-core';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The character selection screen, and the server chooser it leads to. */
export class CharacterSelectPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForURL('**/characters');
    await this.page.getByRole('heading', { name: 'Choose your vigilor' }).waitFor();
  }

  /** A character's card: its name comes first in what the card says. */
  character(characterName: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${escapeForPattern(characterName)}\\b`) });
  }

  async enter(characterName: string): Promise<void> {
    await this.character(characterName).click();
  }

  /** The note that asks the player to choose who stays awake. */
  choosingNote(): Locator {
    return this.page.getByText(/Choose who stays awake/);
  }

  /** While choosing: pressing a card chooses it or lets it sleep. */
  async toggle(characterName: string): Promise<void> {
    await this.character(characterName).click();
  }

  async isChosen(characterName: string): Promise<boolean> {
    return (await this.character(characterName).getAttribute('aria-pressed')) === 'true';
  }

  async confirm(): Promise<void> {
    await this.page.getByRole('button', { name: 'Confirm' }).click();
  }

  /** The line of counts at the foot of the screen. */
  foot(): Locator {
    return this.page.getByRole('contentinfo');
  }

  alert(): Locator {
    return this.page.getByRole('alert');
  }

  /** Opens the server chooser and joins a server there. */
  async chooseServer(server: string): Promise<void> {
    await this.page.goto('/servers');
    await this.page.getByRole('button', { name: `Join ${server}` }).click();
  }
}
