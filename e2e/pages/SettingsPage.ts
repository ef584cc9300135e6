import type { Locator, Page } from 'playwright-core';
import type { GamePage } from './GamePage';

/** The settings panel: its rail of tabs, the open tab's rows and the deletion dialog. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  /** Opens the panel through its plaque in the menu's System group. */
  async openFromMenu(game: GamePage): Promise<void> {
    if (!(await game.plaque('Settings').isVisible())) await game.openGroup('System');
    await game.plaque('Settings').click();
    await this.rail().waitFor();
  }

  rail(): Locator {
    return this.page.getByRole('navigation', { name: 'Settings' });
  }

  /** The open tab's heading. */
  tabHeading(): Locator {
    return this.page.getByRole('main').getByRole('heading', { level: 3 });
  }

  async openTab(label: string): Promise<void> {
    await this.rail().getByRole('button', { name: label, exact: true }).click();
    await this.tabHeading().filter({ hasText: label }).waitFor();
  }

  text(text: string): Locator {
    return this.page.getByRole('main').getByText(text, { exact: true });
  }

  keyButton(action: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${action}: .*\\. Change key$`) });
  }

  /** Starts capturing a new key for the action and presses it. */
  async rebind(action: string, key: string): Promise<void> {
    await this.keyButton(action).click();
    await this.keyButton(action).filter({ hasText: 'Press a key…' }).waitFor();
    await this.page.keyboard.press(key);
  }

  volume(channel: string): Locator {
    return this.page.getByRole('slider', { name: `${channel} volume` });
  }

  toast(text: string): Locator {
    return this.page.locator('.toast').filter({ hasText: text });
  }

  button(name: string): Locator {
    return this.page.getByRole('main').getByRole('button', { name, exact: true });
  }

  deletionDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete my account' });
  }

  /** Asks for the account's deletion, confirming with the name and password; answers the dialog's go button. */
  async requestDeletion(username: string, password: string): Promise<Locator> {
    await this.button('Delete account').click();
    const dialog = this.deletionDialog();
    await dialog.getByLabel('Username').fill(username);
    await dialog.getByLabel('Password').fill(password);
    return dialog.getByRole('button', { name: /^Delete in \d+ days$/ });
  }
}
