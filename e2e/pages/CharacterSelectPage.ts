import type { Page } from 'playwright-core';

/** The character selection screen. */
export class CharacterSelectPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForURL('**/characters');
    await this.page.getByRole('heading', { name: 'Choose your Vigilor' }).waitFor();
  }

  async enter(characterName: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${characterName}\\b`) }).click();
  }
}
