/*
 * Decides which buttons an item's card offers and what each one does. `buildItemActions` splits on
 * whether the row is worn; each branch builds plain action objects from the row and the context
 * and sorts them into a main action, a second one and a list of the rest. Building them sends
 * nothing: work starts when an action's `onClick`, or the `onConfirm` of its amount, calls a
 * handler in `context.run`. The other rows matter for lockpicks, arrows and quivers, whose room
 * depends on what is worn.
 */
import type { ReactNode } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import { formatCoins } from '../../core/coins';
import {
  EQUIPPABLE_CLASSES,
  LOCKPICK_SLOT_MAX,
  QUIVER_MAX,
  isBeltClass,
  isElixir,
  isEquippableClass,
  isQuiver,
  wornIn,
} from './itemSlots';

/** Asks for a number before the action runs. */
export interface ItemActionAmount {
  label: string;
  max: number;
  /**
   * Set for lockpicks and arrows, where it equals `max`; the other amounts leave it out.
   */
  start?: number;
  /** The content of the "Total" line for the number. */
  total?: (amount: number) => ReactNode;
  confirmLabel?: (amount: number) => string;
  onConfirm: (amount: number) => Promise<unknown>;
}

/**
 * The actions built below carry either `onClick` or `amount`. The disabled placeholders carry
 * neither.
 */
export interface ItemAction {
  key?: string;
  label: string;
  title?: string;
  disabled?: boolean;
  icon?: string;
  sub?: string;
  onClick?: () => unknown;
  amount?: ItemActionAmount;
}

/**
 * `second` is null for a bound item that is no elixir, and for a worn item with nothing to repair
 * or take out.
 */
export interface ItemActionLists {
  main: ItemAction | null;
  second: ItemAction | null;
  more: ItemAction[];
}

/** What the actions do; the panel reports each outcome. */
export interface ItemActionHandlers {
  closeCard: () => void;
  /** Equip routing with the panel's failure toast. */
  equip: (item: InventoryItem, quantity?: number) => Promise<unknown>;
  unequip: (item: InventoryItem) => Promise<unknown>;
  repair: (item: InventoryItem) => Promise<unknown>;
  takeOutArrows: (arrows: InventoryItem) => Promise<unknown>;
  learnMount: (item: InventoryItem) => Promise<unknown>;
  openChest: (item: InventoryItem) => Promise<unknown>;
  pickLockedChest: (item: InventoryItem) => void;
  light: (item: InventoryItem, amount: number) => Promise<unknown>;
  drink: (item: InventoryItem, toFull: boolean) => Promise<unknown>;
  upgrade: (item: InventoryItem) => void;
  split: (item: InventoryItem, amount: number) => Promise<unknown>;
  salvage: (item: InventoryItem, amount: number) => Promise<unknown>;
  donate: (item: InventoryItem, amount: number) => Promise<unknown>;
  sell: (item: InventoryItem, amount: number) => Promise<unknown>;
  list: (item: InventoryItem) => void;
}

export interface ItemActionContext {
  /** Every row of the inventory, worn ones included. */
  rows: readonly InventoryItem[];
  /**
   * Missing values count as level 1, no health, no house and no salvaging skill, so an incomplete
   * character gets fewer actions and not an error.
   */
  character: {
    level?: number | null;
    health?: number | null;
    maxHealth?: number | null;
    houseId?: number | null;
    salvagingLevel?: number | null;
  };
  /** The panel can hand an item to crafting for an upgrade. */
  canUpgrade: boolean;
  /**
   * This flag and the next two each disable just their own action while it runs: Donate, Open on
   * an unlocked chest, and Repair.
   */
  donating: boolean;
  opening: boolean;
  repairing: boolean;
  /** The quoted repair cost of a row, 0 when the quote has none. */
  repairCost: (item: InventoryItem) => number;
  run: ItemActionHandlers;
}

export const LOCKED_TEXT = 'Being upgraded: wait until it finishes';
/** What the vendor pays for one when an item names no price. */
export const DEFAULT_SELL_PRICE = 5;

/**
 * Gives a function that fits `confirmLabel`: `verb('Sell')` turns 3 into "Sell 3".
 */
const verb = (word: string) => (amount: number) => `${word} ${amount}`;

