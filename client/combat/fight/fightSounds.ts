import { gameDataStore } from '../../core/gameData/gameDataStore';
import { playSound } from '../../core/settings/sound';

/** A sound of the fight: a weapon's blow, or one of the fixed effects. */
export type FightSound =
  | { kind: 'hit'; style?: string | null; crit: boolean }
  | { kind: 'effect'; name: CombatEffectSound }
  | { kind: 'combo'; comboName: string | null };

export const COMBAT_AUDIO_ROOT = '/assets/audio/combat/';

/** The fixed effect sounds of a fight by kind. */
export const COMBAT_SFX = Object.freeze({
  dodge: `${COMBAT_AUDIO_ROOT}hits/dodge.mp3`,
  block: `${COMBAT_AUDIO_ROOT}hits/block.mp3`,
  poison: `${COMBAT_AUDIO_ROOT}effects/poison.mp3`,
  cleanse: `${COMBAT_AUDIO_ROOT}effects/cleanse.mp3`,
  shatter: `${COMBAT_AUDIO_ROOT}effects/shatter.mp3`,
  royal_mending: `${COMBAT_AUDIO_ROOT}effects/royal-mending.mp3`,
});

export type CombatEffectSound = keyof typeof COMBAT_SFX;

/** Each weapon style's blow, plain and critical, under the combat audio root. */
export const WEAPON_HIT_SOUNDS: Readonly<Record<string, { normal: string; crit: string }>> = Object.freeze({
  sword: { normal: 'hits/sword-hit.mp3', crit: 'hits/sword-crit.mp3' },
  bow: { normal: 'hits/bow-hit.mp3', crit: 'hits/bow-crit.mp3' },
  staff: { normal: 'hits/staff-hit.mp3', crit: 'hits/staff-crit.mp3' },
});

/** The blow of a style; a style without sounds of its own (claws, bites, none) sounds like a sword. */
export function weaponHitSound(style: string | null | undefined, crit: boolean): string {
  const files =
    (style && Object.hasOwn(WEAPON_HIT_SOUNDS, style) ? WEAPON_HIT_SOUNDS[style] : undefined) ??
    WEAPON_HIT_SOUNDS.sword;
  return `${COMBAT_AUDIO_ROOT}${crit ? files.crit : files.normal}`;
}

/** The sound of a combo by its name ("Crushing Blow" → combos/crushing_blow.mp3); none when no letter is left. */
export function comboSound(name: string | null | undefined): string | null {
  const file = (name ?? '')
    .toLowerCase()
    .replace(/\s+/g, '_')
    .replace(/[^a-z0-9_]/g, '');
  return file ? `${COMBAT_AUDIO_ROOT}combos/${file}.mp3` : null;
}

/** Whether the player has muted the fight sounds. */
export const combatSoundMuted = () => gameDataStore.combatSoundMuted === true;

function pathOf(sound: FightSound): string | null {
  if (sound.kind === 'hit') return weaponHitSound(sound.style, sound.crit);
  if (sound.kind === 'effect') return COMBAT_SFX[sound.name];
  return comboSound(sound.comboName);
}

/** Plays a fight sound at the effects volume, unless the fight sounds are muted. */
export function playFightSound(sound: FightSound): void {
  if (combatSoundMuted()) return;
  const path = pathOf(sound);
  if (path) playSound(path, 'effects');
}
