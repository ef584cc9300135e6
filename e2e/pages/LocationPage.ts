import type { Locator, Page } from 'playwright-core';

/** The location view: the place's header, its characters and doors, and the speech bubble over it. */
export class LocationPage {
  constructor(private readonly page: Page) {}

  placeName(): Locator {
    return this.page.locator('.location-name');
  }

  /** A character or a door of the scene; they are pressed from the keyboard as a player may. */
  thing(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async press(name: string): Promise<void> {
    await this.thing(name).focus();
    await this.page.keyboard.press('Enter');
  }

  async talkTo(npcName: string): Promise<void> {
    await this.press(`Talk to ${npcName}`);
  }

  bubble(): Locator {
    return this.page.locator('.npc-dialogue__bubble');
  }

  answer(label: string): Locator {
    return this.bubble().getByRole('button', { name: label, exact: true });
  }

  /** Waits for the line to be written out and its answers to show. */
  async waitForLine(text: string): Promise<void> {
    await this.bubble().locator('.npc-dialogue__text', { hasText: text }).waitFor();
  }

  /** Goes on through the lines ("Continue") until the answer is offered, then gives it. */
  async answerOnceOffered(label: string): Promise<void> {
    const offered = this.answer(label);
    const onward = this.answer('Continue');
    await offered.or(onward).first().waitFor();
    while (!(await offered.isVisible())) {
      await onward.click();
      await offered.or(onward).first().waitFor();
    }
    await offered.click();
  }
}
