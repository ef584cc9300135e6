/*
 * Drives `playNpcSpeech` with a fake clock and checks the records it publishes. Each record lands
 * in `records`, a null standing for a closed dialogue, and `latest` reads the newest. The tests
 * move time in 50 ms letters, send the clip's events by hand, and count records to prove that a
 * line that was left stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { playNpcSpeech, type NpcSpeech } from './playNpcSpeech';

let records: (NpcDialogueState | null)[];
let clip: HTMLAudioElement | null;
const latest = () => records[records.length - 1];

/**
 * Speaks a voiceless five-letter line by default, fully typed after 250 ms; `over` is spread last,
 * so a test can replace any of it.
 */
function speak(over: Partial<NpcSpeech> = {}) {
  return playNpcSpeech({
    npcId: 1,
    npcName: 'Ardyn',
    text: 'Hello',
    onDialogueChange: (record) => records.push(record),
    audioRef: null,
    setAudioRef: (next) => {
      // Leaving a line passes null; the last clip is kept so that a test can still reach it.
      clip = next ?? clip;
    },
    ...over,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  records = [];
  clip = null;
});
afterEach(() => vi.useRealTimers());

describe('playNpcSpeech', () => {
  it('types one letter every 50 ms and offers "Continue" once a voiceless line is written out', () => {
    speak();
    expect(latest()?.text).toBe('');
    vi.advanceTimersByTime(100);
    expect(latest()).toMatchObject({ text: 'He', showContinue: false });
    vi.advanceTimersByTime(150);
    expect(latest()).toMatchObject({ text: 'Hello', showContinue: true });
  });

  it('offers "Continue" when a short voice ends while the text types on to its end', () => {
    speak({ audioPath: '/assets/audio/npcs/hello.mp3' });
    vi.advanceTimersByTime(50);
    // The voice ends at letter 1 of 5, so the button must come before the text is complete.
    clip?.dispatchEvent(new Event('ended'));
    expect(latest()).toMatchObject({ text: 'H', showContinue: true });
    vi.advanceTimersByTime(200);
    expect(latest()).toMatchObject({ text: 'Hello', showContinue: true });
  });

  it('shows a line with choices without "Continue", and runs a choice once however often it is pressed', () => {
    const pay = vi.fn();
    speak({ choices: [{ label: 'Pay', kind: 'accept', onClick: pay }] });
    vi.advanceTimersByTime(250);
    const shown = latest();
    expect(shown?.showContinue).toBe(false);
    shown?.choices?.[0].onClick();
    // Both presses use the same old record, so the guard must sit in the handler and not in what
    // is shown.
    shown?.choices?.[0].onClick();
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('closes the dialogue on "Continue" before the next line starts, and publishes nothing after', () => {
    // Checked inside the callback, since the null must already be out when the next line would
    // start.
    const next = vi.fn(() => expect(latest()).toBeNull());
    speak({ onComplete: next });
    vi.advanceTimersByTime(250);
    latest()?.onContinue?.();
    expect(next).toHaveBeenCalledTimes(1);
    const count = records.length;
    vi.advanceTimersByTime(500);
    expect(records).toHaveLength(count);
  });

  it('hands the end of the line to its end hook and stops typing for it', () => {
    const offer = vi.fn();
    speak({ audioPath: '/assets/audio/npcs/hello.mp3', onAudioComplete: offer });
    vi.advanceTimersByTime(50);
    clip?.dispatchEvent(new Event('ended'));
    // Counted after the hook ran; a typing interval still alive would add records during the next
    // 500 ms.
    const count = records.length;
    vi.advanceTimersByTime(500);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(records).toHaveLength(count);
  });
});
