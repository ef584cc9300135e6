// Short sounds of our own as 16-bit mono WAV: a soft chord loop for music, a two-note chime for alerts, a
// rising arpeggio for rewards, thumps, whooshes and clanks for the fight, and a plain tone for anything else.
import { hashOf, seededRandom } from './model.mjs';

const RATE = 22050;

const noteHz = (midi) => 440 * 2 ** ((midi - 69) / 12);

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const peak = samples.reduce((highest, value) => Math.max(highest, Math.abs(value)), 1e-6);
  const gain = Math.min(1, 0.8 / peak);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * gain * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const silence = (seconds) => new Float64Array(Math.round(seconds * RATE));

/** Adds a struck note: partials [ratio, level] that die away over `decay` seconds. */
function strike(
  out,
  start,
  hz,
  {
    decay,
    level = 1,
    partials = [
      [1, 1],
      [2, 0.35],
      [3, 0.12],
    ],
  },
) {
  const from = Math.round(start * RATE);
  for (let i = 0; from + i < out.length; i += 1) {
    const t = i / RATE;
    const fading = level * Math.exp(-t / decay);
    if (fading < 1e-4) break;
    const envelope = fading * Math.min(1, i / 60);
    for (const [ratio, share] of partials)
      out[from + i] += envelope * share * Math.sin(2 * Math.PI * hz * ratio * t);
  }
}

/**
 * Sine waves of the given frequencies and levels, summed sample by sample through the recurrence of the sine
 * (each value from the two before it) rather than a call per sample.
 */
function voices(list) {
  const steps = list.map(([hz]) => (2 * Math.PI * hz) / RATE);
  const k = Float64Array.from(steps, (step) => 2 * Math.cos(step));
  const before = Float64Array.from(steps, (step) => -Math.sin(step));
  const now = new Float64Array(list.length);
  const levels = Float64Array.from(list, ([, level]) => level);
  return () => {
    let sum = 0;
    for (let v = 0; v < k.length; v += 1) {
      sum += now[v] * levels[v];
      const next = k[v] * now[v] - before[v];
      before[v] = now[v];
      now[v] = next;
    }
    return sum;
  };
}

const MINOR_LOOP = [
  [0, 3, 7],
  [-4, 0, 3],
  [3, 7, 10],
  [-2, 2, 5],
];

/** Four chords, two seconds each, whose swells overlap across the end so that the loop has no seam. */
function chordLoop(name) {
  const root = 57 + Math.floor(hashOf(name) * 7) - 3;
  const [chordSeconds, swellSeconds] = [2, 2.8];
  const out = silence(chordSeconds * MINOR_LOOP.length);
  MINOR_LOOP.forEach((chord, k) => {
    const start = Math.round(k * chordSeconds * RATE);
    const length = Math.round(swellSeconds * RATE);
    const notes = [...chord.map((step) => noteHz(root + step)), noteHz(root + chord[0] - 12)];
    const chordSound = voices(
      notes.flatMap((hz, v) => [
        [hz * (1 + (v - 1.5) * 0.0015), 1],
        [hz * 2, 0.2],
      ]),
    );
    for (let i = 0; i < length; i += 1) {
      out[(start + i) % out.length] += Math.sin((Math.PI * i) / length) ** 2 * chordSound();
    }
  });
  return out;
}

/** A high note and then one a fourth below, like a small bell. */
function chime() {
  const out = silence(1.1);
  strike(out, 0, noteHz(84), { decay: 0.32 });
  strike(out, 0.2, noteHz(79), { decay: 0.45 });
  return out;
}

function arpeggio(name) {
  const root = 60 + Math.floor(hashOf(name) * 5);
  const out = silence(1.4);
  [0, 4, 7, 12].forEach((step, i) =>
    strike(out, i * 0.12, noteHz(root + step), { decay: i === 3 ? 0.5 : 0.25 }),
  );
  return out;
}

/** A slow music-box phrase over a held major chord: the calm tune of a return. */
function homecoming(name) {
  const root = 60 + Math.floor(hashOf(name) * 3);
  const out = silence(5.2);
  [0, 4, 7, 12, 11, 7, 9, 7].forEach((step, i) =>
    strike(out, 0.15 + i * 0.42, noteHz(root + 12 + step), { decay: 0.6, level: 0.55 }),
  );
  [0, 7, 16].forEach((step) =>
    strike(out, 0, noteHz(root - 12 + step), {
      decay: 2.4,
      level: 0.35,
      partials: [
        [1, 1],
        [2, 0.15],
      ],
    }),
  );
  strike(out, 0.15 + 8 * 0.42, noteHz(root + 12), { decay: 1.1, level: 0.6 });
  return out;
}

/** A blow: a low thump under a burst of noise; a critical blow rings brighter. */
function hit(name, bright) {
  const random = seededRandom(name);
  const out = silence(0.4);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / RATE;
    out[i] =
      (random() * 2 - 1) * Math.exp(-t / 0.03) * 0.7 + Math.sin(2 * Math.PI * 90 * t) * Math.exp(-t / 0.08);
  }
  if (bright)
    strike(out, 0.01, 1320, {
      decay: 0.12,
      level: 0.5,
      partials: [
        [1, 1],
        [2.7, 0.4],
      ],
    });
  return out;
}

/** Air rushing past: noise through a low-pass that opens and closes. */
function whoosh(name) {
  const random = seededRandom(name);
  const out = silence(0.45);
  let smooth = 0;
  for (let i = 0; i < out.length; i += 1) {
    const u = i / out.length;
    const opening = 0.02 + 0.25 * Math.sin(Math.PI * u);
    smooth += (random() * 2 - 1 - smooth) * opening;
    out[i] = smooth * Math.sin(Math.PI * u);
  }
  return out;
}

/** Metal on metal: partials that are not in tune with each other, dying fast. */
function clank() {
  const out = silence(0.6);
  strike(out, 0, 523, {
    decay: 0.14,
    partials: [
      [1, 1],
      [2.66, 0.6],
      [4.27, 0.4],
    ],
  });
  return out;
}

function tone(name) {
  const hz = 220 + hashOf(name) * 440;
  const out = silence(0.6);
  for (let i = 0; i < out.length; i += 1) {
    out[i] = Math.sin((2 * Math.PI * hz * i) / RATE) * Math.min(1, i / 600, (out.length - i) / 2000);
  }
  return out;
}

/** The sound of an audio path (under "audio/"), by its folder and the words of its name. */
export function soundFor(assetPath) {
  const words = assetPath.toLowerCase().split(/[^a-z]+/);
  const has = (...list) => list.some((word) => words.includes(word));
  let samples;
  if (has('welcome')) samples = homecoming(assetPath);
  else if (has('complete', 'reveal', 'fanfare', 'victory', 'level')) samples = arpeggio(assetPath);
  else if (has('music', 'login', 'theme')) samples = chordLoop(assetPath);
  else if (has('notifications', 'alert', 'chime')) samples = chime();
  else if (has('dodge', 'whoosh', 'miss')) samples = whoosh(assetPath);
  else if (has('block', 'shatter', 'clank', 'parry')) samples = clank();
  else if (has('hits', 'hit', 'crit', 'combos', 'finishers'))
    samples = hit(assetPath, has('crit', 'combos', 'finishers'));
  else samples = tone(assetPath);
  return wav(samples);
}
