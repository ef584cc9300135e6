/*
 * Chooses the card for an automatic fight from the queue's state: the final result when `over` is
 * set, a victory card during a cooldown, and nothing otherwise. Both cards take their tiles from
 * the run's totals, so the figures cover the whole run and not just the last fight. The final card
 * also lists loot and used consumables together, and its Continue action hands the dismissal to
 * the caller.
 */
import type { AutoQueueState } from '../../../records/queuedFights';
import { FightResultCard, type ResultLoot, type ResultTile } from '../results/FightResultCard';
import { lootImagePath } from '../results/lootImagePath';
import { resultTiles } from '../results/resultTiles';

/** A belt item by its slot key, as the live view shows it. */
export interface BeltItem {
  item_name: string;
  quantity?: number;
  sprite_name?: string;
}

export interface AutoQueueResultProps {
  shown: AutoQueueState;
  /**
   * Checked before the phase, so the final card appears whatever phase `shown` is in.
   */
  over: boolean;
  beltItems: Readonly<Record<string, BeltItem | null | undefined>>;
  onDismiss: () => void;
}

const grouped = (amount: number) => amount.toLocaleString();
/**
 * Only 1 is singular, so none reads "0 fights".
 */
const fights = (count: number) => (count === 1 ? 'fight' : 'fights');

export const beltPicture = (item: BeltItem | null | undefined) =>
  item?.sprite_name ? `/assets/images/consumables/${item.sprite_name}.png` : undefined;

/**
 * `withWon` is false for the final card, whose subtitle already gives the wins. Combat and hunting
 * experience get a tile only above zero, while the experience and coins tiles stay even at 0.
 */
function baseTiles({ run_totals: totals, queue }: AutoQueueState, withWon: boolean): ResultTile[] {
  return [
    ...(withWon ? [{ label: 'Fights won', value: queue.fights_completed }] : []),
    resultTiles.exp(totals.xp),
    resultTiles.coins(totals.coins),
    ...(totals.combat_xp > 0 ? [resultTiles.combatXp(totals.combat_xp)] : []),
    ...(totals.hunting_xp > 0 ? [resultTiles.huntingXp(totals.hunting_xp)] : []),
  ];
}

/** The card over the live view: the final one once the queue is over, the between-fights one in a cooldown. */
export function AutoQueueResult({ shown, over, beltItems, onDismiss }: AutoQueueResultProps) {
  const { queue, run_totals: totals } = shown;
  if (over) {
    // Defeat outranks an empty queue: with no health and no fights remaining the card says
    // "Defeated".
    const dead = shown.player.current_hp <= 0;
    // An endless queue holds null here, which is not 0, so it ends as "Queue stopped".
    const done = !dead && queue.fights_remaining === 0;
    // Consumables are totalled by name alone, so each picture is found through the belt item of
    // that name; one not on the belt gets no picture.
    const items = Object.values(beltItems);
    // The id prefixes keep two entries apart when an item of the same name was both looted and
    // used.
    const loot: ResultLoot[] = [
      ...totals.loot_items.map((item) => ({
        id: `loot-${item.name}`,
        name: item.name,
        qty: item.qty,
        img: lootImagePath(item),
      })),
      ...Object.entries(totals.consumables).map(([name, used]) => ({
        id: `used-${name}`,
        name: `${name} used`,
        qty: used,
        img: beltPicture(items.find((item) => item?.item_name === name)),
      })),
    ];
    return (
      <FightResultCard
        tone={dead ? 'loss' : done ? 'win' : 'neutral'}
        title={dead ? 'Defeated' : done ? 'Queue complete' : 'Queue stopped'}
        subtitle={`${queue.fights_completed} ${fights(queue.fights_completed)} won`}
        tiles={[
          ...baseTiles(shown, false),
          { label: 'Damage dealt', value: grouped(totals.damage_dealt) },
          { label: 'Damage taken', value: grouped(totals.damage_taken) },
        ]}
        loot={loot}
        gear={totals.gear_wear}
        actions={[{ label: 'Continue', onClick: onDismiss }]}
      />
    );
  }
  if (shown.phase !== 'cooldown') return null;
  const left = queue.fights_remaining;
  return (
    <FightResultCard
      tone="win"
      title="Victory"
      subtitle={left === null ? 'The queue runs on' : `${left} ${fights(left)} left`}
      tiles={baseTiles(shown, true)}
      gear={totals.gear_wear}
      countdown={shown.phase_ticks_remaining}
    />
  );
}
