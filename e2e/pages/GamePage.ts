import type { Locator, Page } from 'playwright-core';

/** The main game screen: top bar, menu pillar, viewport and the log-out question. */
export class GamePage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForURL('**/game');
    await this.menu().waitFor();
  }

  menu(): Locator {
    return this.page.getByRole('navigation', { name: 'Game menu' });
  }

  topBar(): Locator {
    return this.page.getByRole('banner');
  }

  /** The character's name on the nameplate. */
  characterName(name: string): Locator {
    return this.topBar().getByText(name, { exact: true });
  }

  vial(name: string): Locator {
    return this.topBar().getByRole('meter', { name });
  }

  /** One coin of the purse by its name ("Gold", "Silver", "Copper"), showing its count. */
  coin(name: string): Locator {
    return this.topBar().getByTitle(name, { exact: true });
  }

  /** A plaque of the menu by its label (a badge may follow it); group labels, which may share it, are not plaques. */
  plaque(label: string): Locator {
    const name = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
    return this.menu().getByRole('button', { name }).and(this.page.locator('[data-tut^="menu."]'));
  }

  /**
   * Clicks a plaque at a hand's pace: the pointer comes to rest on it, then presses and lets go a frame apart, so the
   * page has handled the hover and the press by the time the click comes, as it has when a player clicks.
   */
  async clickPlaqueByHand(label: string): Promise<void> {
    await this.plaque(label).hover();
    await this.nextFrames();
    await this.page.mouse.down();
    await this.nextFrames();
    await this.page.mouse.up();
  }

  async openGroup(label: string): Promise<void> {
    await this.menu().getByRole('button', { name: label, exact: true, expanded: false }).click();
  }

  /** Every plaque of the menu, in its order. */
  plaques(): Locator {
    return this.menu().getByRole('button').and(this.page.locator('[data-tut^="menu."]'));
  }

  /** Opens every group of the menu that is closed, first to last. */
  async openAllGroups(): Promise<void> {
    const closed = this.menu().getByRole('button', { expanded: false });
    while ((await closed.count()) > 0) await closed.first().click();
  }

  /** The player's portrait crest at the head of the menu pillar. */
  crest(): Locator {
    return this.page.locator('[data-tut="menu.portrait"]');
  }

  /** The frame's corner ornament at the bottom left, over the foot of the menu pillar. */
  bottomLeftOrnament(): Locator {
    return this.page.locator('#gf-corner-bl');
  }

  /** The panel shown in the viewport: every panel's view is a region named by the panel's title. */
  panel(title: string): Locator {
    return this.page.getByRole('main').getByRole('region', { name: title, exact: true });
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** Waits until the page has drawn twice, so whatever a key press changes has been drawn. */
  async nextFrames(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
  }

  medallion(name: string): Locator {
    return this.topBar().getByRole('button', { name, exact: true });
  }

  logOutQuestion(): Locator {
    return this.page.getByRole('dialog', { name: 'Log out?' });
  }

  async logOut(): Promise<void> {
    await this.medallion('Log out').click();
    await this.logOutQuestion().getByRole('button', { name: 'Yes' }).click();
  }
}
