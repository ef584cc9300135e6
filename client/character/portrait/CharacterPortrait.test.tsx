/*
 * Renders the portrait against a mocked border catalogue and the real game data store, then checks
 * which pictures appear, in what order, and when the border glows. Each test starts from the same
 * look, level and border in the store, and passes props to override them. Rendering goes through
 * `drawn`, which waits for the mocked catalogue before anything is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CharacterAppearance } from '../../../records';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { setGameplaySetting } from '../../core/settings/gameplaySettings';
import { CharacterPortrait } from './CharacterPortrait';

// Vitest lifts this call above the imports, so the portrait gets the mock. Border 1 is the default
// and has no effect; 3 and 4 have effects, which the glow test relies on.
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: {
    getPortraitBorders: vi.fn().mockResolvedValue({
      borders: [
        { id: 1, name: 'Iron Ring', crest: '/b/iron.svg', effect: 'none', isDefault: true },
        { id: 3, name: 'Ember Forge', crest: '/b/forge.svg', effect: 'forge' },
        { id: 4, name: 'Amethyst', crest: '/b/amethyst.svg', effect: 'patron' },
      ],
      defaultId: 1,
    }),
  },
}));

const HEAD = '/assets/images/character';

const OWN_LOOK: CharacterAppearance = {
  gender: 'male',
  faceID: 1,
  faceColor: 'tan',
  eyeStyle: 2,
  eyeColor: 'blue',
  eyebrowStyle: 3,
  eyebrowColor: 'ash',
  hairStyle: 4,
  hairColor: 'ginger',
  beardStyle: 2,
  beardColor: 'white',
};

/**
 * Reads the attribute as written; the `src` property would give an absolute address and not match
 * the expected paths.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

async function drawn(element: React.ReactElement) {
  const view = render(element);
  // The empty async act lets promises that are already resolved, such as the mocked borders,
  // settle and render.
  await act(async () => {});
  return view;
}

// Pictures decode at once, so that a changed layer swaps in within the test.
beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => Promise.resolve(),
  });
});
afterAll(() => {
  // The cast makes `decode` optional, because TypeScript refuses to delete a required property.
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

// The store is shared by all the tests, and the last one changes its level and border, so the
// values are set afresh each time.
beforeEach(() => {
  gameDataStore.appearance = OWN_LOOK;
  gameDataStore.level = 7;
  gameDataStore.portraitBorderId = 3;
});

// The glow test switches this setting off; restoring it here keeps a failure halfway through from
// affecting later tests.
afterEach(() => setGameplaySetting('glow', true));

describe('CharacterPortrait', () => {
  it("draws the player's own head in its border, beard and hair over the crest, with the level badge", async () => {
    const { container } = await drawn(<CharacterPortrait />);
    // The order matters: the crest must come after the brows and before the beard and hair.
    expect(pictures(container)).toEqual([
      `${HEAD}/male/face/face_1_tan.png`,
      `${HEAD}/male/eyes/eye_2_blue.png`,
      `${HEAD}/male/eyebrow/eyebrow_3_ash.png`,
      '/b/forge.svg',
      `${HEAD}/male/beard/beard_2_white.png`,
      `${HEAD}/male/hair/hair_4_ginger.png`,
    ]);
    expect(screen.getByTitle('Level 7')).toHaveTextContent('7');
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
    expect(container.querySelector('img')).toHaveAttribute('draggable', 'false');
  });

  it('draws another look with its own colours and defaults, leaving out what has no style', async () => {
    // No colours are given, so the pale face and the brown eyes and hair are defaults. Brow style
    // 0 draws nothing, and the female look gets no beard picture despite beard style 2.
    const look = { gender: 'female', faceID: 1, eyeStyle: 1, eyebrowStyle: 0, hairStyle: 2, beardStyle: 2 };
    const { container } = await drawn(<CharacterPortrait appearance={look} level={12} />);
    expect(pictures(container)).toEqual([
      `${HEAD}/female/face/face_1_pale.png`,
      `${HEAD}/female/eyes/eye_1_brown.png`,
      '/b/iron.svg',
      `${HEAD}/female/hair/hair_2_brown.png`,
    ]);
    expect(screen.getByTitle('Level 12')).toBeInTheDocument();
  });

  // The player's own border is 3, so a case that expects the iron crest also shows that the own
  // border was not used.
  it.each([
    ['another look without a border id wears the default border', { appearance: OWN_LOOK }, '/b/iron.svg'],
    ['a null border id wears the default border', { borderId: null }, '/b/iron.svg'],
    ['an unknown border id wears the default border', { borderId: 99 }, '/b/iron.svg'],
    ['a border id wins over the own border', { appearance: OWN_LOOK, borderId: 4 }, '/b/amethyst.svg'],
    [
      'a border record wins over the id',
      { borderId: 4, border: { id: 9, name: 'Given', crest: '/b/given.svg', effect: 'none' } },
      '/b/given.svg',
    ],
  ])('%s', async (_case, props, crest) => {
    const { container } = await drawn(<CharacterPortrait {...props} />);
    expect(container.querySelector('.cp-crest img')).toHaveAttribute('src', crest);
  });

  it('lets the border glow only when asked and when the glow setting is on', async () => {
    const patron = await drawn(<CharacterPortrait borderId={4} glow />);
    const portrait = patron.container.querySelector('.char-portrait');
    expect(portrait).toHaveClass('fx-patron');
    expect(patron.container.querySelector('.cp-sheen')).toBeInTheDocument();

    // The same element is checked before and after, which shows that a mounted portrait follows
    // the setting without being drawn anew.
    act(() => setGameplaySetting('glow', false));
    expect(portrait).not.toHaveClass('fx-patron');
    expect(patron.container.querySelector('.cp-sheen')).not.toBeInTheDocument();
    patron.unmount();

    act(() => setGameplaySetting('glow', true));
    const unasked = await drawn(<CharacterPortrait borderId={3} />);
    // Compares the whole class text, so an effect class or a stray space would fail it. Border 3
    // has an effect but no `glow` is asked for; border 1 below is asked to glow but its effect is
    // "none".
    expect(unasked.container.querySelector('.char-portrait')?.className).toBe('char-portrait');
    const plain = await drawn(<CharacterPortrait borderId={1} glow />);
    expect(plain.container.querySelector('.char-portrait')?.className).toBe('char-portrait');
  });

  it("follows the player's own character when it changes", async () => {
    const { container } = await drawn(<CharacterPortrait />);
    await act(async () => {
      gameDataStore.level = 8;
      gameDataStore.portraitBorderId = null;
      // Assigning the fields does not by itself tell the portrait; this call makes it read the
      // store again.
      gameDataStore.notifyListeners('character');
    });
    expect(screen.getByTitle('Level 8')).toBeInTheDocument();
    expect(container.querySelector('.cp-crest img:last-child')).toHaveAttribute('src', '/b/iron.svg');
  });
});
