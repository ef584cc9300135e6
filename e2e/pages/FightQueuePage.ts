import type { Locator, Page } from 'playwright-core';

/** The fight panel's queues: the dialogs that start them, a run's cards and the live view of a queued fight. */
export class FightQueuePage {
  constructor(private readonly page: Page) {}

  private panelArea(): Locator {
    return this.page.getByRole('main').getByRole('region', { name: 'Combat' });
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Opens the dialog of a queue button ("Manual Queue" or "Auto Queue") and gives the dialog that opened. */
  async press(button: RegExp, dialogTitle: string): Promise<Locator> {
    await this.panelArea().getByRole('button', { name: button }).click();
    const dialog = this.dialog(dialogTitle);
    await dialog.waitFor();
    return dialog;
  }

  /** Types a count into a dialog's field ("Fights" or "Kills") and presses "Start". */
  async start(dialog: Locator, field: string, count: string): Promise<void> {
    await dialog.getByLabel(field, { exact: true }).fill(count);
    await dialog.getByRole('button', { name: 'Start', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  card(title: string): Locator {
    return this.panelArea().getByRole('dialog', { name: title });
  }

  /** The live view's title "Auto Queue" (the pick screen's button of that name is not it). */
  liveView(): Locator {
    return this.panelArea().getByText('Auto Queue', { exact: true }).and(this.page.locator(':not(button)'));
  }

  async stopQueue(): Promise<void> {
    await this.panelArea().getByRole('button', { name: '⏹ Stop queue' }).click();
    await this.panelArea().getByRole('button', { name: 'Yes', exact: true }).click();
  }
}
