import type { Locator, Page } from 'playwright-core';

/** The character panel's Mounts tab: the showcase of the shown mount and the collection grid. */
export class MountsPage {
  constructor(private readonly page: Page) {}

  private panelArea(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Character' });
  }

  async open(): Promise<void> {
    await this.panelArea().getByRole('tab', { name: 'Mounts', exact: true }).click();
    await this.panelArea().getByRole('heading', { name: 'Collection' }).waitFor();
  }

  /** The showcase of a mount, by its name; "No mount" while on foot with none picked. */
  showcase(name: string): Locator {
    return this.panelArea().getByRole('region', { name, exact: true });
  }

  /** A collection tile by its tooltip, such as "Brown Pony (riding)" or "Fen Mule (not found yet)". */
  tile(title: string): Locator {
    return this.panelArea().getByRole('button', { name: title, exact: true });
  }

  async ride(name: string): Promise<void> {
    await this.showcase(name).getByRole('button', { name: 'Ride', exact: true }).click();
  }

  async dismount(name: string): Promise<void> {
    await this.showcase(name).getByRole('button', { name: 'Dismount', exact: true }).click();
  }
}
