/*
 * Draws one info dialog for both resources and recipes, picking words, fields and the middle
 * column by kind. Without an answer it shows a loading or error state; with one, it first reads
 * the fields both kinds share and then branches where they differ. The helpers below turn the
 * answer into the fact rows and the character XP of one step. Hovering an item in the middle
 * column sets the peek state that ItemPeek draws.
 */
import type { InfoProgress, RecipeInfoAnswer, ResourceInfoAnswer } from '../../../records/disciplineInfo';
import {
  capitalizeLabel,
  DisciplineInfoOverlay,
  GLYPHS,
  InfoCard,
  listImageOf,
  XpChanceTable,
  type DisciplineAccent,
} from '../kit';
import { accentOf } from './accents';
import { characterXpCeiling, characterXpRows } from './characterXp';
import { InfoColumn, InfoColumns } from './InfoColumn';
import { InfoDescription } from './InfoDescription';
import { ItemPeek } from './ItemPeek';
import { KeyValueRows, type KeyValueRow } from './KeyValueRows';
import { perkEffectShortText } from './perkEffectShortText';
import { ProgressCard, progressRows, progressXp } from './ProgressCard';
import { useItemPeek } from './useItemPeek';
import { RecipeFlow, ResourceDrops } from './WorkOutputs';

/**
 * The mode tag lets TypeScript narrow info to the matching answer. Code that reads fields of one
 * kind must therefore test answer.mode, as testing the separate mode prop narrows nothing.
 */
type WorkAnswer = { mode: 'resource'; info: ResourceInfoAnswer } | { mode: 'recipe'; info: RecipeInfoAnswer };

interface WorkInfoCardProps {
  mode: 'resource' | 'recipe';
  /**
   * Null while loading, after a failure, or when the answer at hand belongs to another mode or id.
   * The caller passes an answer of the same mode as the prop.
   */
  answer: WorkAnswer | null;
  name: string;
  error: string | null;
  onClose: () => void;
}

/**
 * Wording and defaults per kind, usable before there is an answer. The satisfies clause checks
 * each accent against the allowed ones, while "as const" keeps the literal types.
 */
const WORDS = {
  resource: { verb: 'gather', kind: 'Resource', time: 'Gather time', glyph: GLYPHS.pick, accent: 'moss' },
  recipe: { verb: 'craft', kind: 'Recipe', time: 'Craft time', glyph: GLYPHS.anvil, accent: 'steel' },
} as const satisfies Record<string, { accent: DisciplineAccent } & Record<string, string>>;

/** The info card of a resource or a recipe. */
export function WorkInfoCard({ mode, answer, name, error, onClose }: WorkInfoCardProps) {
  // Stays above the early return, since the answer arrives while the card is mounted and the order
  // of hooks may not change.
  const [peek, makePeek] = useItemPeek();
  const words = WORDS[mode];
  if (!answer) {
    return (
      <DisciplineInfoOverlay
        accent={words.accent}
        name={name}
        fallback={words.glyph}
        onClose={onClose}
        loading={!error}
        error={error}
      />
    );
  }

  const { info } = answer;
  // Both records have the discipline, the required level and the picture fields, so the shared
  // parts below can read them without knowing the kind.
  const subject = answer.mode === 'resource' ? answer.info.resource : answer.info.recipe;
  const discipline = subject.discipline_required;
  const label = capitalizeLabel(discipline);
  // A record without a required level counts as level 1. The value feeds the fact row, the locked
  // note and the character XP ceiling, so the three agree.
  const requiredLevel = subject.discipline_level_required ?? 1;
  // Only recipes can be unlocked by a quest. Where one is named, the locked note asks for the
  // quest instead of a discipline level.
  const quest = answer.mode === 'recipe' ? answer.info.recipe.required_quest_name : undefined;
  const perks = info.appliedPerks;

  return (
    <DisciplineInfoOverlay
      accent={accentOf(discipline, words.accent)}
      img={listImageOf(subject)}
      fallback={words.glyph}
      name={answer.mode === 'resource' ? answer.info.resource.resource_name : answer.info.recipe.recipe_name}
      kicker={`${label} · ${words.kind}`}
      state={info.isUnlocked ? 'Unlocked' : 'Locked'}
      locked={!info.isUnlocked}
      onClose={onClose}
    >
      <InfoDescription
        text={
          answer.mode === 'resource'
            ? answer.info.resource.description
            : answer.info.recipe.output_item_description
        }
      />
      <InfoColumns>
        <InfoColumn>
          <InfoCard title="At a glance">
            <KeyValueRows rows={glanceRows(answer, label, requiredLevel)} />
            {perks.length > 0 && (
              <ul className="dsc-perks">
                {perks.map((perk) => (
                  <li key={perk.perk_name}>
                    <b>{perk.perk_name}</b> {perkEffectShortText(perk.effect_type, perk.effect_value)}
                  </li>
                ))}
              </ul>
            )}
            {!info.isUnlocked && (
              <p className="dsc-note">
                {quest
                  ? `Finish the quest ${quest} to unlock this.`
                  : `Reach ${label} level ${requiredLevel} to ${words.verb} this.`}
              </p>
            )}
          </InfoCard>
          <ProgressCard xp={progressXp(info)} label={label} rows={progressRows(info)} />
          <InfoCard title="Character XP">
            <KeyValueRows
              rows={characterXpRows(
                `Per ${words.verb}`,
                characterXpOfStep(answer),
                info.playerLevel,
                characterXpCeiling(requiredLevel),
              )}
            />
          </InfoCard>
        </InfoColumn>
        <InfoColumn>
          {answer.mode === 'resource' ? (
            <ResourceDrops resource={answer.info.resource} makePeek={makePeek} />
          ) : (
            <RecipeFlow recipe={answer.info.recipe} makePeek={makePeek} />
          )}
        </InfoColumn>
        <InfoColumn>
          <XpChanceTable
            title={`${label} XP`}
            column={`XP per ${words.verb}`}
            sources={info.xpSources}
            level={info.currentLevel}
            note={
              mode === 'resource'
                ? 'On average is what you can expect each time, after the chance. The chance drops as you outgrow it.'
                : 'On average is what you can expect each time, after the chance.'
            }
          />
        </InfoColumn>
      </InfoColumns>
      <ItemPeek peek={peek} />
    </DisciplineInfoOverlay>
  );
}

