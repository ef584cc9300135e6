import type { Locator, Page } from 'playwright-core';

/** The character selection screen, and the server chooser it leads to. */
export class CharacterSelectPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForURL('**/characters');
    await this.page.getByRole('heading', { name: 'Choose your Vigilor' }).waitFor();
  }

  character(characterName: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${characterName}\\b`) });
  }

  async enter(characterName: string): Promise<void> {
    await this.character(characterName).click();
  }

  /** Opens the server chooser and joins a server there. */
  async chooseServer(server: string): Promise<void> {
    await this.page.goto('/servers');
    await this.page.getByRole('button', { name: `Join ${server}` }).click();
  }
}
