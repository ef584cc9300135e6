import type { Locator, Page } from 'playwright-core';

/** The creation screen: the mirror's name plate, the rule line under it, the look editor and the foot. */
export class CreateCharacterPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/create-character');
    await this.page.getByRole('heading', { name: 'Who will watch over Dornmere?' }).waitFor();
  }

  nameField(): Locator {
    return this.page.getByRole('textbox', { name: 'Character name' });
  }

  /** The line under the mirror: the name rule's message, or its hint. */
  ruleLine(): Locator {
    return this.page.locator('.vigil-create__rule');
  }

  /** The line beside the submit button: the error, or what the player may do next. */
  statusLine(): Locator {
    return this.page.locator('.vigil-create__status');
  }

  submitButton(): Locator {
    return this.page.getByRole('button', { name: /^(Begin your watch|Preparing\.\.\.)$/ });
  }

  async typeName(name: string): Promise<void> {
    await this.nameField().fill(name);
  }
}
