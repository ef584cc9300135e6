import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The character panel: the equipment stand with its doll, the satchel, and the item card. */
export class CharacterPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  private panelArea(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Character' });
  }

  async open(): Promise<void> {
    if (!(await this.game.plaque('Character').isVisible())) await this.game.openGroup('Character');
    await this.game.plaque('Character').click();
    await this.panelArea().getByRole('tab', { name: 'Inventory', exact: true }).waitFor();
  }

  /** Switches the open panel to one of its tabs, such as "Inventory". */
  async showTab(label: string): Promise<void> {
    // The rail's tabs: the equipment stand has tabs of its own, one of them also "Disciplines".
    await this.panelArea()
      .getByRole('tablist', { name: 'Character', exact: true })
      .getByRole('tab', { name: label, exact: true })
      .click();
  }

  /** What the open tab shows. */
  tabBody(): Locator {
    return this.panelArea().locator('#character-tab-body');
  }

  /** The panel's head: the name with its prefix title, and under it the title worn after the name. */
  heading(): Locator {
    return this.panelArea().locator('.character-panel__who');
  }

  /** The doll's drawn layers (the doll itself is hidden from screen readers). */
  dollLayers(): Locator {
    return this.panelArea().locator('.doll img');
  }

  /** A stand socket by its accessible name, such as "Weapon: Rusty Sword". */
  socket(name: string | RegExp): Locator {
    return this.panelArea().getByRole('button', { name, exact: true });
  }

  satchelItem(name: string | RegExp): Locator {
    return this.panelArea().getByRole('button', { name, exact: true });
  }

  card(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  chestDialog(): Locator {
    return this.page.getByRole('dialog', { name: /opened$/ });
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  satchelUsed(): Locator {
    return this.panelArea().locator('.cp-satchel-used');
  }

  /** The satchel's cells, full and empty, without the cell that sells more. */
  satchelCells(): Locator {
    return this.panelArea().locator('.cp-satchel-grid > .cp-cell:not(.cp-cell-expand):not(.cp-cell-max)');
  }

  expandButton(): Locator {
    return this.panelArea().getByRole('button', { name: 'Expand' });
  }

  /** The locked belt slot n, whose title says how it opens. */
  lockedBeltSlot(n: number): Locator {
    return this.panelArea().getByRole('button', { name: new RegExp(`^Belt slot ${n}: `) });
  }

  emptySatchelCells(): Locator {
    return this.panelArea().locator('.cp-satchel-grid > .cp-cell.empty');
  }

  /** The place in the satchel of the first cell whose accessible name begins so, counting from 0; -1 for none. */
  async cellIndexOf(nameStart: string): Promise<number> {
    return this.panelArea()
      .locator('.cp-satchel-grid > .cp-cell')
      .evaluateAll(
        (cells, start) => cells.findIndex((cell) => cell.getAttribute('aria-label')?.startsWith(start)),
        nameStart,
      );
  }

  /** The error line at the top of the panel's right side. */
  errorLine(): Locator {
    return this.panelArea().getByRole('alert');
  }
}
