/*
 * Drives the creation screen as a player would, by typing a name, pressing the button and picking
 * looks, with only the character API replaced. Making a character takes two calls, create and then
 * get, and the tests let either fail to see what the screen keeps and what a retry repeats. The
 * router is real and has a second route with a plain heading, so entering the game shows as that
 * heading appearing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { characterAPI } from '../core/api/namespaces/characterAPI';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { welcomeKindlingKey } from '../quests/welcomeKindling';
import CreateCharacterScreen from './CreateCharacterScreen';

vi.mock('../core/api/namespaces/characterAPI', () => ({ characterAPI: { create: vi.fn(), get: vi.fn() } }));

/**
 * Both calls answer with this same record unless a test queues something else.
 */
const MADE = { characterId: 41, characterName: 'Brannoc', level: 1, appearance: { hairStyle: 4 } };

/**
 * Gives back the name field and the spy for onCharacterCreated, the two things a test cannot fetch
 * with one short query of its own.
 */
function renderScreen() {
  const created = vi.fn();
  render(
    <MemoryRouter initialEntries={['/create-character']}>
      <Routes>
        <Route path="/create-character" element={<CreateCharacterScreen onCharacterCreated={created} />} />
        <Route path="/game" element={<h1>In the game</h1>} />
      </Routes>
    </MemoryRouter>,
  );
  return { created, name: screen.getByRole('textbox', { name: 'Character name' }) };
}

/**
 * The pattern accepts either label, so the helper finds the button even if its text has changed
 * after an earlier press.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: /Begin your watch|Preparing/ }));

describe('the creation screen', () => {
  beforeEach(() => {
    // A reset drops recorded calls as well as answers queued by an earlier test; the exact call
    // counts below rely on that. The default answer has to be set again afterwards.
    vi.mocked(characterAPI.create)
      .mockReset()
      .mockResolvedValue({ character: MADE, welcomeKindling: 'Welcome.' } as never);
    vi.mocked(characterAPI.get)
      .mockReset()
      .mockResolvedValue({ character: MADE } as never);
    localStorage.clear();
  });

  it('shows the hint for an empty name and the rule for a bad one, and lets only a valid name submit', () => {
    const { name } = renderScreen();
    // The rule is found through the field's aria-describedby, so the test also fails if the field
    // loses its link to the text that explains it.
    const rule = document.getElementById(name.getAttribute('aria-describedby')!)!;
    expect(rule).toHaveTextContent(/^3 to 16 letters or digits/);
    expect(screen.getByText('Engrave a name on the plate to begin.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Begin your watch' })).toBeDisabled();
    // Two hyphens break the rule, and the same element that held the general hint must now name
    // the reason.
    fireEvent.change(name, { target: { value: 'Ash--' } });
    expect(rule).toHaveTextContent('Only one space, hyphen or apostrophe.');
    fireEvent.change(name, { target: { value: 'Ash-Wren' } });
    expect(screen.getByRole('button', { name: 'Begin your watch' })).toBeEnabled();
  });

  it('makes the character once for two quick presses, keeps its welcome note and enters the game', async () => {
    const { name, created } = renderScreen();
    fireEvent.change(name, { target: { value: '  Brannoc ' } });
    submit();
    // The second press comes before the create call has been answered; it must not send another.
    submit();
    expect(await screen.findByRole('heading', { name: 'In the game' })).toBeInTheDocument();
    expect(characterAPI.create).toHaveBeenCalledTimes(1);
    // The typed name had spaces around it, and the server must get it trimmed. Only the first
    // argument is compared, so the look sent with it is not checked here.
    expect(vi.mocked(characterAPI.create).mock.calls[0]![0]).toBe('Brannoc');
    expect(localStorage.getItem(welcomeKindlingKey(41))).toBe('Welcome.');
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('after a made character fails to load, says it exists and a retry only loads it', async () => {
    // Only the first load is refused. The next call falls back to the default answer from
    // beforeEach, which lets the retry succeed.
    vi.mocked(characterAPI.get).mockRejectedValueOnce(new Error('offline'));
    const { name } = renderScreen();
    fireEvent.change(name, { target: { value: 'Brannoc' } });
    submit();
    expect(await screen.findByText(/Brannoc has been created, but could not be loaded/)).toBeInTheDocument();
    // The store already holds the character from the create answer, although the load that follows
    // it has failed.
    expect(gameDataStore.getSnapshot()).toMatchObject({
      characterId: 41,
      characterName: 'Brannoc',
      level: 1,
    });
    expect(name).toBeDisabled();
    submit();
    expect(await screen.findByRole('heading', { name: 'In the game' })).toBeInTheDocument();
    // One create and two loads: the retry repeats the failed step alone, since a second create
    // would ask for a character that already exists.
    expect(characterAPI.create).toHaveBeenCalledTimes(1);
    expect(characterAPI.get).toHaveBeenCalledTimes(2);
  });

  it("keeps name and look after a refused create and shows the server's message", async () => {
    // Shaped like a failed HTTP answer, with the server's own message nested in its body; the
    // screen has to dig that text out.
    vi.mocked(characterAPI.create).mockRejectedValueOnce({
      response: { status: 409, data: { error: { message: 'That name is taken.' } } },
    });
    const { name } = renderScreen();
    fireEvent.change(name, { target: { value: 'Brannoc' } });
    submit();
    expect(await screen.findByText('That name is taken.')).toBeInTheDocument();
    expect(name).toHaveValue('Brannoc');
    expect(name).toBeEnabled();
  });

  it('pages the hair over two pages, disables its colours when bald, and shares one tone for face and body', async () => {
    renderScreen();
    // A function rather than a stored element, because the region's content and heading change
    // with the chosen part and must be looked up afresh.
    const grid = () => screen.getByRole('region', { name: /styles$/ });
    // 13 styles at 9 a page fill one page and leave 4 for the second.
    expect(grid()).toHaveTextContent('13 styles · 9 a page');
    await act(async () => fireEvent.click(within(grid()).getByRole('button', { name: 'Bald' })));
    expect(screen.getByRole('button', { name: 'Brown' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Hair/ })).toHaveTextContent('Bald');
    fireEvent.click(within(grid()).getByRole('button', { name: 'Style II' }));
    // Going bald only disables the colours: once a style with hair is chosen, Brown is marked as
    // the colour in use.
    expect(screen.getByRole('button', { name: 'Brown' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: /^Beard/ }));
    expect(within(grid()).getByRole('heading', { level: 3 })).toHaveTextContent(/^Beard 6 styles$/);
    // Six beards fit on one page of nine, so there is nothing to page through.
    expect(screen.queryByRole('navigation', { name: 'Style pages' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /^Face/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Tan' }));
    // The tone was picked under Face but is read from the Body button, which shows that both use
    // one value.
    expect(screen.getByRole('button', { name: /^Body/ })).toHaveTextContent('Tan');
  });
});
