/*
 * Renders one list row for a loot group: what can drop on the left, the chance as text and as a
 * bar on the right. The body takes one of three forms: a strip of pictures for several items, a
 * merged amount range for coins, or a named slot for a single item. Pictures, coin kinds and
 * chance figures come from the shared card helpers, and the row keeps no state.
 */
import type { LootGroup, LootOption } from '../../../records/itemActions';
import { CurrencyIcon } from '../../core/coins';
import { chanceBarWidth, chanceText } from './cardStats';
import { CoinDisplay } from './CoinDisplay';
import { coinTier } from './coinTier';
import { capitalize } from './itemCardLabels';
import { itemEmoji, itemImagePath } from './itemPicture';

function LootPicture({ option }: { option: LootOption }) {
  // A loot option uses camel case names, which itemImagePath also reads. Only the name goes to
  // itemEmoji below, so a name without a known word ends at the general 📦.
  const path = itemImagePath(option);
  return path ? (
    <img className="loot-row__picture" src={path} alt="" draggable={false} />
  ) : (
    <span className="loot-row__picture">{itemEmoji({ item_name: option.itemName })}</span>
  );
}

/** One group of a chest's loot table with its chance. */
export function LootGroupRow({ group }: { group: LootGroup }) {
  // Undefined for a group without options; unless the group is coins, the body then stays empty
  // and only the chance shows.
  const first = group.options[0];
  let body;
  if (group.lootKind !== 'coins' && group.options.length > 1) {
    body = (
      <>
        <span className="loot-row__strip">
          {group.options.map((option, index) => (
            <span
              key={index}
              className={`loot-row__option rar-${option.rarity || 'common'}`}
              title={option.itemName}
            >
              <LootPicture option={option} />
            </span>
          ))}
        </span>
        <span className="loot-row__name">1 of {group.options.length}</span>
      </>
    );
  } else if (group.lootKind === 'coins') {
    // Several coin options merge into one span: 5 to 20 and 10 to 150 show as 5 to 150, with the
    // icon picked by the upper end.
    const least = Math.min(...group.options.map((option) => option.minQuantity));
    const most = Math.max(...group.options.map((option) => option.maxQuantity));
    body = (
      <>
        <span className="loot-row__slot">
          <CurrencyIcon kind={coinTier(most)} />
        </span>
        <span className="loot-row__text">
          <span className="loot-row__name">Coin</span>
          <span className="loot-row__sub">
            <CoinDisplay copper={least} size={13} /> to <CoinDisplay copper={most} size={13} />
          </span>
        </span>
      </>
    );
  } else if (first) {
    // A single option shows its amount range only if more than one can drop; otherwise the line
    // holds its rarity.
    body = (
      <>
        <span className={`loot-row__slot rar-${first.rarity || 'common'}`}>
          <LootPicture option={first} />
        </span>
        <span className="loot-row__text">
          <span className="loot-row__name">{first.itemName}</span>
          <span className="loot-row__sub">
            {first.maxQuantity > 1
              ? `${first.minQuantity} to ${first.maxQuantity}`
              : capitalize(first.rarity)}
          </span>
        </span>
      </>
    );
  }
  return (
    <li className="loot-row">
      {body}
      <span className="loot-row__chance">
        {chanceText(group.dropChance)}
        <span className="loot-row__bar" style={{ width: `${chanceBarWidth(group.dropChance)}%` }} />
      </span>
    </li>
  );
}
