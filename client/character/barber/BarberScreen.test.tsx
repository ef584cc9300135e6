/*
 * Drives the whole barber panel through its buttons, with the server calls mocked and the real
 * game data store underneath. Each test starts from the same stored look, changes a style in the
 * grid and then reads the mirror, the footer or the store. Together they cover counting changes,
 * holding the old look, and a save that succeeds or fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { CREATION_APPEARANCE } from '../appearance/appearanceParts';
import BarberScreen from './BarberScreen';

// Vitest lifts this call above the imports, so the screen gets the mocked API. Titles and borders
// answer with empty lists, which leaves only the look to test.
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: {
    updateAppearance: vi.fn(),
    getTitles: vi.fn(async () => ({ titles: [] })),
    getPortraitBorders: vi.fn(async () => ({ borders: [], defaultId: null })),
  },
}));

// A stored look that lacks most fields: the chair edits it over the creation defaults.
const STORED = { gender: 'male', hairStyle: 3, hairColor: 'black' };

/**
 * The helpers are functions, not elements, so each call reads the page as it is after the latest
 * click. The hair helper gives null when the mirror holds no hair picture.
 */
function renderBarber() {
  const onDone = vi.fn();
  render(<BarberScreen onDone={onDone} />);
  const grid = () => screen.getByRole('region', { name: /styles$/ });
  const summary = () => document.querySelector('.barber__summary')!;
  const mirrorHair = () =>
    [...document.querySelectorAll<HTMLImageElement>('.barber-mirror__head img')].find((img) =>
      img.src.includes('/hair/'),
    )?.src ?? null;
  return { onDone, grid, summary, mirrorHair };
}

describe('the barber', () => {
  beforeEach(() => {
    // Clears the calls and the answer set by the test before; the store is shared too, so the next
    // line puts the stored look back after a test that saved a new one.
    vi.mocked(characterAPI.updateAppearance).mockReset();
    gameDataStore.update({ characterId: 7, characterName: 'Aldric', level: 3, appearance: STORED });
  });

  it('counts only real changes, so an untouched look cannot be kept', () => {
    const { grid, summary } = renderBarber();
    expect(screen.getByRole('button', { name: 'Keep this look' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Hold: before' })).toBeDisabled();
    expect(summary()).toHaveTextContent('No changes yet');
    // Hair styles run from 0 to 12, and the bald 0 counts as a style, hence 13.
    expect(within(grid()).getByRole('heading', { level: 3 })).toHaveTextContent('13 styles · 12 a page');

    fireEvent.click(within(grid()).getByRole('button', { name: 'Bald' }));
    // The count and the list sit in neighbouring elements with no space between them in the text,
    // so "1 change" runs straight into "Hair".
    expect(summary()).toHaveTextContent('1 changeHair Bald');
    // Style III is the saved one, so going back to it empties the list, although two clicks were
    // made.
    fireEvent.click(within(grid()).getByRole('button', { name: 'Style III' }));
    expect(summary()).toHaveTextContent('No changes yet');
  });

  it('shows the saved look while the key is held on "Hold: before", and the edit again once it is let go', () => {
    const { grid, mirrorHair } = renderBarber();
    fireEvent.click(within(grid()).getByRole('button', { name: 'Style VII' }));
    expect(mirrorHair()).toContain('/hair/hair_7_black');
    const hold = screen.getByRole('button', { name: 'Hold: before' });
    // The key has to stay down for the old look to show, so press and release are fired apart and
    // the mirror is read between them.
    fireEvent.keyDown(hold, { key: ' ' });
    expect(mirrorHair()).toContain('/hair/hair_3_black');
    expect(screen.getByText('Before')).toBeInTheDocument();
    // The grid keeps showing the edit.
    expect(within(grid()).getByRole('button', { name: 'Style VII' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.keyUp(hold, { key: ' ' });
    expect(mirrorHair()).toContain('/hair/hair_7_black');
    fireEvent.pointerDown(hold);
    expect(mirrorHair()).toContain('/hair/hair_3_black');
    // Sliding off the button ends the hold just as letting go does.
    fireEvent.pointerLeave(hold);
    expect(screen.queryByText('Before')).not.toBeInTheDocument();
  });

  it('sends the whole look, takes what the server kept into the store and leaves the chair', async () => {
    // Every field is here, not just the three stored ones, because the screen fills the stored
    // look from the creation defaults before it edits and sends it.
    const kept = { ...CREATION_APPEARANCE, hairStyle: 7, hairColor: 'black' };
    vi.mocked(characterAPI.updateAppearance).mockResolvedValue({ character: { appearance: kept } });
    const { grid, onDone } = renderBarber();
    fireEvent.click(within(grid()).getByRole('button', { name: 'Style VII' }));
    // The async act waits for the mocked save to settle, so the store and the callback are checked
    // after it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Keep this look' })));
    expect(characterAPI.updateAppearance).toHaveBeenCalledWith(7, kept);
    expect(gameDataStore.getSnapshot().appearance).toEqual(kept);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits and the saved look after a failed save, and lets the player try again', async () => {
    vi.mocked(characterAPI.updateAppearance).mockRejectedValue(new Error('offline'));
    const { grid, summary, onDone } = renderBarber();
    fireEvent.click(within(grid()).getByRole('button', { name: 'Style VII' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Keep this look' })));
    expect(summary()).toHaveTextContent('The barber could not save your new look.');
    expect(screen.getByRole('button', { name: 'Keep this look' })).toBeEnabled();
    expect(within(grid()).getByRole('button', { name: 'Style VII' })).toHaveAttribute('aria-pressed', 'true');
    // The store still holds the short stored look, without the defaults the screen filled in for
    // itself.
    expect(gameDataStore.getSnapshot().appearance).toEqual(STORED);
    expect(onDone).not.toHaveBeenCalled();
  });
});
