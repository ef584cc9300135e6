import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The barber's panel: the stage with the mirror, the part rail and style grid, and the foot. */
export class BarberPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  panel(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Barber' });
  }

  async open(): Promise<void> {
    if (!(await this.game.plaque('Barber').isVisible())) await this.game.openGroup('Character');
    await this.game.plaque('Barber').click();
    await this.panel().getByRole('heading', { name: 'The Barber' }).waitFor();
  }

  /** A style tile of the open part's grid, such as "Style III" or "Bald". */
  style(label: string): Locator {
    return this.panel()
      .getByRole('region', { name: /styles$/ })
      .getByRole('button', { name: label, exact: true });
  }

  holdBefore(): Locator {
    return this.panel().getByRole('button', { name: 'Hold: before' });
  }

  keep(): Locator {
    return this.panel().getByRole('button', { name: /^(Keep this look|Saving\.\.\.)$/ });
  }

  /** The mirror's glass pictures: the head's layers. */
  mirrorHead(): Locator {
    return this.panel().locator('.barber-mirror__head img');
  }

  summary(): Locator {
    return this.panel().locator('.barber__summary');
  }
}
