/*
 * Synthesises the lock's short effects with Web Audio, from a table of noise bursts and tones. A
 * sound name is looked up, the effects volume is read, and each part becomes a small chain of
 * nodes that ends by itself. One audio context is shared by all sounds and made only when the
 * first audible one is due.
 */
import { getVolume } from '../../../core/settings/sound';
import type { LockSound } from './lockModel';

interface Tone {
  wave: OscillatorType;
  hz: number;
  seconds: number;
  level: number;
  /** The frequency falls to this share of itself over the tone. */
  sweep?: number;
}

interface Noise {
  seconds: number;
  level: number;
  highPassHz: number;
}

/**
 * When an effect has both parts they are started together: the noise gives the attack, the tone
 * the body.
 */
const EFFECTS: Record<LockSound, { noise?: Noise; tone?: Tone }> = {
  click: {
    noise: { seconds: 0.035, level: 0.3, highPassHz: 2600 },
    tone: { wave: 'square', hz: 2100, seconds: 0.04, level: 0.03 },
  },
  tick: { noise: { seconds: 0.025, level: 0.06, highPassHz: 3500 } },
  clunk: {
    noise: { seconds: 0.08, level: 0.1, highPassHz: 500 },
    tone: { wave: 'triangle', hz: 150, seconds: 0.18, level: 0.25, sweep: 0.5 },
  },
  thud: { tone: { wave: 'sine', hz: 95, seconds: 0.12, level: 0.3, sweep: 0.6 } },
  snap: {
    noise: { seconds: 0.14, level: 0.4, highPassHz: 1200 },
    tone: { wave: 'sawtooth', hz: 900, seconds: 0.12, level: 0.06, sweep: 0.3 },
  },
};

/**
 * Floor for a sweep's end, since an exponential ramp cannot reach 0; the lowest end in the table,
 * 95 × 0.6 = 57 Hz, stays above it.
 */
const LOWEST_SWEEP_HZ = 30;
/**
 * Stands in for silence, because an exponential ramp to 0 is an error.
 */
const SILENT_GAIN = 0.0001;
const TONE_TAIL_SECONDS = 0.02;

let context: AudioContext | null = null;

function audioContext(): AudioContext {
  context ??= new AudioContext();
  // Browsers may hold a context suspended until the user acts. A refused resume rejects later,
  // outside the caller's try block, so it is swallowed here.
  if (context.state === 'suspended') void context.resume().catch(() => {});
  return context;
}

function playTone(audio: AudioContext, { wave, hz, seconds, level, sweep }: Tone, volume: number) {
  const start = audio.currentTime;
  const oscillator = audio.createOscillator();
  oscillator.type = wave;
  oscillator.frequency.setValueAtTime(hz, start);
  if (sweep !== undefined) {
    oscillator.frequency.exponentialRampToValueAtTime(Math.max(LOWEST_SWEEP_HZ, hz * sweep), start + seconds);
  }
  const gain = audio.createGain();
  gain.gain.setValueAtTime(level * volume, start);
  gain.gain.exponentialRampToValueAtTime(SILENT_GAIN, start + seconds);
  oscillator.connect(gain).connect(audio.destination);
  oscillator.start(start);
  // Stops shortly after the fade has ended, so the cut falls where the tone is already inaudible.
  oscillator.stop(start + seconds + TONE_TAIL_SECONDS);
}

function playNoise(audio: AudioContext, { seconds, level, highPassHz }: Noise, volume: number) {
  const length = Math.floor(audio.sampleRate * seconds);
  const buffer = audio.createBuffer(1, length, audio.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let index = 0; index < length; index += 1) {
    // Random samples from −1 to 1 under a straight fade towards 0, so the burst needs no gain ramp
    // of its own.
    samples[index] = (Math.random() * 2 - 1) * (1 - index / length);
  }
  const source = audio.createBufferSource();
  source.buffer = buffer;
  const filter = audio.createBiquadFilter();
  filter.type = 'highpass';
  filter.frequency.value = highPassHz;
  const gain = audio.createGain();
  gain.gain.value = level * volume;
  source.connect(filter).connect(gain).connect(audio.destination);
  source.start(audio.currentTime);
}

/** Plays one of the lock's synthesised effects at the effects volume; any other name, or a broken audio system, is silent. */
export function playLockSound(name: string) {
  // Checks own keys only, so a name such as "toString" is refused and the cast below holds.
  if (!Object.hasOwn(EFFECTS, name)) return;
  const volume = getVolume('effects');
  // Returns before the context is touched; a muted game never creates one here.
  if (volume <= 0) return;
  try {
    const audio = audioContext();
    const { noise, tone } = EFFECTS[name as LockSound];
    if (noise) playNoise(audio, noise, volume);
    if (tone) playTone(audio, tone, volume);
  } catch {
    // A missing or refused audio system leaves the lock silent; the game goes on.
  }
}
