/** One frame of a thrown piece: where it is (x, y from its start), its time t in seconds, frame f of 0 to 12. */
export type FlightFrame = (x: number, y: number, t: number, f: number, size: number) => Keyframe;

export interface Flight {
  /** Launch speed and gravity, in pixels per second (squared). */
  vx: number;
  vy: number;
  g: number;
  /** Seconds. */
  life: number;
  size: number;
  frame: FlightFrame;
}

const FLIGHT_FRAMES = 12;

/** Throws a piece along its arc as 13 even key frames, then takes it out. */
export function ballisticFlight(piece: Element, { vx, vy, g, life, size, frame }: Flight): Animation {
  const frames = Array.from({ length: FLIGHT_FRAMES + 1 }, (_, f) => {
    const t = (life * f) / FLIGHT_FRAMES;
    return frame(vx * t, vy * t + (g * t * t) / 2, t, f, size);
  });
  window.setTimeout(() => piece.remove(), life * 1000 + 50);
  return piece.animate(frames, { duration: life * 1000, easing: 'linear', fill: 'forwards' });
}
