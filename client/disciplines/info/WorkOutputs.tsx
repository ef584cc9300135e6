/*
 * Draws two info cards as rows: what a resource can drop, and what a recipe takes and makes.
 * Nothing is kept in state; the records are mapped straight to rows, and hover handlers come from
 * the caller's makePeek. A recipe shows its ingredients, an arrow, then its rarity outcomes or,
 * when it has none, its plain outputs. Result pictures are passed on as an ordered list of
 * candidates instead of one address.
 */
import type { CardItem } from '../../character/itemCard/itemCardTypes';
import type { RecipeInfoSubject, ResourceInfoSubject } from '../../../records/disciplineInfo';
import {
  GLYPHS,
  InfoCard,
  InfoOutputRow,
  PathIcon,
  recipeOutputSprite,
  recordSprite,
  spritePath,
  type PictureSources,
} from '../kit';
import { quantityNote } from './lootTexts';
import type { MakePeek } from './useItemPeek';

/** Every drop of a resource with its amount and chance. */
export function ResourceDrops({ resource, makePeek }: { resource: ResourceInfoSubject; makePeek: MakePeek }) {
  return (
    <InfoCard title="Drops">
      {resource.drops.map((drop) => {
        // The drop chance is a fraction, so 0.125 reads "13%" and anything under 0.005 reads "0%".
        // The same text goes into the row's note and the peek's tag, which keeps the two in step.
        const chance = `${Math.round(drop.drop_chance * 100)}%`;
        // Rows are keyed by item name, so names must be unique among one resource's drops.
        return (
          <InfoOutputRow
            key={drop.item_name}
            src={recordSprite(drop)}
            name={drop.item_name}
            sub="Every gather"
            note={quantityNote(drop.min_quantity, drop.max_quantity, chance)}
            rarity={drop.rarity}
            onHover={makePeek(drop, `${chance} chance`)}
          />
        );
      })}
    </InfoCard>
  );
}

/** What a recipe takes, and what it may come out as. */
export function RecipeFlow({ recipe, makePeek }: { recipe: RecipeInfoSubject; makePeek: MakePeek }) {
  // A missing list counts as empty, so the title and the choice of rows below rest on the same
  // length check.
  const outcomes = recipe.rarityOutputs ?? [];
  // Outcomes are keyed by type id and rarity together, since one item may come out at several
  // rarities. Their chance and bonus are already percents and are not multiplied by 100, unlike a
  // resource's drop chance; a bonus of 0 leaves the sub line out.
  return (
    <InfoCard title={outcomes.length > 0 ? 'Recipe and possible outcomes' : 'Recipe'}>
      <div className="dsc-flow">
        {recipe.ingredients.map((ingredient) => (
          <InfoOutputRow
            key={ingredient.item_name}
            src={recordSprite(ingredient)}
            name={ingredient.item_name}
            note={`${ingredient.quantity}×`}
            rarity={ingredient.rarity}
            onHover={makePeek(ingredient, `${ingredient.quantity}× needed`)}
          />
        ))}
        <PathIcon d={GLYPHS.arrow} className="dsc-flow-arrow" />
        {outcomes.length > 0
          ? outcomes.map((outcome) => (
              <InfoOutputRow
                key={`${outcome.item_type_id}:${outcome.rarity}`}
                src={withRecipeSprites(recipe, spritePath(outcome.sprite_folder, outcome.sprite_name))}
                name={outcome.item_name}
                sub={
                  outcome.bonus_percent > 0
                    ? `+${outcome.bonus_percent}% ${outcome.bonus_perks.join(', ')}`
                    : undefined
                }
                note={`${outcome.chance_percent}% ${outcome.rarity}`}
                rarity={outcome.rarity}
                onHover={makePeek(
                  {
                    item_type_id: outcome.item_type_id,
                    item_name: outcome.item_name,
                    rarity: outcome.rarity,
                    item_class: recipe.output_item_class,
                    sprite_name: outcome.sprite_name,
                    sprite_folder: outcome.sprite_folder,
                    wanted: outcome.stat_ranges !== undefined,
                    showRanges: true,
                  },
                  `${outcome.chance_percent}% chance`,
                )}
              />
            ))
          : plainOutputs(recipe).map((output) => (
              <InfoOutputRow
                key={output.item_name}
                src={withRecipeSprites(recipe, spritePath(output.sprite_folder, output.sprite_name))}
                name={output.item_name ?? ''}
                note={`×${output.quantity}`}
                rarity={output.rarity}
                onHover={makePeek(output, `Makes ${output.quantity}`)}
              />
            ))}
      </div>
    </InfoCard>
  );
}

/** The outputs a recipe names, or the one its own output fields make. */
function plainOutputs(recipe: RecipeInfoSubject): Array<CardItem & { quantity: number }> {
  // An empty list is treated like a missing one. A filled list is returned as it is, not copied,
  // so callers must not change it.
  if (recipe.outputs && recipe.outputs.length > 0) return recipe.outputs;
  // The single output is built from the recipe's own fields.
  return [
    {
      item_type_id: recipe.output_item_type_id,
      item_name: recipe.output_item_name,
      rarity: recipe.output_item_rarity,
      item_class: recipe.output_item_class,
      sprite_folder: recipe.output_sprite_folder,
      sprite_name: recipe.output_sprite_name,
      quantity: recipe.output_quantity,
    },
  ];
}

/** An output's own picture first, then the recipe's. */
function withRecipeSprites(recipe: RecipeInfoSubject, own: string | null): PictureSources {
  // Order matters, as earlier addresses are preferred. Nulls are dropped, so with no picture of
  // its own an output starts at the recipe's output sprite; the result can be empty.
  return [own, recipeOutputSprite(recipe), recordSprite(recipe)].filter((src): src is string => src !== null);
}
