import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningGameServer } from '../harness';

/** The main game screen as the server's pushes reach it: the chat strip's socket, the toasts, the duel view. */
export class PushedMessagesPage {
  constructor(
    private readonly page: Page,
    private readonly server: RunningGameServer,
    private readonly characterId: number,
  ) {}

  /** Waits until the chat strip reports its socket open. */
  async waitForSocket(): Promise<void> {
    await this.page.getByRole('region', { name: 'Chat' }).getByText('Connected', { exact: true }).waitFor();
  }

  /**
   * Pushes a message to the character's socket through the test control. The socket opens before the server has
   * read its sign-in, so the push is repeated until the server counts a socket that got it.
   */
  async push(message: Record<string, unknown>): Promise<void> {
    await expect
      .poll(async () => {
        const answer = await this.server.post<{ delivered: number }>('/__test/push', {
          characterId: this.characterId,
          message,
        });
        return answer.body.delivered;
      })
      .toBeGreaterThan(0);
  }

  /** A toast holding the text: an error toast stands as an alert, the other kinds as statuses. */
  toast(text: string | RegExp): Locator {
    return this.page.getByRole('alert').or(this.page.getByRole('status')).filter({ hasText: text });
  }

  duelView(): Locator {
    return this.page.getByRole('heading', { name: 'PvP Fight' });
  }
}