/** The main, second and "More" actions of an item's card. */
export function buildItemActions(item: InventoryItem, context: ItemActionContext): ItemActionLists {
  return item.is_equipped ? wornActions(item, context) : unwornActions(item, context);
}

function wornActions(item: InventoryItem, context: ItemActionContext): ItemActionLists {
  const locked = item.is_locked === true;
  const arrows = wornIn(context.rows, 'arrows');
  // The item itself must be the quiver; other worn items ignore the arrows. The check also narrows
  // `arrows`, so the branches below can read it without a test of their own.
  const quiverHolds = isQuiver(item) && arrows !== undefined && arrows.quantity > 0;
  const main: ItemAction = {
    key: 'unequip',
    label: 'Unequip',
    disabled: locked,
    title: quiverHolds ? `The ${arrows.quantity} arrows go back to the satchel too` : lockedTitle(item),
    onClick: () => context.run.unequip(item),
  };
  const repair = repairAction(item, context);
  const takeOut: ItemAction | null = quiverHolds
    ? {
        key: 'take-out-arrows',
        label: `Take out ${arrows.quantity}× ${arrows.item_name}`,
        icon: 'split',
        onClick: () => context.run.takeOutArrows(arrows),
      }
    : null;
  // Repair goes before taking out arrows. With both, the arrows move to `more`; with one, it takes
  // the second place and `more` stays empty.
  return { main, second: repair ?? takeOut, more: repair && takeOut ? [takeOut] : [] };
}

/**
 * Sell and List are built after the bound case has returned, so a bound item cannot get them.
 */
function unwornActions(item: InventoryItem, context: ItemActionContext): ItemActionLists {
  const main = mainAction(item, context);
  const drink = drinkAction(item, context);
  const more = moreActions(item, context, drink);
  // Only an explicit false marks an item as bound; a missing flag counts as tradeable.
  // `moreActions` does not look at this flag, which is why Donate is filtered out here.
  if (item.is_tradeable === false) {
    return {
      main: main ?? { key: 'bound', label: 'Bound to you', disabled: true },
      second: drink,
      more: more.filter((action) => action.key !== 'donate'),
    };
  }
  const sell = sellAction(item, context);
  const list = listAction(item, context);
  // Drink comes first. Otherwise Sell is second behind a real main action, or List is, because
  // Sell then moves up to the main place.
  const second = drink ?? (main ? sell : list);
  const shownMain = main ?? sell;
  // Compares by object identity, which works because `sell` and `list` are each built once above.
  // A potion with Equip and Drink in front gets both here, List before Sell; a plain resource gets
  // neither.
  const tail = [list, sell].filter((action) => action !== second && action !== shownMain);
  return { main: shownMain, second, more: [...more, ...tail] };
}

function lockedTitle(item: InventoryItem): string | undefined {
  return item.is_locked ? LOCKED_TEXT : undefined;
}

function repairAction(item: InventoryItem, context: ItemActionContext): ItemAction | null {
  // A lockpick's wear is no case for repair; it limits how the pick can be equipped, in
  // `lockpickAction`.
  if ((item.wear ?? 0) <= 0 || item.item_class === 'lockpick') return null;
  // A quote of 0 removes the price from the label but still leaves the repair on offer.
  const cost = context.repairCost(item);
  return {
    key: 'repair',
    label: cost > 0 ? `Repair · ${formatCoins(cost)}` : 'Repair',
    icon: 'upgrade',
    disabled: item.is_locked === true || context.repairing,
    title: lockedTitle(item) ?? 'Back to full durability',
    onClick: () => context.run.repair(item),
  };
}

/**
 * Returns null for a class with no action of its own, and `unwornActions` then fills the place
 * with Sell or the bound placeholder.
 */
