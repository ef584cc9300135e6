import { setTimeout } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { platformFontsOf } from './cdp/platformFonts';
import { characterNamed, openGameAs, TEST_SETTINGS, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { GamePage } from './pages/GamePage';
import { LoginPage } from './pages/LoginPage';

// Faces arrive after the text is first drawn; a face that is never drawn in leaves the poll at its timeout.
const DRAWN_WITHIN = { timeout: 10_000 };
const FACE_LATENCY_MS = 800;

describe('the faces the screens are drawn in', () => {
  const t = useBrowserTest();

  const families = async (element: Locator) =>
    (await platformFontsOf(t.page, element)).map((font) => font.familyName).sort();
  const systemFaces = async (element: Locator) =>
    (await platformFontsOf(t.page, element))
      .filter((font) => !font.isCustomFont)
      .map((font) => font.familyName);

  /**
   * How many of the element's pixels are strongly coloured, read from a screenshot of it: a colour emoji drawn by a
   * face the browser cannot paint (an SVG-only colour font in Chromium) leaves none, though DevTools names the face.
   */
  const colouredPixels = async (element: Locator) => {
    const png = [...(await element.screenshot())];
    return t.page.evaluate(async (bytes) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        const channels = [data[i], data[i + 1], data[i + 2]];
        if (Math.max(...channels) - Math.min(...channels) > 100) coloured += 1;
      }
      return coloured;
    }, png);
  };

  /** Waits until no glyph of each element is drawn by a system face, then checks the faces that drew it. */
  async function expectShippedFaces(cases: [string, Locator, string[]][]): Promise<void> {
    for (const [what, element, drawnBy] of cases) {
      await expect.poll(() => systemFaces(element), { ...DRAWN_WITHIN, message: what }).toEqual([]);
      expect(await families(element), what).toEqual(expect.arrayContaining(drawnBy));
    }
  }

  const aldric = () => characterNamed(t.server, 'Aldric');

  async function enterGame(): Promise<GamePage> {
    await openGameAs(t, 'aldric', aldric().characterId);
    const game = new GamePage(t.page);
    await game.waitFor();
    return game;
  }

  it('draws the top bar in the interface face on a first visit, however late the face arrives', async () => {
    // A network slower than the screen's own requests: the faces come after the top bar is first drawn.
    await t.page.route('**/*.woff2', async (route) => {
      await setTimeout(FACE_LATENCY_MS);
      await route.continue();
    });
    const game = await enterGame();
    const { health, maxHealth } = aldric();
    const healthText = game.vial(`Health ${health} / ${maxHealth}`).getByText(`${health} / ${maxHealth}`);
    await expect.poll(() => families(healthText), DRAWN_WITHIN).toEqual(['Alegreya Sans']);
  });

  it('has the faces of the game screen loaded while the player still chooses a character', async () => {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('aldric', TEST_SETTINGS.demoPassword);
    await new CharacterSelectPage(t.page).waitFor();
    const gameFaces = ['700 1em "Alegreya Sans"', '700 1em Alegreya', '700 1em "Cinzel Decorative"'];
    const loaded = () =>
      t.page.evaluate((faces) => faces.filter((face) => document.fonts.check(face)), gameFaces);
    await expect.poll(loaded, DRAWN_WITHIN).toEqual(gameFaces);
  });

  it('draws the icons and signs of the fight screen in the faces shipped with the client', async () => {
    const game = await enterGame();
    const fight = new FightPage(t.page);
    await fight.open();
    const lock = fight.beltSlot('Locked slot').first().getByText('🔒');
    await expectShippedFaces([
      ['a locked belt slot', lock, ['Noto Color Emoji']],
      ['the auto queue button', t.page.getByRole('button', { name: '🛒 Auto Queue' }), ['Noto Color Emoji']],
      ['the fight button', fight.fightButton(), ['DejaVu Sans']],
      ['an open menu group', game.menu().getByText('▾').first(), ['DejaVu Sans']],
    ]);
    expect(await colouredPixels(lock)).toBeGreaterThan(20);
  });

  it("draws the realm's flag on the sign-in screen in the shipped emoji face", async () => {
    const login = new LoginPage(t.page);
    await login.open();
    const realm = login.realm().getByText(/Dornmere$/);
    await expectShippedFaces([["the realm's name and flag", realm, ['Noto Color Emoji']]]);
  });
});
