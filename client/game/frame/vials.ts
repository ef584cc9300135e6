/*
 * Turns a character's health, mana and experience into the percentage and texts that a vial shows.
 * The three functions are independent and keep no state; experience also needs the level curve,
 * which may still be missing.
 */
import { levelProgress } from '../../character/levelProgress';
import type { LevelCurve } from '../../../records/titles';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import type { VialKind } from './Vial';

export interface VialReading {
  kind: VialKind;
  percent: number;
  text: string;
  title?: string;
}

type VialCharacter = Pick<
  CharacterSnapshot,
  'health' | 'maxHealth' | 'mana' | 'maxMana' | 'level' | 'experience'
>;

/**
 * A maximum of 0 gives an empty vial instead of a division by zero; 30 of 120 gives 25.
 */
const share = (part: number, whole: number) => (whole > 0 ? (part / whole) * 100 : 0);

export function healthVial({ health, maxHealth }: VialCharacter): VialReading {
  const max = maxHealth ?? 0;
  return {
    kind: 'hp',
    percent: share(health ?? 0, max),
    text: `${health} / ${maxHealth}`,
    title: `Health ${health} / ${maxHealth}`,
  };
}

export function manaVial(character: VialCharacter): VialReading {
  const mana = character.mana ?? 0;
  const max = character.maxMana ?? 0;
  return {
    kind: 'mana',
    percent: share(mana, max),
    text: `${mana} / ${max}`,
    title: max === 0 ? 'Mana: none. Intelligence gives mana' : `Mana ${mana} / ${max}`,
  };
}

export function experienceVial({ level, experience }: VialCharacter, curve: LevelCurve | null): VialReading {
  const progress = levelProgress(level, experience, curve);
  // Until progress is loaded the vial stays empty, with no tooltip. This check and the next must
  // come before the numbers are formatted.
  if (!progress.loaded) return { kind: 'xp', percent: 0, text: '…' };
  if (progress.isMaxLevel) return { kind: 'xp', percent: 100, text: 'MAX', title: 'Experience: max level' };
  const current = progress.currentProgress.toLocaleString();
  const needed = progress.expNeededForNextLevel.toLocaleString();
  return {
    kind: 'xp',
    percent: progress.percent,
    text: `${current} / ${needed} XP`,
    title: `Experience ${current} / ${needed} (${Math.floor(progress.percent)}%)`,
  };
}
