import type { JourneyReport, StoppedWork } from '../../records/journeys';
import type { SeedCharacter } from './seed';
import { saddleSpeed, seededSaddle, startStable, type Mount, type Stable } from './stable';
import type { CharacterRecord } from './worldRecords';

/** A journey under way: the legs' seconds are fixed when it sets out. */
export interface JourneyRun {
  journeyId: number;
  from: number;
  /** The places after `from`, ending with the destination. */
  route: number[];
  legsDone: number;
  legSeconds: number[];
  /** When the leg under way began, by the world's clock. */
  legStartedAt: number;
  cancelRequested: boolean;
  stoppedQueue: StoppedWork[];
}

/** One character's road: its journey, the report the player has not seen, the tolls it paid, its mount and stable. */
export interface CharacterTravel {
  journey: JourneyRun | null;
  report: JourneyReport | null;
  journeysMade: number;
  tollsPaid: Set<number>;
  mount: Mount | null;
  stable: Stable;
}

/** The realm's journeys, by character id, and how long a second of road lasts (tests make it short). */
export interface Travel {
  characters: Map<number, CharacterTravel>;
  msPerRoadSecond: number;
}

export function startTravel(): Travel {
  return { characters: new Map(), msPerRoadSecond: 1000 };
}

/** A character's road at its creation; a seeded rider starts in the saddle, which speeds it. */
export function startCharacterTravel(character: CharacterRecord, seed: SeedCharacter): CharacterTravel {
  const mount = seed.mount ? seededSaddle(seed.mount) : null;
  if (mount) character.travelSpeed = (character.travelSpeed ?? 0) + saddleSpeed(mount);
  const stable = startStable(character.characterName, mount);
  return { journey: null, report: null, journeysMade: 0, tollsPaid: new Set(), mount, stable };
}

/** A ghost's legs take no time; the living take the road's time less their travel speed, never below 0. */
export function legSecondsOf(character: CharacterRecord, travelSeconds: number): number {
  if (character.health <= 0) return 0;
  return Math.max(0, travelSeconds - (character.travelSpeed ?? 0));
}
