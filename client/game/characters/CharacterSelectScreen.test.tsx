/*
 * Drives character selection through its visible text and roles, with the server calls mocked and
 * the session, game data and scene transition real. Tests queue server answers, render the screen
 * among bare headings for the other routes, then press cards and read the outcome. They cover
 * loading and retrying the list, entering the game behind the veil, and choosing who stays awake
 * when there are more awake characters than slots. Held-back promises let a test look at the
 * states in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { AccountCharacter, AccountCharacterList } from '../../../records/characterSlots';
import { locationAPI } from '../../world/locationAPI';
import { BadAnswerError } from '../../core/api/errors';
import { authAPI } from '../../core/api/namespaces/authAPI';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { SceneTransitionProvider } from '../../core/kit/SceneTransitionProvider';
import { setServerState } from '../../core/servers/serverState';
import { getSession, resetSessionStateForTests, setSessionReplaced, signIn } from '../../core/session';
import { signOut } from '../../core/session/signOut';
import { registerScreenLoader } from '../../core/app/screenLoaders';
import CharacterSelectScreen from './CharacterSelectScreen';
import { deferred } from '../../test/deferred';
import { serverRefusal } from '../../test/serverRefusal';
import { DORNMERE as REALM } from '../../test/serverEntries';

vi.mock('../../core/api/namespaces/authAPI', () => ({
  authAPI: { getCharacters: vi.fn(), selectCharacters: vi.fn() },
}));
// The ids matter: 7 is worn after the name through `title_id`, and 8 stands before it through
// `prefix_title_id`.
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: {
    get: vi.fn(),
    getTitles: vi.fn(async () => ({
      titles: [
        { id: 7, text: 'the Steadfast', kind: 'earned' },
        { id: 8, text: 'Ser', kind: 'honour' },
      ],
    })),
    getPortraitBorders: vi.fn(async () => ({ borders: [], defaultId: null })),
  },
}));
vi.mock('../../world/locationAPI', () => ({ locationAPI: { getLocationDetails: vi.fn() } }));
// Resolves without ending the session, so the move to the start route in the log-out test comes
// from the screen itself.
vi.mock('../../core/session/signOut', () => ({ signOut: vi.fn(async () => undefined) }));

const getCharacters = vi.mocked(authAPI.getCharacters);
const selectCharacters = vi.mocked(authAPI.selectCharacters);
const getCharacter = vi.mocked(characterAPI.get);
const locationDetails = vi.mocked(locationAPI.getLocationDetails);

// The scene transition runs on real time: its fade, its hold and its fade out last about a second.
const TRANSITION_WAIT = { timeout: 3000 };

/**
 * Builds one account character. The level is the id plus one, so Aldric with id 1 shows "Level 2";
 * fields in `extra` are spread last and replace the defaults.
 */
function vigilor(
  id: number,
  name: string,
  awake: boolean,
  extra: Partial<AccountCharacter> = {},
): AccountCharacter {
  return {
    character_id: id,
    character_name: name,
    level: id + 1,
    is_active: awake,
    appearance: { gender: 'male', hairStyle: 1 },
    portrait_border_id: null,
    title_id: null,
    prefix_title_id: null,
    ...extra,
  };
}

/**
 * `totalSlots` may be smaller than the number of awake characters, and that is what opens the
 * choice of who stays awake.
 */
const list = (characters: AccountCharacter[], totalSlots: number): AccountCharacterList => ({
  characters,
  totalSlots,
});

/**
 * The answer to reading one character. `currentLocation` is the id the screen then uses to ask for
 * the place's name.
 */
function serverCharacter(characterId: number, characterName: string, currentLocation: number) {
  return {
    character: {
      characterId,
      characterName,
      level: 4,
      experience: 0,
      health: 90,
      maxHealth: 100,
      currentLocation,
      currentSubLocation: null,
    },
  };
}

/** The place a character stands in, as the location namespace reads it. */
const place = (location_id: number, location_name: string) => ({
  location: { location_id, location_name, description: '', background_image: null, pvp_enabled: false },
});

/**
 * A refusal whose body carries a message for the player, unlike a plain `Error` from a lost
 * connection.
 */
