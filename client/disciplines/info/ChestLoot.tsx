/*
 * Draws a chest's loot groups, choosing the layout by what a group holds: a coin range, a single
 * item row, or a line of text above a tile for each option. Chance and condition are worked out
 * once per group and shared by its options. Hovering goes through makePeek, which turns an item
 * and a short tag into a handler.
 */
import type { ChestLootGroup, ChestLootOption } from '../../../records/disciplineInfo';
import { CoinValue, coinImageFor } from '../../core/coins';
import { FallbackImage, InfoCard, InfoOutputRow } from '../kit';
import { amountText, chanceText, choiceLine, groupCondition, quantityNote } from './lootTexts';
import { peekHandlers } from './peekHandlers';
import type { MakePeek } from './useItemPeek';

interface ChestLootProps {
  groups: readonly ChestLootGroup[];
  makePeek: MakePeek;
}

/** What a chest may hold, one entry per roll of its contents. */
export function ChestLoot({ groups, makePeek }: ChestLootProps) {
  return (
    <InfoCard title="Inside">
      {groups.map((group) => (
        <LootGroup
          key={group.key}
          group={group}
          condition={groupCondition(group, groups)}
          makePeek={makePeek}
        />
      ))}
    </InfoCard>
  );
}

/**
 * Renames the option's fields to the snake_case names the peek expects.
 */
function peekItem(option: ChestLootOption) {
  return { item_type_id: option.itemTypeId, item_name: option.itemName, rarity: option.rarity };
}

function LootGroup({
  group,
  condition,
  makePeek,
}: {
  group: ChestLootGroup;
  condition: string | null;
  makePeek: MakePeek;
}) {
  const chance = chanceText(group.chance);
  // The coin and single-item layouts read just this option, so a group without options is dropped
  // before either can touch it.
  const [first] = group.options;
  if (!first) return null;

  if (group.kind === 'coins') {
    return (
      <InfoOutputRow
        src={coinImageFor(first.max)}
        name="Coins"
        sub={condition ?? 'Every open'}
        note={
          <>
            {CoinValue(first.min)}-{CoinValue(first.max)} · {chance}
          </>
        }
      />
    );
  }

  if (group.options.length === 1) {
    return (
      <InfoOutputRow
        src={first.sprite}
        name={first.itemName}
        rarity={first.rarity}
        sub={condition ?? 'Every open'}
        note={quantityNote(first.min, first.max, chance)}
        onHover={makePeek(peekItem(first), `${chance} chance`)}
      />
    );
  }

  return (
    <div className="dsc-loot-group">
      <p className="dsc-loot-line">{choiceLine(group, condition)}</p>
      <div className="dsc-loot-tiles">
        {group.options.map((option) => {
          // The amount belongs to the option while the chance belongs to the group: a 0.3 group
          // tags its one-piece options "1× · 30% chance of one".
          const amount = amountText(option);
          // There is no handler for an option without an item type. The tile then gets a browser
          // title, so its name and amount can still be read.
          const handler = makePeek(peekItem(option), `${amount}× · ${chance} chance of one`);
          return (
            <span
              key={`${option.itemTypeId ?? option.itemName}`}
              className={`dsc-loot-tile rar-${option.rarity ?? 'common'}`}
              title={handler ? undefined : `${option.itemName}, ${amount}×`}
              {...peekHandlers(handler)}
            >
              <FallbackImage src={option.sprite} alt={option.itemName} />
            </span>
          );
        })}
      </div>
    </div>
  );
}
