import type { Locator, Page } from 'playwright-core';

/** The action queue in the floor bar: its one-line toggle, the open list above the bar, and its error notice. */
export class QueueWidgetPage {
  constructor(private readonly page: Page) {}

  private place(): Locator {
    return this.page.locator('[data-tut="floor.queue"]');
  }

  toggle(): Locator {
    return this.place()
      .getByRole('button', { name: /Queue|\d+\/\d+/ })
      .first();
  }

  panel(): Locator {
    return this.page.getByRole('region', { name: 'Action Queue' });
  }

  async open(): Promise<void> {
    if (await this.panel().isVisible()) return;
    await this.toggle().click();
    await this.panel().waitFor();
  }

  /** The row of an entry, by its target's name (the first such row). */
  row(name: string): Locator {
    return this.panel().getByRole('listitem').filter({ hasText: name }).first();
  }

  /** The names of the listed entries, in the order the server gave. */
  async order(): Promise<string[]> {
    return this.panel().locator('.aq-row__name').allInnerTexts();
  }

  /** The running entry's count on the toggle, as "<done> / <of>" or "<done> (∞)". */
  async runningCount(): Promise<string> {
    return this.place().locator('.aq-toggle__count').innerText();
  }

  /** How many steps the running entry has done, by the toggle. */
  async runningDone(): Promise<number> {
    return Number.parseInt(await this.runningCount(), 10);
  }

  errorNotice(): Locator {
    return this.page.locator('.aq-error');
  }

  /** Drags one row onto another, as a player does with the mouse. */
  async drag(name: string, ontoName: string): Promise<void> {
    await this.row(name).dragTo(this.row(ontoName));
  }
}
