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

  /** Where each word of a toast is drawn from the left, in the order given; a word that is not there is NaN. */
  async wordLefts(toast: Locator, words: string[]): Promise<number[]> {
    return toast.evaluate(
      (element, wanted) =>
        wanted.map((word) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const at = (node as Text).data.indexOf(word);
            if (at < 0) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            return range.getBoundingClientRect().left;
          }
          return Number.NaN;
        }),
      words,
    );
  }

  /** Whether the last letter of a toast's text is drawn inside its message box, not clipped below or beside it. */
  async endsInSight(toast: Locator): Promise<boolean> {
    return toast.evaluate((element) => {
      const box = element.querySelector('.toast__message') ?? element;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      let last: Text | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if ((node as Text).data.trim() !== '') last = node as Text;
      if (!last) return false;
      const range = document.createRange();
      range.setStart(last, last.data.trimEnd().length - 1);
      range.setEnd(last, last.data.trimEnd().length);
      const letter = range.getBoundingClientRect();
      const edges = box.getBoundingClientRect();
      return letter.bottom <= edges.bottom + 0.5 && letter.right <= edges.right + 0.5;
    });
  }

  duelView(): Locator {
    return this.page.getByRole('heading', { name: 'PvP Fight' });
  }
}
