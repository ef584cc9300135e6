/*
 * Draws the salvaging side of the crafting page: an introduction before a piece is picked, and a
 * bench showing what one piece gives. Both only inform; nothing here starts or queues a salvage,
 * which is done from the inventory. The name and output helpers also word the rows of the recipe
 * list, so list and bench call a piece by the same name.
 */
import type { Recipe } from '../../../records/recipes';
import {
  DropRow,
  EmptyState,
  FallbackImage,
  GLYPHS,
  PassivePerkRow,
  recipeOutputSprite,
  SectionHeading,
  StatLine,
  WorkbenchHeader,
  WorkScene,
  type ShownXp,
} from '../kit';
import { recipeMakesText, recipeSceneImage } from '../workshop';
import './crafting.css';

const LOCK_NOTE = 'Unlock Salvaging through a quest to start salvaging gear.';

/** The gear a salvage recipe breaks down: its first ingredient, else the recipe's own name. */
export function salvagedName(recipe: Recipe): string {
  // Covers a recipe with no ingredients as well as a first ingredient with an empty name.
  return recipe.ingredients[0]?.item_name || recipe.recipe_name;
}

/** What salvaging one piece gives, for the list's sub-line. */
export function salvageOutputNames(recipe: Recipe): string {
  // The `outputs` list wins over the single output field when it has entries; an empty list counts
  // as none.
  if (recipe.outputs && recipe.outputs.length > 0)
    return recipe.outputs.map((output) => output.item_name).join(', ');
  return recipe.output_item_name ?? '';
}

interface SalvageBenchProps {
  recipe: Recipe;
  xp: ShownXp | null;
  /** Salvaging is not unlocked yet. */
  locked: boolean;
}

/** What one piece of gear breaks down into; salvaging itself happens from the inventory, not the queue. */
export function SalvageBench({ recipe, xp, locked }: SalvageBenchProps) {
  const name = salvagedName(recipe);
  // Without an outputs list, one row is made up from the recipe's single output fields. The name
  // falls back to the recipe's and the quantity to 1, so there is always at least one row under
  // "You get".
  const outputs =
    recipe.outputs && recipe.outputs.length > 0
      ? recipe.outputs
      : [{ item_name: recipe.output_item_name ?? recipe.recipe_name, quantity: recipe.output_quantity ?? 1 }];
  // The recipe carries one output picture, so only the first row below gets it; the other rows are
  // passed no image.
  const mainOutput = recipeOutputSprite(recipe);
  return (
    <>
      <WorkbenchHeader
        name={name}
        label="Breaks down into"
        value={recipeMakesText(recipe)}
        xp={xp}
        xpLabel="Salvaging"
      />
      <WorkScene
        caption="Salvaging"
        working={false}
        target={recipeSceneImage(recipe)}
        targetFallback={GLYPHS.salvage}
        result={mainOutput ?? undefined}
      />
      <StatLine label="Where" value="From your inventory" />
      <StatLine label="XP per salvage" value={`+${recipe.exp_gained}`} />
      <SectionHeading>You get</SectionHeading>
      {outputs.map((output, index) => (
        <DropRow
          key={`${output.item_name}-${index}`}
          name={output.item_name}
          src={index === 0 ? mainOutput : undefined}
          note={`×${output.quantity}`}
        />
      ))}
      <PassivePerkRow icon={GLYPHS.salvage} lock={locked ? LOCK_NOTE : undefined}>
        Salvaging is done from your inventory: open {name} and choose Salvage. There is nothing to queue here.
      </PassivePerkRow>
    </>
  );
}

interface SalvageIntroProps {
  recipes: readonly Recipe[];
  locked: boolean;
}

/** The salvaging tab before a piece is picked: what salvage gives, one line per distinct output. */
export function SalvageIntro({ recipes, locked }: SalvageIntroProps) {
  // The first recipe seen for an output stands for it and supplies the picture and name of its
  // line. `pieces` counts recipes, that is kinds of gear, not items in the bag.
  const outputs = new Map<string, { recipe: Recipe; pieces: number }>();
  for (const recipe of recipes) {
    // Outputs are matched by item id, then by name. A recipe with neither falls back to its own
    // id, so such recipes are not lumped together. Output ids 40, 40 and 41 give two lines, from 2
    // pieces and from 1 piece.
    const key = String(recipe.output_item_id ?? recipe.output_item_name ?? recipe.recipe_id);
    const seen = outputs.get(key);
    if (seen) seen.pieces += 1;
    else outputs.set(key, { recipe, pieces: 1 });
  }
  return (
    <EmptyState icon={GLYPHS.salvage} title="Salvaging">
      <p>
        Break worn armor and weapons down into crafting materials. Open a piece in your inventory and choose
        Salvage. Pick one on the left to see what it gives.
      </p>
      {locked && <p className="dsc-perk-lock">{LOCK_NOTE}</p>}
      <ul className="dsc-salvage-gives">
        {[...outputs.values()].map(({ recipe, pieces }) => (
          <li key={recipe.recipe_id}>
            <span className="dsc-slot">
              <FallbackImage src={recipeOutputSprite(recipe)} fallback={GLYPHS.salvage} />
            </span>
            {recipe.output_item_name}: from {pieces} {pieces === 1 ? 'piece' : 'pieces'} of gear
          </li>
        ))}
      </ul>
    </EmptyState>
  );
}
