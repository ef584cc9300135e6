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

  /** Waits for the panel the game screen reopens at start-up for a run the character stands in. */
  async resume(): Promise<void> {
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

  /** Attacks a foe of the hunt as a player does, with a double-click. */
  async attackFoe(index = 0): Promise<void> {
    await this.foes().nth(index).dblclick();
  }

  /** A card over the run: a fight's result, a boss's result or the run's end, by its title. */
  card(title: string | RegExp): Locator {
    return this.view().getByRole('dialog', { name: title, exact: typeof title === 'string' });
  }

  /** The player's turn of the fight under way. */
  yourTurn(): Locator {
    return this.view().getByText('Your turn', { exact: true });
  }

  /**
   * Runs the page's clock (installed by the test) on until one of `checks` holds, so the run's own pauses (a boss's
   * lines, the foes' beats, the finishers) take a moment; requests still take their real time. Gives its name.
   */
  private async runUntil<Name extends string>(checks: Record<Name, () => Promise<boolean>>): Promise<Name> {
    const named = Object.entries(checks) as Array<[Name, () => Promise<boolean>]>;
    for (let step = 0; step < 240; step += 1) {
      for (const [name, holds] of named) if (await holds()) return name;
      await this.page.clock.runFor(250);
    }
    throw new Error(
      `None of ${named.map(([name]) => name).join(', ')} came within a minute of the page's time.`,
    );
  }

  /** Waits for `locator`, running the page's clock on meanwhile. */
  async until(locator: Locator): Promise<void> {
    await this.runUntil({ shown: () => locator.isVisible() });
  }

  /** Strikes the foe in front, turn after turn, until `end` (the card or line that ends the fight) shows. */
  async fightUntil(end: Locator, zone = 'Head'): Promise<void> {
    const strike = this.view().getByRole('button', { name: `Attack ${zone}`, exact: true });
    const over = () => end.isVisible();
    const turn = () => this.yourTurn().isVisible();
    while ((await this.runUntil({ over, turn })) === 'turn') {
      await strike.click();
      // The foes reply before the next turn is the player's.
      await this.runUntil({ over, replied: async () => !(await turn()) });
    }
  }

  /** A boss speaking over its room; its bubbles are named after their speakers, so the frame is found by its look. */
  bossLines(): Locator {
    return this.view().locator('.boss-dialogue');
  }

  /** The boss's lines: each "Continue" is pressed as it comes, until the lines give way. */
  async listenToBoss(): Promise<void> {
    const lines = this.bossLines();
    await this.until(lines);
    const next = lines.getByRole('button', { name: 'Continue', exact: true });
    const gone = async () => !(await lines.isVisible());
    while ((await this.runUntil({ next: () => next.isVisible(), gone })) === 'next') {
      await next.click().catch(() => undefined);
    }
  }

  /** Opens the fight's log. */
  async openLog(): Promise<Locator> {
    await this.view()
      .getByRole('button', { name: /Combat log/ })
      .click();
    const log = this.view().getByRole('log', { name: 'Combat log' });
    await log.waitFor();
    return log;
  }

  /** The card that tells the run has relocked. */
  closingCard(): Locator {
    return this.page.getByRole('alertdialog', { name: /is closing$/ });
  }

  /** The chest's contents, shown once it is opened. */
  chestReward(): Locator {
    return this.view().getByRole('dialog', { name: /^(Into your bag|The chest opens…)$/ });
  }
}