/** The percents the time perks take off, added up. */
function timeCut(info: { appliedPerks: ResourceInfoAnswer['appliedPerks'] }): number {
  // Other perk effects are ignored, and without a matching perk the sum is 0. Two perks of 10 and
  // 5 give 15, shown as "−15%".
  return info.appliedPerks
    .filter((perk) => perk.effect_type === 'gather_time_reduction_pct')
    .reduce((sum, perk) => sum + perk.effect_value, 0);
}

function glanceRows(answer: WorkAnswer, label: string, requiredLevel: number): KeyValueRow[] {
  // Decides only whether the time row gets its note and which percent it names. The seconds after
  // the equals sign are read from the answer, not calculated from this sum.
  const cut = timeCut(answer.info);
  if (answer.mode === 'resource') {
    const { resource, effectiveGatherTime } = answer.info;
    // An empty drop list joins to an empty string, which the row below replaces with "Nothing".
    const drops = resource.drops.map((drop) => drop.item_name).join(', ');
    return [
      [
        'Gather time',
        `${resource.gather_time}s`,
        cut > 0 ? `−${cut}% = ${effectiveGatherTime ?? resource.gather_time}s` : undefined,
      ],
      ['Unlocks at', `${label} level ${requiredLevel}`],
      ['Gathers', drops || 'Nothing'],
    ];
  }
  const { recipe, effectiveCraftTime } = answer.info;
  const rows: KeyValueRow[] = [
    [
      'Craft time',
      `${recipe.craft_time}s`,
      cut > 0 ? `−${cut}% = ${effectiveCraftTime ?? recipe.craft_time}s` : undefined,
    ],
    [
      'Unlocks at',
      recipe.required_quest_name ? `Quest: ${recipe.required_quest_name}` : `${label} level ${requiredLevel}`,
    ],
    ['Makes', `${recipe.output_quantity}× ${recipe.output_item_name}`],
  ];
  // A missing level counts as 1, and level 1 restricts nobody, so the row appears from level 2 on.
  if ((recipe.output_level_required ?? 1) > 1) {
    rows.push(['Wear from', `Character level ${recipe.output_level_required}`]);
  }
  return rows;
}

/** The character XP one gather or craft gives: a resource's by the band of the current level, a recipe's own. */
function characterXpOfStep(answer: WorkAnswer): number {
  // A recipe carries its own amount whatever the current level is; when it is missing, the craft
  // counts as giving 0.
  if (answer.mode === 'recipe') return answer.info.recipe.exp_gained ?? 0;
  return bandExperience(answer.info);
}

function bandExperience({ xpSources, currentLevel }: InfoProgress): number {
  // Both ends of a band are inclusive, and a null max_level leaves it open upwards. If bands
  // overlap, the first in the list wins.
  const band = xpSources.find(
    (source) =>
      currentLevel >= source.min_level && (source.max_level === null || currentLevel <= source.max_level),
  );
  // Outside every band the result is 0: with a single band from 1 to 9 worth 10, level 9 still
  // gives 10 and level 12 gives 0.
  return band?.base_exp ?? 0;
}
