import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The crafting panel: its discipline tabs, recipe groups and the upgrade bench. */
export class CraftingPage {
  private readonly game: GamePage;

  constructor(page: Page) {
    this.game = new GamePage(page);
  }

  /** Hands an item to the crafting panel from its open item card, through the card's "Upgrade" action. */
  async upgradeFrom(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'More actions' }).click();
    await card.getByRole('menuitem', { name: /^Upgrade/ }).click();
    await this.panel().waitFor();
  }

  panel(): Locator {
    return this.game.panel('Crafting');
  }

  bench(): Locator {
    return this.panel().getByRole('region', { name: 'Workbench' });
  }

  /** One choice of the "Levels" picker. */
  levels(choice: string): Locator {
    return this.bench().getByRole('radio', { name: choice, exact: true });
  }

  upgradeButton(): Locator {
    return this.bench().getByRole('button', { name: /^Upgrade \d+ levels?$/ });
  }

  stopButton(): Locator {
    return this.bench().getByRole('button', { name: 'Stop' });
  }

  text(text: string): Locator {
    return this.bench().getByText(text, { exact: true });
  }
}