function mainAction(item: InventoryItem, context: ItemActionContext): ItemAction | null {
  const { run } = context;
  switch (item.item_class) {
    case 'mount':
      return { key: 'learn', label: 'Learn', onClick: () => run.learnMount(item) };
    case 'chest':
      // Tests for null and undefined, not for truthiness, so a lock level of 0 still counts as
      // locked and goes to `pickLockedChest`.
      return item.lock_level !== null && item.lock_level !== undefined
        ? {
            key: 'open',
            label: 'Open',
            title: `Locked: pick it in Crafting › Locksmith (level ${item.lock_level})`,
            onClick: () => run.pickLockedChest(item),
          }
        : { key: 'open', label: 'Open', disabled: context.opening, onClick: () => run.openChest(item) };
    case 'lockpick':
      return lockpickAction(item, context);
    case 'kindling':
      // A single piece needs no question and is lit with an amount of 1.
      return item.quantity > 1
        ? {
            key: 'light',
            label: 'Light',
            amount: {
              label: 'How many hours to feed the fire',
              max: item.quantity,
              confirmLabel: verb('Light'),
              onConfirm: (amount) => run.light(item, amount),
            },
          }
        : { key: 'light', label: 'Light', onClick: () => run.light(item, 1) };
    case 'arrows':
      return arrowsAction(item, context);
    default:
      return isEquippableClass(item.item_class) ? plainEquipAction(item, context) : null;
  }
}

/** How many go in, and the note naming what a different worn type gives way to. */
interface Fill {
  /**
   * At least 1 by the time it reaches `fillAction`, as both callers return a disabled action for 0
   * or less.
   */
  count: number;
  /**
   * Starts with a space and a dot so that it can follow a label directly, and is empty when
   * nothing is replaced.
   */
  note: string;
}

function lockpickAction(item: InventoryItem, context: ItemActionContext): ItemAction {
  const worn = wornIn(context.rows, 'lockpick');
  const sameType = worn !== undefined && worn.item_type_id === item.item_type_id;
  const wornOut = (item.wear ?? 0) > 0;
  // Must come before the count: a worn-out pick always counts as 1 there, so the check for a full
  // slot would let it through onto a stack.
  if (wornOut && sameType) {
    return disabledEquip('A worn lockpick only goes into an empty slot, not onto a stack');
  }
  // Worn picks use up room only when they are of the same type, since another type gives way. With
  // a most of 10 and 8 worn, a stack of 4 can add 2 of the same type, but all 4 of a different
  // one.
  const count = wornOut ? 1 : Math.min(item.quantity, LOCKPICK_SLOT_MAX - (sameType ? worn.quantity : 0));
  const note =
    worn && !sameType ? ` · replaces ${worn.quantity}× ${worn.item_name.replace(' Lockpick', '')}` : '';
  if (count <= 0) return disabledEquip(`The lockpick slot is full (${LOCKPICK_SLOT_MAX})`);
  return fillAction(item, context, { count, note }, `How many (max ${LOCKPICK_SLOT_MAX})`);
}

function arrowsAction(item: InventoryItem, context: ItemActionContext): ItemAction {
  // Checked before the room, so without a quiver the player reads about the quiver even if a worn
  // stack is already full.
  if (!isQuiver(wornIn(context.rows, 'shield'))) {
    return disabledEquip('Put on a quiver first: arrows go in the quiver');
  }
  const worn = wornIn(context.rows, 'arrows');
  const sameType = worn !== undefined && worn.item_type_id === item.item_type_id;
  // With a most of 50,000 and no arrows worn, a stack of 60,000 is cut to 50,000. A full stack of
  // the same type leaves 0, and the next check refuses it.
  const count = Math.min(item.quantity, QUIVER_MAX - (sameType ? worn.quantity : 0));
  const note = worn && !sameType ? ` · replaces ${worn.quantity}× ${worn.item_name}` : '';
  if (count <= 0) return disabledEquip('Your quiver holds no more of these');
  return fillAction(item, context, { count, note }, 'How many into the quiver');
}

function disabledEquip(title: string): ItemAction {
  return { key: 'equip', label: 'Equip', disabled: true, title };
}

/** Equip of a lockpick or arrows: an amount above one, else a single one with the note as its tooltip. */
function fillAction(
  item: InventoryItem,
  context: ItemActionContext,
  { count, note }: Fill,
  label: string,
): ItemAction {
  const { run } = context;
  // Shared by both forms below, so the card closes before the equip starts whether or not a number
  // was asked for.
  const equipSome = (amount: number) => {
    run.closeCard();
    return run.equip(item, amount);
  };
  // With more than one, the note joins the question's label. A single piece has no question, so
  // its note becomes the tooltip instead.
  if (count > 1) {
    return {
      key: 'equip',
      label: 'Equip',
      disabled: item.is_locked === true,
      amount: {
        label: `${label}${note}`,
        max: count,
        start: count,
        confirmLabel: verb('Equip'),
        onConfirm: equipSome,
      },
    };
  }
  return {
    key: 'equip',
    label: 'Equip',
    disabled: item.is_locked === true,
    title: note ? note.trim() : lockedTitle(item),
    onClick: () => equipSome(1),
  };
}

