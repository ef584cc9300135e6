import type { Locator } from 'playwright-core';
import { SocketPage } from './SocketPage';

/** The main game screen as the server's pushes reach it: the chat strip's socket, the toasts, the duel view. */
export class PushedMessagesPage extends SocketPage {
  /** Pushes a message to the character's socket through the test control. */
  async push(message: Record<string, unknown>): Promise<void> {
    await this.deliver('/__test/push', { message });
  }

  /** A toast holding the text: an error toast stands as an alert, the other kinds as statuses. */
  toast(text: string | RegExp): Locator {
    return this.page.getByRole('alert').or(this.page.getByRole('status')).filter({ hasText: text });
  }

  duelView(): Locator {
    return this.page.getByRole('heading', { name: 'PvP Fight' });
  }
}
