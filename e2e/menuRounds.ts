import type { CDPSession, Page } from 'playwright-core';
import { storeSession, type BrowserTest } from './harness';
import { GamePage } from './pages/GamePage';

/** The labels of every plaque of the menu, read from the page with every group open. */
export async function allPlaques(page: Page, game: GamePage): Promise<string[]> {
  for (const label of await game.menu().getByRole('button', { expanded: false }).allTextContents()) {
    await game.openGroup(label.replace(/^[▸▾]\s*/, ''));
  }
  return page.evaluate(() =>
    [...document.querySelectorAll('.plaque__label')].map((label) => label.textContent ?? ''),
  );
}

/** Leaves a panel that closes the menu while it shows (the barber) by its own way out. */
export async function leave(page: Page, game: GamePage): Promise<void> {
  if (await game.plaque('Location').isEnabled()) return;
  await page
    .getByRole('main')
    .getByRole('button', { name: /^(Back|Leave the chair)$/ })
    .click();
  await game.panel('Location').waitFor();
}

/**
 * Signs Aldric in with every plaque open to click and no pinned article over the screen, and opens the game screen
 * on its location, the page's CPU slowed by `cpuSlowdown` where asked.
 */
export async function enterGameWithEveryPlaque(
  t: BrowserTest,
  cpuSlowdown = 1,
): Promise<{ game: GamePage; cdp: CDPSession }> {
  const player = await t.server.signIn('aldric');
  const aldric = [...t.server.worlds.get('dornmere')!.characters.values()].find(
    (c) => c.characterName === 'Aldric',
  )!;
  for (const key of Object.keys(aldric).filter((name) => name.endsWith('_level'))) {
    Object.assign(aldric, { [key]: 1 });
  }
  await t.server.post('/api/news/articles/read-all', { character_id: aldric.characterId }, player.authToken);
  await storeSession(t.page, { authToken: player.authToken, characterId: aldric.characterId });
  const cdp = await t.context.newCDPSession(t.page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await t.page.goto('/game');
  const game = new GamePage(t.page);
  await game.waitFor();
  await game.panel('Location').waitFor();
  return { game, cdp };
}
