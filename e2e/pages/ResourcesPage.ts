/*
 * Finds the parts of one game panel as Playwright locators and bundles the click sequences that
 * tests repeat on them. Most lookups start from the panel that GamePage finds, and bench parts
 * start from the bench region inside it, so equal names elsewhere on the screen don't match. The
 * info card and the busy prompt are looked up on the whole page instead. A locator is resolved
 * when it is used, so it can be built before its element exists.
 */
import type { Locator, Page } from 'playwright-core';
import { GamePage } from './GamePage';

/** The resources page: the discipline tabs, the list of what can be gathered here, and the gathering bench. */
export class ResourcesPage {
  private readonly game: GamePage;

  constructor(private readonly page: Page) {
    this.game = new GamePage(page);
  }

  private panelArea(): Locator {
    return this.game.panel('Resources');
  }

  async open(): Promise<void> {
    // isVisible answers at once without waiting, so the game screen must already be drawn. A group
    // that already shows the plaque is left alone.
    if (!(await this.game.plaque('Resources').isVisible())) await this.game.openGroup('Disciplines');
    await this.game.plaque('Resources').click();
    await this.panelArea().getByRole('tablist', { name: 'Disciplines' }).waitFor();
  }

  tab(label: string): Locator {
    // Only the start of the name is matched, so text after the label doesn't matter. The label
    // goes into the pattern unescaped and is read as regular expression syntax.
    return this.panelArea().getByRole('tab', { name: new RegExp(`^${label}`) });
  }

  /** A list row's pressable part, by the resource's name. */
  row(name: string): Locator {
    // The anchor keeps out the "About Copper Ore" button, and first() settles for the earliest row
    // when several names begin alike.
    return this.panelArea()
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .first();
  }

  info(name: string): Locator {
    return this.panelArea().getByRole('button', { name: `About ${name}`, exact: true });
  }

  infoCard(name: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  bench(): Locator {
    return this.panelArea().getByRole('region', { name: 'Workbench' });
  }

  benchTitle(name: string): Locator {
    return this.bench().getByRole('heading', { name, exact: true });
  }

  amount(choice: string): Locator {
    return this.bench()
      .getByRole('radiogroup', { name: 'Queue' })
      .getByRole('radio', { name: choice, exact: true });
  }

  goButton(): Locator {
    return this.bench().getByRole('button', { name: /^Gather/ });
  }

  stopButton(): Locator {
    return this.bench().getByRole('button', { name: 'Stop' });
  }

  progressBar(label: string): Locator {
    return this.bench().getByRole('progressbar', { name: label });
  }

  progress(): Locator {
    return this.bench().locator('.dsc-progress-detail');
  }

  lastResult(): Locator {
    return this.bench().locator('.dsc-last');
  }

  /**
   * Returns right after the second click. The caller waits for the outcome, which is either the
   * queued work or the busy prompt.
   */
  async gather(amount: string): Promise<void> {
    await this.amount(amount).click();
    await this.goButton().click();
  }

  busyPrompt(): Locator {
    return this.page.getByRole('dialog', { name: "You're busy" });
  }

  /**
   * Waits for the dialog to go, so the caller's next click on the bench isn't caught by it.
   */
  async answerBusyPrompt(answer: 'Stop my queue and start this' | 'Go back'): Promise<void> {
    await this.busyPrompt().getByRole('button', { name: answer }).click();
    await this.busyPrompt().waitFor({ state: 'hidden' });
  }
}
