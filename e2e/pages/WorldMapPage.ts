import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The world map panel: its pins, the side card of the selected place, the journey bar and the prompts. */
export class WorldMapPage {
  constructor(private readonly page: Page) {}

  /** Opens the map from the game menu and waits until its places are drawn. */
  async open(): Promise<void> {
    await new GamePage(this.page).plaque('Map').click();
    await this.waitFor();
  }

  async waitFor(): Promise<void> {
    await this.page.locator('.wmap-pin').first().waitFor();
  }

  pin(name: string): Locator {
    return this.page.locator('.wmap-overlay').getByRole('button', { name, exact: true });
  }

  card(): Locator {
    return this.page.locator('.wmap-card');
  }

  /** The journey bar while a journey runs. */
  journeyBar(): Locator {
    return this.page.locator('.wmap-journey');
  }

  /** The strip under the map that tells how a journey ended. */
  notice(): Locator {
    return this.page.getByRole('status').filter({ hasText: /./ }).and(this.page.locator('.wmap-strip'));
  }

  prompt(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async select(name: string): Promise<void> {
    await this.pin(name).click();
    await this.card().getByRole('heading', { name, exact: true }).waitFor();
  }

  /** The golden button of a way of several roads. */
  travelButton(name: string): Locator {
    return this.card().getByRole('button', { name: new RegExp(`^Travel to ${name} · `) });
  }
}
