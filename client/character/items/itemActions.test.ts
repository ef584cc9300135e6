/*
 * Tests which actions an item's card offers, in which place, and with what texts and limits. Each
 * test builds rows and a context of spies, passes them to `buildItemActions` and inspects the
 * returned lists; some also run an action to see which handler it calls. The cases cover room in
 * the lockpick and quiver slots, drinking to full health, the arrangement of the lists and worn
 * items.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { formatCoins } from '../../core/coins';
import { buildItemActions, type ItemAction, type ItemActionContext } from './itemActions';

/**
 * Each row gets its own id and type id, so two rows count as different types unless a test sets
 * `item_type_id` itself.
 */
let nextId = 100;
/**
 * The defaults describe a single, unlocked, tradeable common resource. Overrides are spread last
 * and win.
 */
function row(over: Partial<InventoryItem>): InventoryItem {
  nextId += 1;
  return {
    inventory_item_id: nextId,
    item_type_id: nextId,
    item_name: 'Thing',
    item_class: 'resource',
    rarity: 'common',
    quantity: 1,
    slot_index: 0,
    is_equipped: false,
    equipment_slot: null,
    is_tradeable: true,
    ...over,
  };
}

/**
 * A worn row has an equipment slot and no satchel index.
 */
const worn = (slot: string, over: Partial<InventoryItem>) =>
  row({ is_equipped: true, equipment_slot: slot, slot_index: null, ...over });

function contextWith(rows: InventoryItem[], over: Partial<ItemActionContext> = {}): ItemActionContext {
  const run = {
    closeCard: vi.fn(),
    equip: vi.fn(async () => undefined),
    unequip: vi.fn(async () => undefined),
    repair: vi.fn(async () => undefined),
    takeOutArrows: vi.fn(async () => undefined),
    learnMount: vi.fn(async () => undefined),
    openChest: vi.fn(async () => undefined),
    pickLockedChest: vi.fn(),
    light: vi.fn(async () => undefined),
    drink: vi.fn(async () => undefined),
    upgrade: vi.fn(),
    split: vi.fn(async () => undefined),
    salvage: vi.fn(async () => undefined),
    donate: vi.fn(async () => undefined),
    sell: vi.fn(async () => undefined),
    list: vi.fn(),
  };
  // These defaults decide what shows up: a house allows donating, `canUpgrade` allows upgrades,
  // and a salvaging level of 0 keeps Salvage out. The character lacks 100 health.
  return {
    rows,
    character: { level: 10, health: 100, maxHealth: 200, houseId: 4, salvagingLevel: 0 },
    canUpgrade: true,
    donating: false,
    opening: false,
    repairing: false,
    // A cost of 0 makes the repair label appear without a price.
    repairCost: () => 0,
    run,
    ...over,
  };
}

const labels = (actions: ItemAction[]) => actions.map((action) => action.label);

