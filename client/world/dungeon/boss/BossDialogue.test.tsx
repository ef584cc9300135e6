/*
 * Checks the timing of the boss's speech on a fake clock: typing, the time a line is held, the
 * beat between two speakers and the moment "Continue" appears. `show` renders the dialogue,
 * `advance` moves time, and the small readers look at the bubble and its button. A lone speaker
 * waits for a press after each line, while a duo goes on by itself up to the last. Voices are
 * played by hand: a test decides how `play` answers and which clip events follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isMusicDucked } from '../../../core/settings/musicDuck';
import { BossDialogue } from './BossDialogue';
import type { DialogueLineInput } from './dialogueLines';

/**
 * Forty characters take 40 × 32 = 1,280 ms to type, well under the 2,200 ms the line is held.
 */
const FORTY = 'The rot takes all who walk these halls!!'.padEnd(40, '.');
/**
 * Ten characters are typed after 320 ms, so nearly all of the 1,800 ms hold is waiting.
 */
const TEN = 'Kneel now.';

/**
 * Returns the `onDone` mock with `unmount` attached, so a test can check the ending or take the
 * dialogue away.
 */
function show(lines: DialogueLineInput[], onDone = vi.fn()) {
  const view = render(
    <BossDialogue
      speaker={{ name: 'Rattheus' }}
      location="Rot Fortress · Throne"
      lines={lines}
      onDone={onDone}
    />,
  );
  return Object.assign(onDone, { unmount: view.unmount });
}

