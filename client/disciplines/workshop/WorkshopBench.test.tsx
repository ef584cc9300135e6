/*
 * Renders the bench with a fixed recipe and checks what a player reads and what the buttons send
 * on. The queue hook is replaced by spies and the progress tracker by plain data, so each case
 * picks idle or queued purely through props. Nothing here changes the amount or progress after
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { draughtItem } from '../../../records/inventorySamples';
import type { Recipe } from '../../../records/recipes';
import { IDLE_QUEUE_PROGRESS } from '../../test/idleQueueProgress';
import { WorkshopBench, type AddToQueue } from './WorkshopBench';

const ORE = 4;

/**
 * The two craft times differ on purpose: results such as 3s and 5m come out only when the
 * effective time is used, not the base 4 seconds.
 */
const SMELT: Recipe = {
  recipe_id: 1,
  recipe_name: 'Copper Ingot',
  discipline_required: 'smelting',
  craft_time: 4,
  effective_craft_time: 3,
  time_perks: [
    { perk_name: 'Quick Hands', effect_value: 15 },
    { perk_name: 'Hot Forge', effect_value: 10 },
  ],
  exp_gained: 8,
  ingredients: [{ item_type_id: ORE, item_name: 'Copper Ore', quantity: 3 }],
  output_quantity: 1,
  output_item_name: 'Copper Ingot',
};

/**
 * `setQuantity` is a bare spy, so the amount stays at whatever the case passed in.
 */
const queueHook = (quantity: string): AddToQueue => ({
  quantity,
  setQuantity: vi.fn(),
  adding: false,
  stopping: false,
  message: null,
  add: vi.fn(async () => true),
  stop: vi.fn(async () => undefined),
  say: vi.fn(),
});

/**
 * Worn and unworn stacks share one item type, so only the equipped flag tells them apart.
 */
const ore = (quantity: number, is_equipped: boolean) =>
  draughtItem({ item_type_id: ORE, item_name: 'Copper Ore', quantity, is_equipped });

function bench({ inventory = [ore(3, false)], anim = IDLE_QUEUE_PROGRESS, queue = queueHook('∞') } = {}) {
  render(
    <WorkshopBench
      recipe={SMELT}
      inventory={inventory}
      caption="The workshop"
      workingWord="Smelting"
      goWord="Process"
      xp={null}
      swing={100}
      anim={anim}
      queue={queue}
    />,
  );
  return queue;
}

/**
 * Matches the start of the label only, since a counted run appends its number, as in "Process
 * 100".
 */
const goButton = () => screen.getByRole('button', { name: /^Process/ });

describe('WorkshopBench', () => {
  it('warns of the shortage for one craft and holds the go button, counting only unworn ore', () => {
    bench({ inventory: [ore(2, false), ore(5, true)] });
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    expect(screen.getByText('Not enough Copper Ore: you have 2 of 3.')).toBeInTheDocument();
    expect(goButton()).toBeDisabled();
  });

  // Three ore cover one craft, which is all the shortage check asks for. 100 crafts at 3 seconds
  // make 300 seconds, shown as 5m.
  it('lets a hundred crafts be queued with the ingredients of one, naming the count and the time', () => {
    const queue = bench({ queue: queueHook('100') });
    expect(screen.queryByText(/^Not enough/)).not.toBeInTheDocument();
    expect(screen.getByText('≈ 5m')).toBeInTheDocument();
    fireEvent.click(goButton());
    expect(goButton()).toHaveTextContent('Process 100');
    expect(queue.add).toHaveBeenCalledWith(1, 'Copper Ingot');
  });

  it('shows the time with its perks and what the perks take off', () => {
    bench();
    expect(screen.getByText('3s')).toBeInTheDocument();
    expect(screen.getByText('−25% Quick Hands, Hot Forge')).toBeInTheDocument();
  });

  // With 4 of 10 done, 6 crafts at 3 seconds leave 18 seconds. A target of 0 shows the 75 elapsed
  // seconds as 1m.
  it.each([
    [{ targetQuantity: 10, currentProgress: 4 }, '4 of 10 · ≈ 18s left'],
    [{ targetQuantity: 0, currentProgress: 4, elapsedSeconds: 75 }, '4 done · busy 1m'],
  ])('while queued shows the progress and a Stop for the entry (%o)', (progress, detail) => {
    const queue = bench({
      anim: {
        ...IDLE_QUEUE_PROGRESS,
        isQueued: true,
        isQueueActive: true,
        activeQueueId: 7,
        relevantQueueId: 7,
        ...progress,
      },
    });
    expect(screen.getByText('Smelting Copper Ingot')).toBeInTheDocument();
    expect(screen.getByText(new RegExp(`^${detail} · next in`))).toBeInTheDocument();
    // Stop must hand on the tracker's `relevantQueueId`, here 7.
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(queue.stop).toHaveBeenCalledWith(7);
  });
});