function plainEquipAction(item: InventoryItem, context: ItemActionContext): ItemAction {
  const { run } = context;
  const disabled = item.is_locked === true;
  const title = lockedTitle(item);
  // Only stacks for the belt ask for a number. Everything else equips without one, so the handler
  // receives an undefined quantity.
  if (isBeltClass(item.item_class) && item.quantity > 1) {
    return {
      key: 'equip',
      label: 'Equip',
      disabled,
      title,
      amount: {
        label: 'How many to put on the belt',
        max: item.quantity,
        confirmLabel: verb('Equip'),
        onConfirm: (amount) => {
          run.closeCard();
          return run.equip(item, amount);
        },
      },
    };
  }
  // `routeEquip` can open a slot picker for drinks and rings, so the card makes way first. For
  // other gear `routeEquip` closes the card itself once the request has succeeded, which keeps it
  // open after a refusal.
  const closesFirst = isBeltClass(item.item_class) || item.item_class === 'ring';
  return {
    key: 'equip',
    label: 'Equip',
    disabled,
    title,
    onClick: () => {
      if (closesFirst) run.closeCard();
      return run.equip(item);
    },
  };
}

function drinkAction(item: InventoryItem, context: ItemActionContext): ItemAction | null {
  if (!isElixir(item)) return null;
  const required = item.level_required ?? 1;
  // A missing level counts as 1 on both sides, so an item without a requirement can be drunk by a
  // character whose level is unknown.
  const tooLow = (context.character.level ?? 1) < required;
  return {
    key: 'drink',
    label: 'Drink',
    icon: 'learn',
    disabled: tooLow,
    title: tooLow ? `Requires level ${required}` : undefined,
    onClick: () => context.run.drink(item, false),
  };
}

/**
 * Takes the drink action already built by `unwornActions`, so the entries for drinking several
 * follow the same level check.
 */
function moreActions(
  item: InventoryItem,
  context: ItemActionContext,
  drink: ItemAction | null,
): ItemAction[] {
  const { run, character } = context;
  const locked = item.is_locked === true;
  const stack = item.quantity;
  // Builders may return null for an action that does not apply; the filter at the end drops those
  // and keeps the order.
  const more: Array<ItemAction | null> = [];
  const canDrink = drink !== null && !drink.disabled;

  if (canDrink) more.push(drinkToFullHealth(item, context));
  const restoresMana = item.stats?.restore_mana ?? 0;
  // The context holds no mana figures, so unlike the health entry this one cannot name a count and
  // states the mana per piece. An elixir that restores both can get both entries.
  if (canDrink && stack > 1 && restoresMana > 0) {
    more.push({
      key: 'drink-mana',
      label: 'Drink to full mana',
      sub: `${restoresMana} mana each; only as many as you need`,
      onClick: () => run.drink(item, true),
    });
  }
  more.push(repairAction(item, context));
  // Belt items are ruled out separately because they can be equipped too. A rare sword passes, a
  // common one gets no entry.
  if (
    context.canUpgrade &&
    item.rarity !== 'common' &&
    isEquippableClass(item.item_class) &&
    !isBeltClass(item.item_class)
  ) {
    // Stays visible but disabled for a stack or a locked item, with the reason as its sub text.
    // The stack is named first when both apply.
    more.push({
      key: 'upgrade',
      label: 'Upgrade',
      icon: 'upgrade',
      disabled: stack > 1 || locked,
      sub:
        stack > 1 ? 'Split off a single item to upgrade it' : locked ? 'Already being upgraded' : undefined,
      onClick: () => run.upgrade(item),
    });
  }
  // The most is one less than the stack, so at least one stays behind: a stack of 3 allows 1 or 2.
  if (stack > 1) {
    more.push({
      key: 'split',
      label: 'Split the stack',
      icon: 'split',
      disabled: locked,
      title: lockedTitle(item),
      amount: {
        label: 'How many to split off',
        max: stack - 1,
        confirmLabel: verb('Split off'),
        onConfirm: (amount) => run.split(item, amount),
      },
    });
  }
  // Needs both the item's flag and a salvaging level above 0.
  if (item.can_salvage === true && (character.salvagingLevel ?? 0) > 0) {
    more.push(
      stackAction(
        item,
        { key: 'salvage', label: 'Salvage', icon: 'salvage', disabled: locked, title: lockedTitle(item) },
        {
          label: 'How many to salvage',
          verb: 'Salvage',
          act: (amount) => run.salvage(item, amount),
        },
      ),
    );
  }
  // Without a house there is no entry. Equipment is kept out, except for belt items, which can be
  // donated although they can be worn.
  if (character.houseId && (!EQUIPPABLE_CLASSES.includes(item.item_class) || isBeltClass(item.item_class))) {
    more.push(
      stackAction(
        item,
        { key: 'donate', label: 'Donate to House', icon: 'house', disabled: context.donating },
        {
          label: 'How many to donate',
          verb: 'Donate',
          act: (amount) => run.donate(item, amount),
        },
      ),
    );
  }
  return more.filter((action): action is ItemAction => action !== null);
}

