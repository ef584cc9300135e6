import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningGameServer } from '../harness';

/** The game screen of one character, reached by what the server sends over the chat strip's socket. */
export class SocketPage {
  constructor(
    protected readonly page: Page,
    protected readonly server: RunningGameServer,
    protected readonly characterId: number,
  ) {}

  /** Waits until the chat strip reports its socket open. */
  async waitForSocket(): Promise<void> {
    await this.page.getByRole('region', { name: 'Chat' }).getByText('Connected', { exact: true }).waitFor();
  }

  /**
   * Posts to a test control that sends to the character's sockets. The socket opens before the server has read
   * its sign-in, so the post is repeated until the server counts a socket that got it.
   */
  protected async deliver(pathname: string, body: Record<string, unknown>): Promise<void> {
    await expect
      .poll(async () => {
        const answer = await this.server.post<{ delivered: number }>(pathname, {
          characterId: this.characterId,
          ...body,
        });
        return answer.body.delivered;
      })
      .toBeGreaterThan(0);
  }
}
