/*
 * Draws the bench for a single recipe entirely from its props and keeps no state of its own. Time,
 * shortage, count and message are worked out first, then the markup shows one of two controls: a
 * progress bar with Stop while the recipe is queued, or the amount picker otherwise. Clicks go out
 * through `queue.add` and `queue.stop`, and their effects come back as new `queue` and `anim`
 * props.
 */
import type { InventoryItem } from '../../../records/inventory';
import type { Recipe } from '../../../records/recipes';
import {
  ActionProgressBar,
  ActionWithStop,
  capitalizeLabel,
  formatDuration,
  GLYPHS,
  IngredientRow,
  LastResultLine,
  QueueAmountPicker,
  recordSprite,
  SectionHeading,
  StatLine,
  WorkbenchHeader,
  WorkScene,
  type ShownXp,
} from '../kit';
import type { QueueProgress } from '../queue/useQueueProgress';
import type { useAddToQueue } from '../queue/useAddToQueue';
import { parseQueueCount } from '../queue/queueCount';
import {
  craftTimeOf,
  ownedQuantity,
  recipeMakesText,
  recipeSceneImage,
  recipeShortage,
  recipeWorkName,
  shortageWarning,
} from './recipeRules';

/** The amounts the bench offers beside the free entry. */
export const CRAFT_AMOUNTS = ['∞', '1', '5', '10', '20', '50', '100', '1000'] as const;

/**
 * Derived from the hook's return value, so the prop follows the hook's shape without a second
 * definition to maintain.
 */
export type AddToQueue = ReturnType<typeof useAddToQueue>;

export interface WorkshopBenchProps {
  recipe: Recipe;
  inventory: readonly InventoryItem[];
  /** The scene's caption, e.g. "The workshop" or "The anvil". */
  caption: string;
  /** Shown on the scene and the progress bar while the recipe is worked. */
  workingWord: string;
  /** The go button's verb, e.g. "Process" or "Smith". */
  goWord: string;
  xp: ShownXp | null;
  /** The tool's place in its swing (100 at rest). */
  swing: number;
  /** The tracker of this recipe's "craft_item" work. */
  anim: QueueProgress;
  /** The add hook of "craft_item". */
  queue: AddToQueue;
  /** Shown as a failure in the result line while the add hook has nothing to say. */
  error?: string;
}

/** The bench of one recipe: what it makes, what it takes against the bag, and the queue controls. */
export function WorkshopBench({
  recipe,
  inventory,
  caption,
  workingWord,
  goWord,
  xp,
  swing,
  anim,
  queue,
  error,
}: WorkshopBenchProps) {
  const seconds = craftTimeOf(recipe);
  // Either flag is enough to swap the picker for the progress bar, so an entry that is queued but
  // not active can still be stopped.
  const queued = anim.isQueued || anim.isQueueActive;
  const name = recipeWorkName(recipe);
  // Percentages are simply added, so 15 and 10 read as −25%. The sum feeds the note only; the time
  // shown comes from `craftTimeOf`.
  const perkPercent = recipe.time_perks.reduce((sum, perk) => sum + perk.effect_value, 0);
  const perkNames = recipe.time_perks.map((perk) => perk.perk_name).join(', ');
  // Measured for one craft, not for the chosen amount: with 3 ore and a need of 3, a run of 100
  // can still be queued. Null means nothing is short and leaves the go button enabled.
  const shortage = recipeShortage(recipe, inventory);
  // A null count gives "Until you stop it" and a go button without a number. A count of 100 at 3
  // seconds gives "≈ 5m" and, for "Process", "Process 100".
  const count = parseQueueCount(queue.quantity);
  // The hook's own message wins; `error` shows only while that is null, and an empty `error`
  // counts as none.
  const message = queue.message ?? (error ? { text: error, bad: true } : null);

  return (
    <>
      <WorkbenchHeader
        name={recipe.recipe_name}
        label="Makes"
        value={recipeMakesText(recipe)}
        xp={xp}
        xpLabel={capitalizeLabel(recipe.discipline_required ?? '')}
      />
      <WorkScene
        caption={caption}
        working={queued}
        workingWord={workingWord}
        target={recipeSceneImage(recipe)}
        targetFallback={GLYPHS.anvil}
        tool={recipe.tool_image}
        motion={recipe.tool_motion}
        swing={swing}
      />
      <StatLine
        label="Time"
        value={`${seconds}s`}
        note={perkPercent > 0 ? `−${perkPercent}% ${perkNames}` : undefined}
      />
      <StatLine label="XP per craft" value={`+${recipe.exp_gained}`} />
      <SectionHeading>Ingredients</SectionHeading>
      {recipe.ingredients.map((ingredient) => (
        <IngredientRow
          key={ingredient.item_type_id}
          name={ingredient.item_name}
          src={recordSprite(ingredient)}
          need={ingredient.quantity}
          have={ownedQuantity(inventory, ingredient.item_type_id)}
          rarity={ingredient.rarity}
        />
      ))}
      {queued ? (
        <ActionWithStop
          progress={
            <ActionProgressBar
              actionTime={seconds}
              ticksElapsed={anim.ticksElapsed}
              queueId={anim.activeQueueId}
              currentProgress={anim.currentProgress}
              label={`${workingWord} ${name}`}
              detail={progressDetail(anim, seconds)}
            />
          }
          onStop={() => void queue.stop(anim.relevantQueueId)}
          stopDisabled={anim.relevantQueueId === null || queue.stopping}
        />
      ) : (
        <QueueAmountPicker
          label="Queue"
          options={CRAFT_AMOUNTS}
          value={queue.quantity}
          onChange={queue.setQuantity}
          custom
          eta={count === null ? 'Until you stop it' : `≈ ${formatDuration(count * seconds)}`}
          warn={shortage ? shortageWarning(shortage) : undefined}
          goLabel={count === null ? goWord : `${goWord} ${count}`}
          disabled={shortage !== null}
          busy={queue.adding}
          onGo={() => void queue.add(recipe.recipe_id, name)}
        />
      )}
      <LastResultLine
        last={anim.lastQueueResult}
        used={recipe.ingredients.map((ingredient) => ({
          quantity: ingredient.quantity,
          itemName: ingredient.item_name,
        }))}
        message={message}
      />
    </>
  );
}

/**
 * A target above 0 is a counted run and shows the time left; otherwise the run is endless and
 * shows how long it has been going. With 4 of 10 done at 3 seconds each, 6 × 3 gives 18 seconds
 * left.
 */
function progressDetail(anim: QueueProgress, seconds: number): string {
  const done = anim.currentProgress;
  if (anim.targetQuantity > 0) {
    // Clamped at 0 so that progress beyond the target never yields a negative duration.
    const left = Math.max(0, anim.targetQuantity - done) * seconds;
    return `${done} of ${anim.targetQuantity} · ≈ ${formatDuration(left)} left`;
  }
  return `${done} done · busy ${formatDuration(anim.elapsedSeconds)}`;
}
