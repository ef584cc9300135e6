import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The processing panel: its recipe list, the workshop bench and its queue controls. */
export class WorkshopPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  panel(): Locator {
    return this.game.panel('Processing');
  }

  async open(): Promise<void> {
    if (!(await this.game.plaque('Processing').isVisible())) await this.game.openAllGroups();
    await this.game.plaque('Processing').click();
    await this.panel().waitFor();
  }

  tab(label: string): Locator {
    return this.panel().getByRole('tab', { name: new RegExp(`^${label}`) });
  }

  /** The pressable part of a recipe's row, by the recipe's name. */
  recipe(name: string): Locator {
    return this.panel()
      .getByRole('button')
      .filter({ has: this.page.locator('.dsc-row-name', { hasText: name }) });
  }

  bench(): Locator {
    return this.panel().getByRole('region', { name: 'Workbench' });
  }

  /** The "<have> / <need>" count of an ingredient row of the bench. */
  ingredientCount(name: string): Locator {
    return this.bench().locator('.dsc-ingredient', { hasText: name }).locator('.dsc-ingredient-count');
  }

  amount(choice: string): Locator {
    return this.bench().getByRole('radio', { name: choice, exact: true });
  }

  goButton(): Locator {
    return this.bench().getByRole('button', { name: /^Process/ });
  }

  tryAgain(): Locator {
    return this.panel().getByRole('button', { name: 'Try again' });
  }
}
