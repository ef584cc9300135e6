import type { FastifyInstance } from 'fastify';

/** GET /combat/finisher-sounds: finisher code → its sound, as a path under the client's "/assets/audio/". */
export interface FinisherSoundsAnswer {
  sounds: Record<string, string>;
}

export const FINISHER_SOUNDS: Readonly<Record<string, string>> = Object.freeze({
  ash: 'combat/finishers/ash.mp3',
  cross: 'combat/finishers/crosscut.mp3',
  gibs: 'combat/finishers/gibs.mp3',
  ironjaw: 'combat/finishers/ironjaw.mp3',
  melt: 'combat/finishers/melt.mp3',
  pinned: 'combat/finishers/pinned.mp3',
  shatter: 'combat/finishers/shatter.mp3',
});

/** Which finisher plays which of the client's finisher sounds. */
export function registerFinisherSoundRoutes(scope: FastifyInstance): void {
  scope.get('/combat/finisher-sounds', async (): Promise<FinisherSoundsAnswer> => ({
    sounds: { ...FINISHER_SOUNDS },
  }));
}
