import { describeFailure } from '../../core/api/errors';
import { playSound } from '../../core/settings/sound';
import { combatAPI } from '../combatAPI';
import { combatSoundMuted } from '../fight/fightSounds';
import { logError } from '../../core/debug/debugLog';

export type FinisherSoundTable = Readonly<Record<string, string>>;

const FINISHER_AUDIO_ROOT = '/assets/audio/';

let table: FinisherSoundTable = {};
let load: Promise<FinisherSoundTable> | null = null;

/** The finisher sound table, read once per page; a failed read is tried again by the next call. */
export function loadFinisherSounds(): Promise<FinisherSoundTable> {
  load ??= combatAPI.getFinisherSounds().then(
    (answer) => {
      table = answer.sounds;
      return table;
    },
    (failure: unknown) => {
      logError('[finishers] could not read the finisher sounds:', describeFailure(failure));
      load = null;
      return {};
    },
  );
  return load;
}

export function hasFinisherSound(spec: { code?: string } | null | undefined): boolean {
  return spec?.code !== undefined && Object.hasOwn(table, spec.code);
}

/** Starts the finisher's own sound at the effects volume; null when it has none or the fight sounds are muted. */
export function playFinisherSound(code: string): HTMLAudioElement | null {
  if (!Object.hasOwn(table, code) || combatSoundMuted()) return null;
  return playSound(`${FINISHER_AUDIO_ROOT}${table[code]}`, 'effects');
}

/** Forgets the table and its load, as a fresh page would. */
export function resetFinisherSounds(): void {
  table = {};
  load = null;
}
