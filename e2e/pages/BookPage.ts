import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The character panel's books: the combos with their ranks and rerolls, the finishers with their preview. */
export class BookPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  private panelArea(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Character' });
  }

  /** Opens the character panel from its plaque in the menu's Character group, on one of its tabs. */
  async open(tab: 'Combos' | 'Finishers'): Promise<void> {
    if (!(await this.game.plaque('Character').isVisible())) await this.game.openGroup('Character');
    await this.game.plaque('Character').click();
    await this.game.panel('Character').waitFor();
    await this.panelArea().getByRole('tab', { name: tab, exact: true }).click();
  }

  /** The combo or finisher shown in full. */
  detail(name: string): Locator {
    return this.panelArea().getByRole('article', { name });
  }

  card(name: string): Locator {
    return this.panelArea().getByRole('button', { name: new RegExp(`^(Default)?${name}`) });
  }

  styleTab(label: string): Locator {
    return this.panelArea().getByRole('tab', { name: new RegExp(`^${label}`) });
  }

  /** The stage of a finisher's preview, and the drawing the finisher engine lays over it while it plays. */
  preview(name: string): Locator {
    return this.panelArea().getByRole('img', { name: `${name} preview` });
  }

  finisherDrawing(name: string): Locator {
    return this.preview(name).locator('canvas.mf-finisher');
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
