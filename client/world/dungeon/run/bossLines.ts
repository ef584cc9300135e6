import type { BossFightPart, DungeonBoss, DungeonLine, DungeonLineSet } from '../../../../records/dungeons';
import type { BossVoiceMode } from '../../../core/settings/soundSettings';
import { pickLineSet, type DialogueLineInput } from '../boss/dialogueLines';

type Random = () => number;

/** "every" lets a boss tell its longer set when it has one; otherwise it speaks its usual one. */
const chosenSet = (voice: BossVoiceMode, longer: DungeonLineSet, usual: DungeonLineSet) =>
  voice === 'every' && longer.length > 0 ? longer : usual;

/** What the boss says before the fight: its story with "every", else its intro. */
export function openingLines(boss: DungeonBoss, voice: BossVoiceMode, random?: Random): DialogueLineInput[] {
  return pickLineSet(chosenSet(voice, boss.story, boss.intro), random);
}

/** What the boss says as it dies: its death speech with "every", else its outro. */
export function deathLines(boss: DungeonBoss, voice: BossVoiceMode, random?: Random): DialogueLineInput[] {
  return pickLineSet(chosenSet(voice, boss.deathSpeech, boss.outro), random);
}

const spokenBy = (line: DungeonLine): string | undefined =>
  typeof line === 'string' ? undefined : line.part;

/**
 * What the boss says over the fallen player. A part severed in the fight says nothing more: lines it speaks are
 * dropped before one is chosen, so the choice falls among what the living parts can say.
 */
export function victoryLines(
  boss: DungeonBoss,
  fightParts: readonly BossFightPart[] | null | undefined,
  random?: Random,
): DialogueLineInput[] {
  const fallen = new Set((fightParts ?? []).filter((part) => !part.alive).map((part) => part.key));
  const speaks = (line: DungeonLine) => {
    const part = spokenBy(line);
    return part === undefined || !fallen.has(part);
  };
  const set = boss.victory.map((entry) => (Array.isArray(entry) ? entry.filter(speaks) : entry));
  return pickLineSet(
    set.filter((entry) => Array.isArray(entry) || speaks(entry)),
    random,
  );
}