const refusal = (message: string) => serverRefusal(400, 'Bad Request', { message, code: 'TOO_MANY_ACTIVE' });

/**
 * The transition provider sits outside the router, so the veil stays mounted while the route under
 * it changes from selection to the game.
 */
function renderScreen() {
  return render(
    <SceneTransitionProvider>
      <MemoryRouter initialEntries={['/characters']}>
        <Routes>
          <Route path="/characters" element={<CharacterSelectScreen />} />
          <Route path="/game" element={<h1>The game</h1>} />
          <Route path="/create-character" element={<h1>A new vigilor</h1>} />
          <Route path="/servers" element={<h1>The realms</h1>} />
          <Route path="/" element={<h1>Sign in</h1>} />
        </Routes>
      </MemoryRouter>
    </SceneTransitionProvider>,
  );
}

/**
 * A string must match the start of the accessible name as a whole word: "Wren" finds "Wren Level 3
 * …". A card with a title before the name needs a pattern of its own. The lookup does not wait, so
 * the list must already be drawn.
 */
const card = (name: string | RegExp) =>
  screen.getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${name}\\b`) : name });
const foot = () => screen.getByRole('contentinfo');

beforeEach(() => {
  setServerState({ active: REALM, remember: false, directory: { status: 'ready', servers: [REALM] } });
  // Each test starts signed in with no character entered; the failed-entry test relies on that
  // when it expects a null id.
  signIn({ playerId: 4, authToken: 'token-4', username: 'aldric', is_admin: false });
  // Resetting also drops one-time answers that a test queued but never used, so they cannot leak
  // into the next. `signOut` is only cleared, which keeps its resolving implementation.
  getCharacters.mockReset();
  selectCharacters.mockReset();
  getCharacter.mockReset();
  locationDetails.mockReset();
  vi.mocked(signOut).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetSessionStateForTests();
});

describe('the list of vigilors', () => {
  it('shows the awake and the asleep, the full slots and the count of slots in use', async () => {
    // Holding the answer back keeps the loading text on screen long enough to be checked.
    const pending = deferred<AccountCharacterList>();
    getCharacters.mockReturnValueOnce(pending.promise);
    renderScreen();
    expect(await screen.findByText('Gathering your vigilors…')).toBeVisible();
    pending.resolve(
      list(
        [
          vigilor(1, 'Aldric', true, { title_id: 7, prefix_title_id: 8 }),
          vigilor(2, 'Wren', true),
          vigilor(3, 'Osric', false),
        ],
        2,
      ),
    );

    // Anchored at both ends, the pattern fixes the whole reading order: title before the name,
    // name, level, title after the name, action.
    const aldric = await screen.findByRole('button', {
      name: /^Ser Aldric Level 2 the Steadfast Enter Dornmere$/,
    });
    expect(aldric).toBeEnabled();
    expect(within(card('Osric')).getByText('Asleep. Buy a slot in the Store to wake them.')).toBeVisible();
    expect(screen.getByText('All slots in use')).toBeVisible();
    expect(screen.queryByRole('button', { name: /All slots in use/ })).toBeNull();
    // Only awake characters use slots: Aldric and Wren fill both, and Osric is counted apart.
    expect(foot()).toHaveTextContent('2 of 2 slots in use · 1 asleep');
    // Text content joins neighbouring elements without spaces, so the label, the realm and its
    // button run together here.
    expect(foot()).toHaveTextContent('Realm🏰 DornmereChange');
  });

  it('says when the list cannot be read, and logs why', async () => {
    const complaint = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getCharacters.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load characters');
    expect(complaint).toHaveBeenCalledWith(
      'Failed to load characters:',
      expect.objectContaining({ message: 'offline' }),
    );
  });

  // A lost request and an unreadable answer must look the same to the player, so both go through
  // the same steps.
  it.each([
    ['fails', new Error('offline')],
    ['cannot be read', new BadAnswerError('answer.characters is not a list')],
  ])(
    'shows a list that %s as a failure, not as an empty account, and loads it again on "Try again"',
    async (_case, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The first read fails and the second succeeds, so the list can appear only if "Try again"
      // really asks once more.
      getCharacters
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce(list([vigilor(1, 'Aldric', true)], 2));
      const user = userEvent.setup();
      renderScreen();

      expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load characters');
      // An unknown list must not pass for an empty one. An empty slot or a slot count here would
      // tell the player that the account has no characters.
      expect(screen.queryByText('Empty slot')).toBeNull();
      expect(screen.queryByRole('list')).toBeNull();
      expect(foot()).not.toHaveTextContent(/in use/);
      expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();

      await user.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: /^Aldric\b/ })).toBeEnabled();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(foot()).toHaveTextContent('1 of 2 slots in use');
    },
  );

  it('with one slot and no vigilor, leads from the empty slot to creation', async () => {
    getCharacters.mockResolvedValueOnce(list([], 1));
    const user = userEvent.setup();
    renderScreen();
    await user.click(await screen.findByRole('button', { name: /Empty slot Create a vigilor Begin/ }));
    expect(await screen.findByRole('heading', { name: 'A new vigilor' })).toBeVisible();
  });

  it('shows the foot of an account without characters in the singular', async () => {
    getCharacters.mockResolvedValueOnce(list([], 1));
    renderScreen();
    await screen.findByText('Empty slot');
    // The noun follows the total, so one slot reads "slot", and the asleep part is left out at
    // zero.
    expect(foot()).toHaveTextContent('0 of 1 slot in use');
    expect(foot()).not.toHaveTextContent('asleep');
  });

  it('leads to the realms, and signs out to the start', async () => {
    // A lasting answer rather than a one-time one, because the screen is mounted twice and reads
    // the list each time.
    getCharacters.mockResolvedValue(list([vigilor(1, 'Aldric', true)], 2));
    const user = userEvent.setup();
    const { unmount } = renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    expect(await screen.findByRole('heading', { name: 'The realms' })).toBeVisible();
    // Removing the first tree lets the second start again at `/characters`, with nothing left over
    // for the queries to find.
    unmount();

    renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Log out' }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeVisible();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('entering the game', () => {
  it("starts the game screen's script while the list shows, before any card is pressed", async () => {
    // A countable loader under the game's path shows that the script is asked for with no press at
    // all.
    const loadGameScreen = vi.fn(async () => ({}));
    registerScreenLoader('/game', loadGameScreen);
    getCharacters.mockResolvedValue(list([vigilor(1, 'Aldric', true)], 2));
    renderScreen();
    await screen.findByRole('button', { name: /^Aldric\b/ });
    await waitFor(() => expect(loadGameScreen).toHaveBeenCalledTimes(1));
  });

  it('takes the character in, names its place on the veil, and opens the game', async () => {
    getCharacters.mockResolvedValueOnce(list([vigilor(1, 'Aldric', true), vigilor(2, 'Wren', true)], 3));
    // The character's answer is held so that the veil and the blocked cards can be checked while
    // the read is still under way.
    const answer = deferred<ReturnType<typeof serverCharacter>>();
    getCharacter.mockReturnValueOnce(answer.promise as never);
    locationDetails.mockResolvedValueOnce(place(2, 'Mirefen'));
    const user = userEvent.setup();
    renderScreen();

    await user.click(await screen.findByRole('button', { name: /^Aldric\b/ }));
    expect(await screen.findByText('Entering Dornmere', {}, TRANSITION_WAIT)).toBeVisible();
    // While one is entered, no other way in can be taken.
    expect(card('Aldric')).toHaveTextContent('Entering...');
    expect(card('Wren')).toBeDisabled();
    expect(card(/Empty slot/)).toBeDisabled();
    // The card is busy but not disabled, so this second press reaches the screen. The single
    // `getCharacter` call expected further down proves that it was ignored.
    await user.click(card('Aldric'));

    // Location 2 in this answer leads to the lookup of place 2, whose name changes the veil from
    // "Entering Dornmere" to "Entering Mirefen".
    answer.resolve(serverCharacter(1, 'Aldric', 2));
    expect(await screen.findByText('Entering Mirefen', {}, TRANSITION_WAIT)).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'The game' }, TRANSITION_WAIT)).toBeVisible();
    expect(getCharacter).toHaveBeenCalledTimes(1);
    expect(getCharacter).toHaveBeenCalledWith(1);
    expect(locationDetails).toHaveBeenCalledWith(2);
    expect(getSession().characterId).toBe(1);
    expect(gameDataStore.getSnapshot()).toMatchObject({
      characterId: 1,
      characterName: 'Aldric',
      health: 90,
    });
  });

  it('keeps the veil on "Entering Dornmere" when the place has no name to give', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getCharacters.mockResolvedValueOnce(list([vigilor(1, 'Aldric', true)], 2));
    getCharacter.mockResolvedValueOnce(serverCharacter(1, 'Aldric', 3) as never);
    // Only the label depends on the place's name, so a failed lookup must not stop the player from
    // entering.
    locationDetails.mockRejectedValueOnce(new Error('not here yet'));
    const user = userEvent.setup();
    renderScreen();

    await user.click(await screen.findByRole('button', { name: /^Aldric\b/ }));
    expect(await screen.findByRole('heading', { name: 'The game' }, TRANSITION_WAIT)).toBeVisible();
    // The veil is still up over the game, with its first label.
    expect(screen.getByText('Entering Dornmere')).toBeVisible();
    expect(locationDetails).toHaveBeenCalledWith(3);
  });

  it('stays on the screen when the character cannot be read, and lets the player try again', async () => {
    const complaint = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getCharacters.mockResolvedValueOnce(list([vigilor(1, 'Aldric', true), vigilor(2, 'Wren', true)], 2));
    getCharacter.mockRejectedValueOnce(new Error('lost'));
    const user = userEvent.setup();
    renderScreen();

    await user.click(await screen.findByRole('button', { name: /^Aldric\b/ }));
    expect(await screen.findByRole('alert', {}, TRANSITION_WAIT)).toHaveTextContent(
      'Failed to load character data',
    );
    expect(complaint).toHaveBeenCalledWith(
      'Failed to load character:',
      expect.objectContaining({ message: 'lost' }),
    );
    // The cards may come free slightly after the alert appears, so this check is repeated until it
    // holds.
    await waitFor(() => expect(card('Wren')).toBeEnabled());
    expect(card('Aldric')).toHaveTextContent('Enter Dornmere');
    // The id must not be kept after a failed read, because a session with a character counts as
    // ready for the game route.
    expect(getSession().characterId).toBeNull();

    // Queued only now, so the second press on the same card gets a good answer and completes the
    // entry without reloading the list.
    getCharacter.mockResolvedValueOnce(serverCharacter(1, 'Aldric', 1) as never);
    locationDetails.mockResolvedValueOnce(place(1, 'Greywatch'));
    await user.click(card('Aldric'));
    expect(await screen.findByRole('heading', { name: 'The game' }, TRANSITION_WAIT)).toBeVisible();
  });

  it('lifts the veil when another device takes the session over while the character is read', async () => {
    getCharacters.mockResolvedValueOnce(list([vigilor(1, 'Aldric', true)], 2));
    // A request of a replaced session never completes.
    getCharacter.mockReturnValueOnce(new Promise<never>(() => undefined));
    const user = userEvent.setup();
    renderScreen();

    await user.click(await screen.findByRole('button', { name: /^Aldric\b/ }));
    await screen.findByText('Entering Dornmere', {}, TRANSITION_WAIT);
    // The pending read never settles, so the veil can come down only if the screen reacts to the
    // session change itself. `act` applies the redraw that this outside change causes.
    act(() => setSessionReplaced());
    await waitFor(() => expect(screen.queryByText('Entering Dornmere')).toBeNull(), TRANSITION_WAIT);
    expect(screen.queryByRole('heading', { name: 'The game' })).toBeNull();
    expect(card('Aldric')).toHaveTextContent('Enter Dornmere');
  });

  it('refuses an asleep vigilor with the way to wake them, and asks the server nothing', async () => {
    getCharacters.mockResolvedValueOnce(list([vigilor(1, 'Aldric', true), vigilor(2, 'Wren', false)], 1));
    const user = userEvent.setup();
    renderScreen();
    await user.click(await screen.findByRole('button', { name: /^Wren\b/ }));
    // Looked up without waiting: the refusal is on screen as soon as the press is handled, since
    // no request comes before it.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This vigilor is asleep. Buy a character slot in the Store to wake them.',
    );
    expect(getCharacter).not.toHaveBeenCalled();
  });
});

describe('choosing who stays awake', () => {
  // Three awake characters over two slots put the screen into choosing. Only Aldric carries an
  // account name.
  const threeAwake = () =>
    list(
      [
        vigilor(1, 'Aldric', true, { account_username: 'aldric' }),
        vigilor(2, 'Wren', true),
        vigilor(3, 'Osric', true),
      ],
      2,
    );

  it('lets only as many stay awake as there are slots, and sends exactly those', async () => {
    // The first answer opens the choice; the second is the list read again after saving, with
    // Aldric now asleep.
    getCharacters
      .mockResolvedValueOnce(threeAwake())
      .mockResolvedValueOnce(
        list([vigilor(1, 'Aldric', false), vigilor(2, 'Wren', true), vigilor(3, 'Osric', true)], 2),
      );
    selectCharacters.mockResolvedValueOnce({ activeCharacterIds: [2, 3] });
    const user = userEvent.setup();
    renderScreen();

    expect(
      await screen.findByText(
        'You have 3 vigilors but only 2 slots. Choose who stays awake; the others sleep until you buy a slot in the Store.',
      ),
    ).toBeVisible();
    // The choice starts with the first characters in list order, up to the slot count: Aldric and
    // Wren are in, Osric is out.
    expect(card('Aldric')).toHaveAttribute('aria-pressed', 'true');
    expect(card('Aldric')).toHaveTextContent('Level 2 · aldric');
    expect(card('Wren')).toHaveAttribute('aria-pressed', 'true');
    expect(card('Osric')).toHaveAttribute('aria-pressed', 'false');
    expect(card('Osric')).toHaveTextContent('Sleeps');
    expect(foot()).toHaveTextContent('2 of 2 chosen');

    // With two of two chosen, a third pick is ignored. Releasing Aldric leaves only Wren, which
    // makes room for Osric on the next press.
    await user.click(card('Osric'));
    expect(card('Osric')).toHaveAttribute('aria-pressed', 'false');
    await user.click(card('Aldric'));
    await user.click(card('Osric'));
    expect(card('Osric')).toHaveTextContent('Stays awake');
    expect(card('Aldric')).toHaveTextContent('Sleeps');

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The choice went from [1, 2] to [2] and then to [2, 3], and those ids are sent in that order.
    expect(selectCharacters).toHaveBeenCalledExactlyOnceWith([2, 3]);
    // The normal view, from a fresh list.
    expect(await screen.findByText('Asleep. Buy a slot in the Store to wake them.')).toBeVisible();
    expect(card('Wren')).toHaveTextContent('Enter Dornmere');
    expect(foot()).toHaveTextContent('2 of 2 slots in use · 1 asleep');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('cannot confirm with nothing chosen', async () => {
    getCharacters.mockResolvedValueOnce(threeAwake());
    const user = userEvent.setup();
    renderScreen();
    // Pressing both chosen cards takes the count from two to zero. Fewer than the slots allow is
    // possible, but at least one must stay awake.
    await user.click(await screen.findByRole('button', { name: /^Aldric\b/ }));
    await user.click(card('Wren'));
    expect(foot()).toHaveTextContent('0 of 2 chosen');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(selectCharacters).not.toHaveBeenCalled();
  });

  // The server's own message is shown when there is one; an error with empty text falls back to
  // the general sentence.
  it.each([
    [
      'the server says why',
      refusal('At most 2 characters can stay awake.'),
      'At most 2 characters can stay awake.',
    ],
    ['nothing explains it', new Error(''), 'Failed to save selection'],
  ])('keeps the choice open when saving it fails and %s', async (_case, failure, text) => {
    getCharacters.mockResolvedValueOnce(threeAwake());
    selectCharacters.mockRejectedValueOnce(failure);
    const user = userEvent.setup();
    renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(card('Aldric')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // The one call is the first load. A failed save must not read the list again, so the player's
    // choice stays as it was and can be confirmed once more.
    expect(getCharacters).toHaveBeenCalledTimes(1);
  });
});
