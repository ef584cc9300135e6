/*
 * Checks how plain belt data becomes what a fight panel draws: slots with their locks and texts,
 * the item found for a slot, and the effect chips on both fighters. The functions are called
 * directly with built data, so no store or rendering takes part. Two builders supply a usable
 * default, and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { draughtItem } from '../../../records/inventorySamples';
import { beltHealEffects, beltItemsOf, beltPoisonEffects, beltSlotsOf, type BeltView } from './beltSlots';

/**
 * Overrides are spread last and so win over the defaults; an explicit `quantity: undefined` also
 * replaces the 4, which the unknown-quantity case relies on.
 */
const item = (over: Partial<InventoryItem> = {}): InventoryItem =>
  draughtItem({ quantity: 4, sprite_name: 'minor_healing_draught', ...over });

/**
 * The merge is shallow: overriding `items` replaces the whole map, not just one slot of it.
 */
const view = (over: Partial<BeltView> = {}): BeltView => ({
  items: { consumable1: item() },
  unlocked: 2,
  cooldowns: {},
  healing: [],
  poisons: [],
  busy: [],
  playerTurn: true,
  ...over,
});

describe('the belt slots', () => {
  // A slot locks when its index plus one exceeds the unlocked count. With 2 unlocked, index 1
  // gives 2 > 2 and stays open, while index 2 gives 3 > 2 and locks.
  it('draws four slots in order, locking those past the unlocked count', () => {
    const slots = beltSlotsOf(view());
    expect(slots.map((slot) => [slot.id, slot.locked])).toEqual([
      ['consumable1', false],
      ['consumable2', false],
      ['consumable3', true],
      ['consumable4', true],
    ]);
    expect(slots[0]).toMatchObject({
      img: '/assets/images/consumables/minor_healing_draught.png',
      name: 'Minor Healing Draught',
      qty: 4,
      cooldown: 0,
      disabled: false,
      active: null,
      title: 'Use Minor Healing Draught',
    });
    // An open slot without an item reports no quantity at all, not 0 and not the fallback of 1.
    expect(slots[1]).toMatchObject({ qty: undefined, title: undefined, img: undefined });
  });

  // Two rows fix precedence and range: a cooldown of -1 is clamped to 0, so the "Use" title
  // returns, and a slot listed as both healing and poisoning shows 'hot' because healing is tested
  // first.
  it.each([
    ['in the player’s turn', {}, { title: 'Use Minor Healing Draught', disabled: false }],
    [
      'out of the player’s turn',
      { playerTurn: false },
      { title: 'Minor Healing Draught · only on your turn', disabled: true },
    ],
    [
      'during a cooldown',
      { cooldowns: { consumable1: 30 } },
      { title: 'Minor Healing Draught · cooldown 30s', cooldown: 30 },
    ],
    [
      'with a cooldown run out',
      { cooldowns: { consumable1: -1 } },
      { cooldown: 0, title: 'Use Minor Healing Draught' },
    ],
    ['while its use waits for an answer', { busy: ['consumable1'] }, { disabled: true }],
    [
      'while its heal over time runs',
      { healing: ['consumable1'], poisons: ['consumable1'] },
      { active: 'hot' },
    ],
    ['while its poison ticks', { poisons: ['consumable1'] }, { active: 'dot' }],
    [
      'holding an item of no known quantity',
      { items: { consumable1: item({ quantity: undefined }) } },
      { qty: 1 },
    ],
    [
      'holding an item without a picture',
      { items: { consumable1: item({ sprite_name: undefined }) } },
      { img: undefined },
    ],
  ] as const)('shows a slot %s', (_case, over, expected) => {
    expect(beltSlotsOf(view(over as Partial<BeltView>))[0]).toMatchObject(expected);
  });

  // Both conditions must hold: the bag item fails for not being equipped, the weapon for matching
  // no belt key. Empty slots come back as null, not as missing keys.
  it('finds the equipped item of each slot in the inventory', () => {
    const bag = item({ inventory_item_id: 51, is_equipped: false, equipment_slot: null, slot_index: 0 });
    const third = item({ inventory_item_id: 52, equipment_slot: 'consumable3', item_name: 'Fenwort Venom' });
    expect(beltItemsOf([bag, third, item({ equipment_slot: 'weapon' })])).toEqual({
      consumable1: null,
      consumable2: null,
      consumable3: third,
      consumable4: null,
    });
  });

  // Ids without an item still get a chip under a general name. 'consumable4' has no entry in
  // `items`, and 'rejoined-0' is not a slot key at all, so poison ids must not be assumed to name
  // a slot.
  it('puts a chip on the player for each heal over time and on the enemy for each poison', () => {
    const items = { consumable1: item(), consumable2: item({ item_name: 'Fenwort Venom' }) };
    expect(beltHealEffects(items, ['consumable1', 'consumable4'])).toEqual([
      expect.objectContaining({
        id: 'hot-consumable1',
        name: 'Minor Healing Draught',
        kind: 'buff',
        icon: '✚',
      }),
      expect.objectContaining({ id: 'hot-consumable4', name: 'Healing', img: undefined }),
    ]);
    expect(beltPoisonEffects(items, ['consumable2', 'rejoined-0'])).toEqual([
      expect.objectContaining({ id: 'dot-consumable2', name: 'Fenwort Venom', kind: 'debuff', icon: '☠' }),
      expect.objectContaining({ id: 'dot-rejoined-0', name: 'Poison', detail: 'Your poison is ticking' }),
    ]);
  });
});