/** Moves the clock; what a timer starts in an effect starts when the step ends, as the page would at once. */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bubbleText = () => screen.getByRole('dialog').querySelector('.boss-dialogue__text')?.textContent;
/**
 * Uses `queryByRole`, which gives null for a missing button, so absence can be tested as well.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

/** Every clip made from here on, with its start answered by `started`. */
function watchClips(started: () => Promise<void>) {
  const clips: HTMLMediaElement[] = [];
  // A plain `function` is needed here, because `this` is the element that was played and an arrow
  // function would lose it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    clips.push(this);
    return started();
  });
  return clips;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BossDialogue typing', () => {
  it('types one more character every 32 ms', () => {
    show(['Begone']);
    expect(bubbleText()).toBe('');
    // Three steps of 32 ms show three letters of six; the button must wait for the other three.
    advance(32 * 3);
    expect(bubbleText()).toBe('Beg');
    expect(continueButton()).toBeNull();
    advance(32 * 3);
    expect(bubbleText()).toBe('Begone');
    expect(continueButton()).not.toBeNull();
  });

  it('shows the whole text at once when the system asks for reduced motion', () => {
    // The listener functions are there for code that subscribes to changes of the query.
    const query = { matches: true, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => query),
    );
    // The `finally` undoes the stub even when an expectation fails, so later tests do not run with
    // reduced motion.
    try {
      show([FORTY]);
      expect(bubbleText()).toBe(FORTY);
      expect(continueButton()).not.toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('BossDialogue with one speaker', () => {
  it('counts its lines and needs a "Continue" for each, ending only after the last', () => {
    const onDone = show(['One.', 'Two.', 'Three.']);
    for (const [count, text] of [
      ['1 / 3', 'One.'],
      ['2 / 3', 'Two.'],
      ['3 / 3', 'Three.'],
    ]) {
      // The wait follows the text's length: "One." needs 4 × 32 = 128 ms and "Three." 192 ms.
      advance(32 * text.length);
      expect(screen.getByText(count)).toBeInTheDocument();
      expect(bubbleText()).toBe(text);
      // Checked before each press, the last included, so typing a line out is shown not to end the
      // dialogue.
      expect(onDone).not.toHaveBeenCalled();
      fireEvent.click(continueButton()!);
    }
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows no count for a single line, and ends once however often "Continue" is pressed', () => {
    const onDone = show(['Alone.']);
    advance(32 * 6);
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    const button = continueButton()!;
    fireEvent.click(button);
    // Presses the same element again, although the dialogue has already reported its end.
    fireEvent.click(button);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('lowers the music while shown and lets it up when gone', () => {
    const { unmount } = show(['Hush.']);
    expect(isMusicDucked()).toBe(true);
    // Unmounting is what lets the music up, so a dialogue taken away early must not leave it
    // lowered.
    unmount();
    expect(isMusicDucked()).toBe(false);
  });
});

describe('BossDialogue as a duo', () => {
  // Two sides make the lines a duo, which is what turns on the timed passage from line to line.
  const duo: DialogueLineInput[] = [
    { text: FORTY, side: 'left', name: 'Left head' },
    { text: TEN, side: 'right', name: 'Right head' },
  ];

  it('counts a voiceless line of 40 characters as spoken after 2,200 ms and begins the next 350 ms later', () => {
    show(duo);
    // One millisecond short of the hold: the text has long been complete, yet the first head still
    // speaks.
    advance(2199);
    expect(bubbleText()).toBe(FORTY);
    // Kept apart from the next step, because the 350 ms timer starts in an effect once this step
    // ends; one jump of 350 ms would not reach the second line.
    advance(1);
    advance(349);
    expect(screen.getByRole('dialog', { name: 'Left head' })).toBeInTheDocument();
    advance(1);
    expect(screen.getByRole('dialog', { name: 'Right head' })).toBeInTheDocument();
    expect(continueButton()).toBeNull();
  });

  it('holds a short line for 1,800 ms and offers "Continue" only on the last line', () => {
    const onDone = show(duo);
    advance(2200);
    advance(350);
    advance(32 * TEN.length);
    // Together with the typing time this makes 1,799 ms: 320 for the ten letters and 1,479 more.
    advance(1799 - 32 * TEN.length);
    expect(bubbleText()).toBe(TEN);
    expect(continueButton()).toBeNull();
    advance(1);
    fireEvent.click(continueButton()!);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes on after the line time when a voice clip fails to start', async () => {
    watchClips(() => Promise.reject(new Error('not allowed')));
    show([
      { text: TEN, side: 'left', audio: 'bosses/kneel.mp3' },
      { text: 'Next.', side: 'right' },
    ]);
    // Lets the rejected `play` promise settle before the clock moves, so the failure is known when
    // the line's time is counted.
    await act(async () => {});
    advance(1799);
    expect(bubbleText()).toBe(TEN);
    // The same 1,800 ms as for a voiceless line of this length, so a refused clip costs no extra
    // wait.
    advance(1);
    advance(350);
    expect(screen.getByRole('dialog').className).toContain('boss-dialogue__bubble--right');
  });

  it('waits for a playing voice to end, then begins the next line after the beat', () => {
    const clips = watchClips(() => Promise.resolve());
    show([
      { text: TEN, side: 'left', audio: '/assets/audio/bosses/kneel.mp3' },
      { text: 'Next.', side: 'right' },
    ]);
    expect(clips[0]?.src).toContain('/assets/audio/bosses/kneel.mp3');
    act(() => clips[0].dispatchEvent(new Event('playing')));
    // Far beyond the 1,800 ms of a voiceless line, so the playing clip alone is what holds the
    // dialogue here.
    advance(5000);
    expect(bubbleText()).toBe(TEN);
    act(() => clips[0].dispatchEvent(new Event('ended')));
    // After the voice ends the beat of 350 ms still applies, but no further hold.
    advance(350);
    expect(screen.getByRole('dialog').className).toContain('boss-dialogue__bubble--right');
  });
});

describe('BossDialogue with a broken voice', () => {
  it('offers "Continue" to one speaker as soon as the text is typed when the clip does not load', () => {
    const clips = watchClips(() => Promise.resolve());
    show([{ text: 'Hm.', audio: 'bosses/missing.mp3' }]);
    // `play` itself succeeded here; the error event is the one sign that the clip is unusable.
    act(() => clips[0].dispatchEvent(new Event('error')));
    // Three letters take 96 ms, after which the button is there without any added hold.
    advance(32 * 3);
    expect(continueButton()).not.toBeNull();
  });
});