describe('lockpick and arrow equips', () => {
  // A fixed type id lets the picks in the satchel and the worn ones count as the same type.
  const pickType = 900;
  const picks = (quantity: number, over: Partial<InventoryItem> = {}) =>
    row({ item_class: 'lockpick', item_type_id: pickType, item_name: 'Iron Lockpick', quantity, ...over });

  it('offers only the room left when the worn picks are of the same type', async () => {
    const item = picks(4);
    const context = contextWith([
      item,
      worn('lockpick', { item_type_id: pickType, item_class: 'lockpick', quantity: 8 }),
    ]);
    const { main } = buildItemActions(item, context);
    // The slot takes 10 and holds 8, so 2 of the 4 picks fit. The number starts at that limit.
    expect(main?.amount).toMatchObject({ max: 2, start: 2, label: 'How many (max 10)' });
    expect(main?.amount?.confirmLabel?.(2)).toBe('Equip 2');

    // Confirming has to close the card as well as pass on the chosen number.
    await main?.amount?.onConfirm(2);
    expect(context.run.closeCard).toHaveBeenCalled();
    expect(context.run.equip).toHaveBeenCalledWith(item, 2);
  });

  it.each([
    {
      case: 'a full slot of the same type',
      item: picks(4),
      wornPick: { item_type_id: pickType, quantity: 10 },
      title: 'The lockpick slot is full (10)',
    },
    {
      case: 'a worn-out pick onto its own type',
      item: picks(1, { wear: 3 }),
      wornPick: { item_type_id: pickType, quantity: 2 },
      title: 'A worn lockpick only goes into an empty slot, not onto a stack',
    },
  ])('refuses $case', ({ item, wornPick, title }) => {
    // In the first case 10 less 10 leaves no room. In the second there is room for 8, but the wear
    // check comes before the room is counted.
    const context = contextWith([item, worn('lockpick', { item_class: 'lockpick', ...wornPick })]);
    expect(buildItemActions(item, context).main).toMatchObject({ label: 'Equip', disabled: true, title });
  });

  it('names what a worn-out pick replaces when another type is worn', () => {
    const item = picks(3, { wear: 2 });
    const other = worn('lockpick', { item_class: 'lockpick', item_name: 'Bone Lockpick', quantity: 6 });
    const { main } = buildItemActions(item, contextWith([item, other]));
    // Wear cuts the count to 1 even for a stack of 3, so no number is asked for and the note moves
    // to the tooltip. There the name loses its ' Lockpick' ending.
    expect(main).toMatchObject({ disabled: false, title: '· replaces 6× Bone' });
    expect(main?.amount).toBeUndefined();
  });

  it('keeps arrows out until a quiver is worn, then allows at most a full quiver', () => {
    // The stack is larger than the quiver's 50,000, so the limit below comes from the quiver and
    // not from the stack.
    const arrows = row({ item_class: 'arrows', item_name: 'Ash Arrow', quantity: 60_000 });
    expect(buildItemActions(arrows, contextWith([arrows])).main).toMatchObject({
      disabled: true,
      title: 'Put on a quiver first: arrows go in the quiver',
    });
    // The quiver check comes first, even when a worn stack leaves no room.
    const full = worn('arrows', {
      item_class: 'arrows',
      item_type_id: arrows.item_type_id,
      quantity: 50_000,
    });
    expect(buildItemActions(arrows, contextWith([arrows, full])).main?.title).toBe(
      'Put on a quiver first: arrows go in the quiver',
    );

    // A quiver is worn in the shield slot and is told apart from a shield by its subclass.
    const quiver = worn('shield', { item_class: 'shield', item_subclass: 'quiver' });
    expect(buildItemActions(arrows, contextWith([arrows, quiver])).main?.amount).toMatchObject({
      max: 50_000,
      start: 50_000,
    });
    // With the quiver on, the full stack of the same type now decides: 50,000 less 50,000 leaves
    // nothing.
    expect(buildItemActions(arrows, contextWith([arrows, quiver, full])).main).toMatchObject({
      disabled: true,
      title: 'Your quiver holds no more of these',
    });
  });
});

describe('drinking to full health', () => {
  // At 30 health each, 100 missing health takes 4 elixirs, as 3 would heal just 90. Two elixirs
  // therefore fall short, and a stack of five keeps one.
  const elixir = (quantity: number) =>
    row({ item_class: 'potion', item_subclass: 'elixir', stats: { heal: 30 }, quantity });

  it.each([
    { quantity: 2, label: 'Drink all 2', sub: 'Heals 60 of the 100 HP missing' },
    { quantity: 5, label: 'Drink 4 to full health', sub: '100 HP missing' },
  ])('offers "$label" for a stack of $quantity with 100 HP missing', async ({ quantity, label, sub }) => {
    const item = elixir(quantity);
    const context = contextWith([item]);
    const actions = buildItemActions(item, context);
    expect(actions.second?.label).toBe('Drink');
    // Found by key, since the label changes with the stack.
    const toFull = actions.more.find((action) => action.key === 'drink-full');
    expect(toFull).toMatchObject({ label, sub });
    await toFull?.onClick?.();
    expect(context.run.drink).toHaveBeenCalledWith(item, true);
  });

  it('has no drink-to-full entry for a single elixir or when the level is too low', () => {
    // The empty row list is enough here, because a potion's actions do not depend on worn items.
    expect(buildItemActions(elixir(1), contextWith([])).more.map((a) => a.key)).not.toContain('drink-full');
    // Level 20 is above the character's 10. Drink stays visible but disabled, while the entry for
    // full health is left out altogether.
    const tooLow = { ...elixir(5), level_required: 20 };
    const actions = buildItemActions(tooLow, contextWith([]));
    expect(actions.second).toMatchObject({ disabled: true, title: 'Requires level 20' });
    expect(actions.more.map((a) => a.key)).not.toContain('drink-full');
  });
});

