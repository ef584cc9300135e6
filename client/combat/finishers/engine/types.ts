/** The records a finisher is played from and what playing one gives back. */
import type { StageSurface } from './playFinisher';
import type { WholePicture } from './surfaces';

/** A point of the victim picture, in its own pixels: x to the right, y downward. */
export type GorePoint = readonly [number, number];

/** The points of one victim picture that the finisher scripts cut, aim at and bleed from (picture pixels). */
export interface GoreProfile {
  /** Side of the picture's square in pixels; the mount fills it in. */
  src?: number;
  /** Where the body stands: pivot of every topple and the floor line. Every code reads it. */
  feet: GorePoint;
  centre?: GorePoint;
  /** Two points: the neck cut when there is no skull. */
  neck?: readonly GorePoint[];
  /** Outline of the head. */
  skull?: readonly GorePoint[];
  /** Two points: the line under the skull. */
  skullNeck?: readonly GorePoint[];
  /** Two points: the line of the cleave cut. */
  cleave?: readonly GorePoint[];
  /** Arrow targets of "pinned"; the second is the seat of "ash". */
  arrows?: readonly GorePoint[];
  /** Arrow targets of "headshot"; the first is the target of "melt". */
  head?: readonly GorePoint[];
  eyes?: readonly GorePoint[];
  /** Bright, mid and dark blood. */
  blood?: readonly string[];
}

/** A box in layout pixels of the finisher layer. */
export interface FinisherBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FinisherAttacker {
  img: CanvasImageSource;
  box: FinisherBox;
}

/** What `playFinisher` plays. */
export interface FinisherSetup {
  /** The overlay that receives the drawing surface; its inner size is the stage. */
  layer: HTMLElement;
  /** Hidden while the finisher is on screen. */
  victimArt: HTMLElement;
  /** The victim picture, square. */
  source: HTMLCanvasElement;
  profile: GoreProfile;
  /** Design height of the picture's square. */
  height: number;
  /** Where the picture's square lies in the layer (layout pixels); h is not read. */
  box: FinisherBox;
  /** +1 when the victim stands on the right and is struck from the left, −1 in the mirror case. */
  dir: 1 | -1;
  /** Attacker origin in layout pixels of the layer: where orbs and arrows start. */
  from: readonly [number, number];
  code: string;
  /** "arcane" or "venom"; anything else plays as "arcane". */
  palette: string;
  /** Read only by "ironjaw". */
  attacker?: FinisherAttacker | null;
  /** The source cut whole at the stage's size with its bounds, when made ahead; else it is made at the start. */
  whole?: WholePicture;
  /** The drawing surface made ahead by `prepareSurface`; one that no longer fits the layer is made anew. */
  surface?: StageSurface | null;
}

export interface FinisherHandle {
  /** Resolves once: after the code's duration, or at `clear` when that comes first. */
  done: Promise<void>;
  /** Ends the playing; only the first call acts. */
  clear(): void;
}

/** Colours of a palette: texts are "r,g,b" to be used with an alpha. */
export interface FinisherPalette {
  rgb: string;
  edge: readonly [number, number, number];
  ash: string;
  flash: string;
}

/** Where frames, chance and time come from; tests give their own. */
export interface FinisherRuntime {
  random: () => number;
  requestFrame: (step: (time: number) => void) => number;
  cancelFrame: (id: number) => void;
  now: () => number;
  devicePixelRatio: number;
}
