import type { Locator, Page } from 'playwright-core';

/** The screens of a return from time away: the short wait while the server plays it out, then the report. */
export class AwayPage {
  constructor(private readonly page: Page) {}

  catchingUp(): Locator {
    return this.page.getByRole('status', { name: 'Catching you up' });
  }

  welcomeBack(): Locator {
    return this.page.getByRole('dialog', { name: 'Welcome Back' });
  }

  continueButton(): Locator {
    return this.welcomeBack().getByRole('button', { name: 'Continue', exact: true });
  }

  /** Opens a ledger sheet from its button ("Loot", "Disciplines", "Spent", "Full run") and gives the sheet. */
  async openSheet(button: string, title: string): Promise<Locator> {
    await this.welcomeBack()
      .getByRole('navigation', { name: 'What happened' })
      .getByRole('button', { name: new RegExp(`^${button}`) })
      .click();
    const sheet = this.page.getByRole('dialog', { name: title });
    await sheet.waitFor();
    return sheet;
  }
}