describe('arranging the lists', () => {
  it('gives a bound resource "Bound to you" and no selling, listing or donating', () => {
    const item = row({ is_tradeable: false, quantity: 3 });
    const actions = buildItemActions(item, contextWith([item]));
    // A resource has no action of its own for the main place, and Sell may not fill it for a bound
    // item, so a disabled placeholder does.
    expect(actions.main).toMatchObject({ label: 'Bound to you', disabled: true });
    expect(actions.second).toBeNull();
    expect(labels(actions.more)).toEqual(['Split the stack']);
  });

  it('makes Sell the main action of a plain resource, List second, at 5 copper each without a price', () => {
    const item = row({ quantity: 3 });
    const actions = buildItemActions(item, contextWith([item]));
    expect(actions.main?.label).toBe('Sell');
    // Three at the default price of 5 make 15 copper. Using `formatCoins` on both sides keeps the
    // test independent of how coins are written.
    expect(actions.main?.amount?.total?.(3)).toBe(formatCoins(15));
    expect(actions.second?.label).toBe('List on Market');
    // Sell and List already hold the first two places, so neither is repeated here.
    expect(labels(actions.more)).toEqual(['Split the stack', 'Donate to House']);
  });

  it('puts List and Sell last in "More" behind an Equip main action', () => {
    const sword = row({ item_class: 'weapon', rarity: 'rare', sell_price: 40 });
    const actions = buildItemActions(sword, contextWith([sword]));
    expect(actions.main?.label).toBe('Equip');
    // Equip holds the main place, so Sell moves to second and List alone is left for the end of
    // the third list.
    expect(actions.second?.label).toBe('Sell');
    expect(labels(actions.more)).toEqual(['Upgrade', 'List on Market']);
  });

  it.each([
    { case: 'a common sword', over: { rarity: 'common' }, upgrade: undefined },
    { case: 'a stack of two rare swords', over: { rarity: 'rare', quantity: 2 }, upgrade: true },
  ])('handles Upgrade for $case', ({ over, upgrade }) => {
    const sword = row({ item_class: 'weapon', ...over });
    const entry = buildItemActions(sword, contextWith([sword])).more.find((a) => a.key === 'upgrade');
    // An entry that exists has true or false here, so undefined proves that the common sword has
    // no Upgrade entry at all.
    expect(entry?.disabled).toBe(upgrade);
  });

  it('disables every action of a locked row with the upgrade text', () => {
    // Wear and rarity add Repair and Upgrade, so the loop below checks those two as well as Equip,
    // Sell and List.
    const sword = row({ item_class: 'weapon', rarity: 'rare', is_locked: true, wear: 5 });
    const actions = buildItemActions(sword, contextWith([sword]));
    for (const action of [actions.main, actions.second, ...actions.more]) expect(action?.disabled).toBe(true);
    expect(actions.main?.title).toBe('Being upgraded: wait until it finishes');
  });
});

describe('a worn item', () => {
  it('offers Repair second with its cost, and Take out arrows in "More" for a quiver holding arrows', () => {
    // The wear brings in Repair, which competes with taking out the arrows for the second place.
    const quiver = worn('shield', { item_class: 'shield', item_subclass: 'quiver', wear: 4 });
    const arrows = worn('arrows', { item_class: 'arrows', item_name: 'Ash Arrow', quantity: 120 });
    const context = contextWith([quiver, arrows], { repairCost: () => 250 });
    const actions = buildItemActions(quiver, context);
    expect(actions.main).toMatchObject({
      label: 'Unequip',
      title: 'The 120 arrows go back to the satchel too',
    });
    expect(actions.second).toMatchObject({
      label: `Repair · ${formatCoins(250)}`,
      title: 'Back to full durability',
    });
    // Without wear this entry would move up to the second place and the list would be empty.
    expect(labels(actions.more)).toEqual(['Take out 120× Ash Arrow']);
  });
});
