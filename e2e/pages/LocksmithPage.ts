import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The crafting panel's Locksmith tab: its chest list and the chest's bench with the lock. */
export class LocksmithPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  panel(): Locator {
    return this.game.panel('Crafting');
  }

  async open(): Promise<void> {
    if (!(await this.game.plaque('Crafting').isVisible())) await this.game.openAllGroups();
    await this.game.plaque('Crafting').click();
    await this.panel().waitFor();
    await this.panel()
      .getByRole('tab', { name: /^Locksmith/ })
      .click();
  }

  /** The pressable part of a chest's row, by the chest's name. */
  chest(name: string): Locator {
    return this.panel()
      .getByRole('button')
      .filter({ has: this.page.locator('.dsc-row-name', { hasText: name }) });
  }

  bench(): Locator {
    return this.panel().getByRole('region', { name: 'Workbench' });
  }

  /** "Pick the lock", or "Next chest (…)" after an opening. */
  pickButton(): Locator {
    return this.bench().getByRole('button', { name: /^(Pick the lock|Next chest)/ });
  }

  /** Takes hold of a pin by its number key and lets go at once. */
  async tapPin(pin: number): Promise<void> {
    await this.page.keyboard.down(String(pin));
    await this.page.keyboard.up(String(pin));
  }

  openedHeading(chest: string): Locator {
    return this.bench().getByRole('heading', { name: `${chest} opened`, exact: true });
  }

  unlockButton(): Locator {
    return this.bench().getByRole('button', { name: /^Unlock/ });
  }

  amount(choice: string): Locator {
    return this.bench().getByRole('radio', { name: choice, exact: true });
  }

  button(name: string): Locator {
    return this.bench().getByRole('button', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.bench().getByText(text);
  }
}
