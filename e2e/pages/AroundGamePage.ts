import type { Locator } from 'playwright-core';
import { SocketPage } from './SocketPage';

/** What stands around the game screen's panels: the live events, the notices, the rewards panel. */
export class AroundGamePage extends SocketPage {
  /** The server unlocks an achievement for the character, earning a title when one is named. */
  async unlockAchievement(achievement: Record<string, unknown>, titleId?: number): Promise<void> {
    await this.deliver('/__test/achievement', { achievement, ...(titleId === undefined ? {} : { titleId }) });
  }

  achievementToast(name: string): Locator {
    return this.page
      .getByRole('button')
      .filter({ hasText: 'Achievement unlocked' })
      .filter({ hasText: name });
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** A quest handed in, as the quest screens tell the page. */
  async completeQuest(detail: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      (sent) => window.dispatchEvent(new CustomEvent('questComplete', { detail: sent })),
      detail,
    );
  }

  rewardsPanel(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** The labels of the rewards panel's tiles, in the order they are drawn. */
  async tileLabels(): Promise<string[]> {
    const tiles = this.page.getByRole('list', { name: 'Rewards' }).getByRole('listitem');
    return tiles.locator('.rewards-tile__label').allTextContents();
  }

  liveEvents(): Locator {
    return this.page.getByRole('list', { name: 'Live events' });
  }

  liveEvent(title: string): Locator {
    return this.liveEvents().getByRole('listitem').filter({ hasText: title });
  }
}
