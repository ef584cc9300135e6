import type { Locator, Page } from 'playwright-core';

/** The dungeon panel: the room of the run, its map and its hunt. */
export class DungeonPage {
  constructor(private readonly page: Page) {}

  /** Opens the panel on a dungeon as the entrance does, by the page event the game screen hears. */
  async enter(dungeonId: number): Promise<void> {
    await this.page.evaluate((id) => {
      const detail = { dungeonId: id, devBypass: false, confirmStopQueue: false };
      window.dispatchEvent(new CustomEvent('enterDungeon', { detail }));
    }, dungeonId);
    await this.view().waitFor();
  }

  view(): Locator {
    return this.page.getByRole('region', { name: 'Dungeon', exact: true });
  }

  button(name: string): Locator {
    return this.view().getByRole('button', { name, exact: true });
  }

  /** Presses a button from the keyboard, so no pointer press lands outside the map. */
  async press(name: string): Promise<void> {
    await this.button(name).focus();
    await this.page.keyboard.press('Enter');
  }

  mapHeading(): Locator {
    return this.view().getByRole('heading', { name: 'Map', exact: true });
  }

  map(): Locator {
    return this.view().getByRole('region', { name: 'Dungeon map' });
  }

  /** The foes wandering over the hunt, in the room's order. */
  foes(): Locator {
    return this.view().getByTitle('Click to select · double-click to attack');
  }

  /** Where each foe of the hunt is drawn. */
  async foePlaces(): Promise<string[]> {
    return this.foes().evaluateAll((foes) =>
      foes.map((foe) => (foe.parentElement as HTMLElement).style.cssText),
    );
  }

  /** The enemy card, drawn over the game's viewport rather than inside the panel. */
  enemyCard(): Locator {
    return this.page.getByRole('dialog', { name: 'Enemy details' });
  }
}
