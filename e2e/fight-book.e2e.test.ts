import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { BookPage } from './pages/BookPage';
import { GamePage } from './pages/GamePage';

describe('the combo and finisher books', () => {
  const t = useBrowserTest();

  const aldric = () => characterNamed(t.server, 'Aldric');

  async function enterGame(): Promise<{ game: GamePage; book: BookPage }> {
    await openGameAs(t, 'aldric', aldric().characterId);
    const game = new GamePage(t.page);
    await game.waitFor();
    return { game, book: new BookPage(t.page) };
  }

  it('upgrades a combo with coins from the purse, and the top bar shows the purse fall', async () => {
    const { game, book } = await enterGame();
    // 12,345 copper at 100 copper a silver and 100 silver a gold.
    await expect.poll(() => game.coin('Silver').textContent()).toBe('23');
    await book.open('Combos');
    const bonebreaker = book.detail('Bonebreaker');
    await bonebreaker.getByText('Rank I of 4').waitFor();
    await bonebreaker.getByRole('button', { name: /^Upgrade to Rank II · 15 Silver/ }).click();

    await book.toast('Bonebreaker is now Rank II: +8 damage').waitFor();
    await bonebreaker.getByText('Rank II of 4').waitFor();
    // 1,500 paid: 10,845 left.
    await expect.poll(() => game.coin('Silver').textContent()).toBe('8');
    expect(await game.coin('Copper').textContent()).toBe('45');
    expect(aldric().coins).toBe(10_845);
  });

  it('chooses a default finisher and plays its preview, drawn over the preview art', async () => {
    const { book } = await enterGame();
    await book.open('Finishers');
    // Aldric holds a sword: the book opens on the sword finishers.
    expect(await book.styleTab('Sword').getAttribute('aria-selected')).toBe('true');
    await book.card('Headsman').click();
    const headsman = book.detail('Headsman');
    await headsman.getByText('Replaces Cleave for the sword.').waitFor();
    await headsman.getByRole('button', { name: 'Set as default' }).click();

    await book.toast('✓ Headsman is now your sword finisher').waitFor();
    await headsman.getByRole('button', { name: 'Default for sword' }).waitFor();
    await book.finisherDrawing('Headsman').waitFor();
    // The engine has drawn on its surface: some of its pixels are no longer clear. The surface may show an offscreen
    // canvas, whose pixels only a copy of what it shows can read.
    await expect
      .poll(() =>
        book.finisherDrawing('Headsman').evaluate((canvas: HTMLCanvasElement) => {
          const copy = document.createElement('canvas');
          copy.width = canvas.width;
          copy.height = canvas.height;
          const ctx = copy.getContext('2d')!;
          ctx.drawImage(canvas, 0, 0);
          const pixels = ctx.getImageData(0, 0, copy.width, copy.height).data;
          return pixels.some((value, index) => index % 4 === 3 && value > 0);
        }),
      )
      .toBe(true);
    await headsman.getByRole('button', { name: 'Replay' }).waitFor();
  });
});
