/*
 * Draws the upgrade bench of one item as one of four views: a loader, a notice with a way back,
 * the fully upgraded bench, or the levels still to do. It keeps no state: options, chosen level
 * count and queue progress come in as props, and choices go back out through callbacks. In the
 * last view the count of levels in play drives the materials, stat gains, target level and
 * duration, so they change together when the choice or the queue moves.
 */
import type { InventoryItem } from '../../../records/inventory';
import type { UpgradeOptions } from '../../../records/upgrades';
import { statLabel } from '../../character/items/itemRules';
import { getDiscipline } from '../disciplineRegistry';
import {
  ActionProgressBar,
  ActionWithStop,
  capitalizeLabel,
  EmptyState,
  formatDuration,
  GLYPHS,
  IngredientRow,
  LastResultLine,
  QueueAmountPicker,
  SectionHeading,
  spritePath,
  StatGainChips,
  StatLine,
  toolImageOf,
  WorkbenchHeader,
  WorkScene,
  type BenchMessage,
  type ShownXp,
} from '../kit';
import type { QueueProgress } from '../queue/useQueueProgress';
import { levelsInPlay, levelsText, sumStatBonusPreview, sumUpgradeIngredients } from './upgradeSums';
import './crafting.css';

export interface UpgradePanelProps {
  item: InventoryItem;
  options: UpgradeOptions | null;
  optionsLoading: boolean;
  /**
   * Replaces the fixed notice when there are no options; with levels still to do it appears in the
   * last line, unless `message` is set.
   */
  optionsError: string;
  /**
   * Used only while no upgrade is queued; a queued entry's own remaining count takes its place.
   */
  levelsToQueue: number;
  onLevelsChange: (levels: number) => void;
  /** The queue progress of this item's upgrade. */
  anim: QueueProgress;
  xp: ShownXp | null;
  swing: number;
  onConfirm: () => void;
  isQueueing: boolean;
  message: BenchMessage | null;
  onStop: () => void;
  stopDisabled: boolean;
  onBack: () => void;
}

/** The upgrade bench of one item: the levels still to do, what they take and give, and the queue controls. */
export function UpgradePanel(props: UpgradePanelProps) {
  const { item, options, optionsLoading, optionsError, onBack } = props;
  if (optionsLoading) {
    return (
      <EmptyState icon={GLYPHS.anvil} title={item.item_name}>
        <p className="dsc-small-loader">Loading the upgrade levels…</p>
      </EmptyState>
    );
  }
  // Null options can mean a failed load, whose error is then shown; options that say the item is
  // not upgradable get the fixed sentence.
  if (!options || !options.upgradable) {
    return (
      <EmptyState icon={GLYPHS.anvil} title={item.item_name}>
        <p>{!options && optionsError ? optionsError : 'This item has no upgrade levels yet.'}</p>
        <button type="button" className="dsc-btn dsc-back" onClick={onBack}>
          Back to recipes
        </button>
      </EmptyState>
    );
  }
  // The test for a maximum above 0 keeps an item at +0 of +0 from counting as fully upgraded.
  if (options.maxLevel > 0 && options.currentLevel >= options.maxLevel)
    return <FullyUpgraded {...props} options={options} />;
  return <LevelsToDo {...props} options={options} />;
}

type ShownProps = UpgradePanelProps & { options: UpgradeOptions };

/** The parts the upgrade scene takes from the item and its discipline. */
function sceneOf({ item, options, anim, swing }: ShownProps) {
  // Options without a discipline key give a null tool; the motion falls back to 'rotate' when the
  // registry has no entry or no animation type.
  const key = options.disciplineKey ?? '';
  return {
    caption: 'The anvil',
    working: anim.isQueued || anim.isQueueActive,
    workingWord: 'Upgrading',
    target: spritePath(item.sprite_folder || 'equipment', item.sprite_name),
    targetFallback: GLYPHS.anvil,
    tool: key ? toolImageOf(key) : null,
    motion: getDiscipline(key)?.animation_type ?? 'rotate',
    swing,
  };
}

/**
 * The bench at the top level, without materials, picker or stop button. The last result line
 * stays, so the outcome of the final level can still be read here.
 */
function FullyUpgraded(props: ShownProps) {
  const { options, xp, anim, message } = props;
  const { currentLevel, maxLevel } = options;
  return (
    <>
      <WorkbenchHeader
        name={`Upgrade ${options.itemName}`}
        label="Upgrade level"
        value={<span className="dsc-level-span">{`+${currentLevel}  (max +${maxLevel})`}</span>}
        xp={xp}
        xpLabel={capitalizeLabel(options.disciplineKey)}
      />
      <WorkScene {...sceneOf(props)} badge={{ from: currentLevel, to: maxLevel }} />
      <StatLine label="Upgrade level" value={`+${currentLevel} of +${maxLevel}`} note="Fully upgraded" />
      <StatLine label="Levels left" value="None" />
      <LastResultLine last={anim.lastQueueResult} message={message} />
    </>
  );
}

