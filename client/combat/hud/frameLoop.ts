/**
 * One animation-frame loop for every value of the fight view that moves each frame (timer rings, speed bars, a
 * flying bolt). Writers put their value straight into the page; React never re-renders for them.
 */

/** Called with the frame's time; returns false once it has nothing more to draw. */
export type FrameWriter = (now: number) => boolean | void;

const writers = new Set<FrameWriter>();
let frame = 0;

function runFrame(now: number) {
  frame = 0;
  for (const writer of [...writers]) {
    if (writers.has(writer) && writer(now) === false) writers.delete(writer);
  }
  if (writers.size > 0) frame = requestAnimationFrame(runFrame);
}

/** Runs the writer on every frame from the next one on; the returned function stops it. */
export function onEveryFrame(writer: FrameWriter): () => void {
  writers.add(writer);
  if (frame === 0) frame = requestAnimationFrame(runFrame);
  return () => {
    writers.delete(writer);
    if (writers.size === 0 && frame !== 0) {
      cancelAnimationFrame(frame);
      frame = 0;
    }
  };
}