/** For a stack an amount up to the whole stack, else the action on one. */
function stackAction(
  item: InventoryItem,
  action: Omit<ItemAction, 'onClick' | 'amount'>,
  {
    label,
    verb: word,
    act,
    total,
  }: {
    label: string;
    verb: string;
    act: (amount: number) => Promise<unknown>;
    total?: ItemActionAmount['total'];
  },
): ItemAction {
  // The check is `<= 1`, so a quantity of 0 also gets the direct form, acting on one.
  if (item.quantity <= 1) return { ...action, onClick: () => act(1) };
  return {
    ...action,
    amount: { label, max: item.quantity, total, confirmLabel: verb(word), onConfirm: act },
  };
}

function drinkToFullHealth(item: InventoryItem, context: ItemActionContext): ItemAction | null {
  const { health, maxHealth } = context.character;
  // Health above the maximum would give a negative number, so it is held at 0, and no entry
  // follows.
  const missing = Math.max(0, (maxHealth ?? 0) - (health ?? 0));
  const heal = Math.trunc(item.stats?.heal ?? 0);
  // Rounds up because a part-used elixir still counts as one: 100 missing at 30 each needs 4. An
  // item that heals nothing gives 0 and avoids a division by zero.
  const needed = heal > 0 ? Math.ceil(missing / heal) : 0;
  const drunk = Math.min(needed, item.quantity);
  // One elixir is what the plain Drink action already does.
  if (drunk <= 1) return null;
  // With 4 needed, a stack of 2 falls short and reads "Drink all 2", healing 60 of 100. A stack of
  // 5 reads "Drink 4 to full health".
  const short = item.quantity < needed;
  return {
    key: 'drink-full',
    label: short ? `Drink all ${drunk}` : `Drink ${drunk} to full health`,
    sub: short ? `Heals ${drunk * heal} of the ${missing} HP missing` : `${missing} HP missing`,
    // The number in the label is not sent; the handler gets just the wish to fill up, the same
    // call as for mana.
    onClick: () => context.run.drink(item, true),
  };
}

function sellAction(item: InventoryItem, context: ItemActionContext): ItemAction {
  // `??` replaces a missing price only, so an item priced at 0 keeps 0.
  const price = item.sell_price ?? DEFAULT_SELL_PRICE;
  return stackAction(
    item,
    { key: 'sell', label: 'Sell', icon: 'sell', disabled: item.is_locked === true, title: lockedTitle(item) },
    {
      label: 'How many to sell',
      verb: 'Sell',
      act: (amount) => context.run.sell(item, amount),
      // Follows the chosen number, so 3 at a price of 5 show 15 copper. A single item has no
      // amount and therefore no total.
      total: (amount) => formatCoins(amount * price),
    },
  );
}

/**
 * Asks for no number even for a stack: the whole row goes to the handler.
 */
function listAction(item: InventoryItem, context: ItemActionContext): ItemAction {
  return {
    key: 'list',
    label: 'List on Market',
    icon: 'list',
    disabled: item.is_locked === true,
    title: lockedTitle(item),
    onClick: () => context.run.list(item),
  };
}