function LevelsToDo(props: ShownProps) {
  const { options, xp, anim, levelsToQueue, onLevelsChange, onConfirm, isQueueing, onStop, stopDisabled } =
    props;
  const { currentLevel, maxLevel, levels } = options;
  const n = levels.length;
  const queued = anim.isQueued || anim.isQueueActive;
  // `queued` replaces the tracker's own flag so that an active queue counts too. Queued with
  // target 3 and progress 1, k is 2 whatever is chosen; not queued, a choice of 5 with 3 levels
  // left gives 3.
  const k = levelsInPlay({ ...anim, isQueued: queued }, levelsToQueue, n);
  const inPlay = levels.slice(0, k);
  const materials = sumUpgradeIngredients(inPlay);
  const stats = Object.entries(sumStatBonusPreview(inPlay)).filter(([, amount]) => amount > 0);
  // The first material in list order that falls short; the warning names just this one, though a
  // shortage of any material disables the button.
  const shortage = materials.find((material) => material.owned < material.required);
  // Only the next level's requirement is looked at, and only an explicit false blocks; an empty
  // list gives no gate.
  const gate = levels[0]?.meetsDisciplineLevel === false ? levels[0] : null;
  const target = currentLevel + k;
  // The next level's time stands for each level in play: at 3 seconds, 2 levels pass 6 to
  // `formatDuration`. With no levels the fallback is 1.
  const perLevel = levels[0]?.craftTime ?? 1;
  const duration = formatDuration(k * perLevel);
  const disciplineLabel = capitalizeLabel(options.disciplineKey);
  // A message from the bench wins over a load error, which can show here beside options kept from
  // an earlier read.
  const message = props.message ?? (props.optionsError ? { text: props.optionsError, bad: true } : null);

  let warn: string | undefined;
  // The discipline level is checked before the materials, so when both are lacking only the level
  // is named.
  if (gate) warn = `Needs ${disciplineLabel} level ${gate.disciplineLevelRequired}.`;
  else if (shortage)
    warn = `Not enough ${shortage.itemName}: you have ${shortage.owned} of ${shortage.required}.`;

  return (
    <>
      <WorkbenchHeader
        name={`Upgrade ${options.itemName}`}
        label="Upgrade level"
        value={<span className="dsc-level-span">{`+${currentLevel} → +${target}  (max +${maxLevel})`}</span>}
        xp={xp}
        xpLabel={disciplineLabel}
        onBack={queued ? undefined : props.onBack}
      />
      <WorkScene {...sceneOf(props)} badge={{ from: currentLevel, to: target }} />
      <StatLine label="Time per level" value={`${perLevel}s`} />
      <StatLine label="XP per level" value={`+${levels[0]?.expGained ?? 0}`} />
      <StatLine label="Levels left" value={`${n} of ${maxLevel}`} />
      {stats.length > 0 && (
        <>
          <SectionHeading>Stats gained</SectionHeading>
          <StatGainChips stats={stats.map(([stat, amount]) => [statLabel(stat), amount] as const)} />
        </>
      )}
      <SectionHeading>Materials for {levelsText(k)}</SectionHeading>
      {materials.map((material) => (
        <IngredientRow
          key={material.itemTypeId}
          name={material.itemName}
          src={spritePath(material.spriteFolder, material.spriteName)}
          need={material.required}
          have={material.owned}
          rarity={material.rarity}
        />
      ))}
      {queued ? (
        <ActionWithStop
          progress={
            <ActionProgressBar
              actionTime={perLevel}
              ticksElapsed={anim.ticksElapsed}
              queueId={anim.activeQueueId}
              currentProgress={anim.currentProgress}
              label={`Upgrading ${options.itemName} to +${target}`}
              detail={`${levelsText(k)} to go · ≈ ${duration}`}
            />
          }
          onStop={onStop}
          stopDisabled={stopDisabled}
        />
      ) : (
        <QueueAmountPicker
          label="Levels"
          options={levels.map((_, index) => String(index + 1))}
          value={String(k)}
          onChange={(choice) => onLevelsChange(Number(choice))}
          eta={`≈ ${duration}`}
          warn={warn}
          goLabel={`Upgrade ${levelsText(k)}`}
          disabled={gate !== null || shortage !== undefined}
          busy={isQueueing}
          onGo={onConfirm}
        />
      )}
      <LastResultLine last={anim.lastQueueResult} message={message} />
    </>
  );
}
