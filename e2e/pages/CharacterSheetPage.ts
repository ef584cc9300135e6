import type { Locator, Page } from 'playwright-core';

/** The character panel's Stats and Settings tabs, once the panel is open on one of them. */
export class CharacterSheetPage {
  constructor(private readonly page: Page) {}

  private body(): Locator {
    return this.page.getByRole('main').getByRole('tabpanel');
  }

  levelBand(): Locator {
    return this.body().getByRole('region', { name: 'Level' });
  }

  column(name: 'Attack' | 'Defence' | 'Class and set'): Locator {
    return this.body().getByRole('region', { name, exact: true });
  }

  /** An attribute tile by its label; its title lists its parts. */
  attribute(label: string): Locator {
    return this.body().locator('.chs-tile').filter({ hasText: label });
  }

  beltSwitch(slot: number): Locator {
    return this.body().getByRole('switch', { name: `Use belt slot ${slot} on its own` });
  }

  beltSlotLine(slot: number): Locator {
    return this.body().getByText(new RegExp(`^Belt slot ${slot}`));
  }

  aboutBox(): Locator {
    return this.body().getByRole('textbox', { name: 'About you' });
  }

  async saveAbout(text: string): Promise<void> {
    await this.aboutBox().fill(text);
    await this.body().getByRole('button', { name: 'Save', exact: true }).click();
  }

  aboutStatus(): Locator {
    return this.body().getByRole('status');
  }
}
