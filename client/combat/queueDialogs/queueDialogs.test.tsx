/*
 * Checks the count helpers, the count field and the three dialogs, mostly by driving the rendered
 * page as a player would. The field and the two count dialogs keep no value of their own, so small
 * host components hold the text and the combo id in state and pass them back. The price request is
 * a mock that each unlock test must set up itself. Deferred promises hold a request open, so that
 * the busy and waiting states can be looked at before the answer comes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { deferred } from '../../test/deferred';
import { AutoQueueDialog } from './AutoQueueDialog';
import { ManualQueueDialog } from './ManualQueueDialog';
import { QuantityInput } from './QuantityInput';
import { countDown, countUp, fightCount } from './queueCounts';
import { UnlockAutoQueueDialog } from './UnlockAutoQueueDialog';

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses has to be hoisted as
 * well or it would not exist yet.
 */
const getAutoQueuePrice = vi.hoisted(() => vi.fn());
vi.mock('../combatAPI', () => ({ combatAPI: { getAutoQueuePrice } }));

beforeEach(() => {
  // Clears both the calls and the behaviour set by the last test; the check for a single price
  // request relies on this.
  getAutoQueuePrice.mockReset();
});

describe('the count text', () => {
  // Each row is text, one up, one down. The steps skip "0" both ways: 1 goes down to "∞", and "∞"
  // goes up to "1".
  it.each([
    ['∞', '1', '∞'],
    ['', '1', '∞'],
    ['0', '1', '∞'],
    ['1', '2', '∞'],
    ['2', '3', '1'],
    ['19', '20', '18'],
    ['100', '101', '99'],
  ])('steps "%s" up to "%s" and down to "%s"', (text, up, down) => {
    expect(countUp(text)).toBe(up);
    expect(countDown(text)).toBe(down);
  });

  // Only digits above zero make a number; the endless texts give null, not 0.
  it.each([
    ['∞', null],
    ['', null],
    ['0', null],
    ['1', 1],
    ['25', 25],
  ])(
    'reads "%s" as %s fights, for a manual run and a queue entry alike (null without end)',
    (text, fights) => {
      expect(fightCount(text)).toBe(fights);
    },
  );
});

/** The field with its text held as a panel holds it. */
function HeldQuantity({ start }: { start: string }) {
  // Without this state a controlled field would snap back to its first text after each edit.
  const [text, setText] = useState(start);
  return <QuantityInput id="count" value={text} onChange={setText} />;
}

describe('the count field', () => {
  it.each([
    ['∞', 'One more', '1'],
    ['1', 'One fewer', '∞'],
    ['19', 'One more', '20'],
    ['', 'One fewer', '∞'],
  ])('turns "%s" with "%s" into "%s", by button and by arrow key', async (start, button, after) => {
    const user = userEvent.setup();
    const { unmount } = render(<HeldQuantity start={start} />);
    await user.click(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('textbox')).toHaveValue(after);
    // The first field must go before the second is drawn, or getByRole would find two textboxes.
    // The new one starts again from the row's text, so the key is tested on its own and not on top
    // of the click.
    unmount();

    render(<HeldQuantity start={start} />);
    const field = screen.getByRole('textbox');
    // The key handler sits on the input, so the field needs the focus before an arrow is pressed.
    await user.click(field);
    await user.keyboard(button === 'One more' ? '{ArrowUp}' : '{ArrowDown}');
    expect(field).toHaveValue(after);
  });

  it('keeps the arrow keys from moving the caret', () => {
    render(<HeldQuantity start="5" />);
    // Built by hand so that the test can read defaultPrevented afterwards. It must be cancelable,
    // or preventDefault would have no effect, and it must bubble to reach React's listener at the
    // root.
    const key = new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true, cancelable: true });
    act(() => {
      screen.getByRole('textbox').dispatchEvent(key);
    });
    expect(key.defaultPrevented).toBe(true);
  });

  it('takes digits, "0" and an empty text, and refuses letters and a minus sign', async () => {
    const user = userEvent.setup();
    render(<HeldQuantity start="1" />);
    const field = screen.getByRole('textbox');
    // Typed after the "1": "1a" and "1-" are refused and leave "1", then "2" makes "12".
    await user.type(field, 'a-2');
    expect(field).toHaveValue('12');
    await user.clear(field);
    expect(field).toHaveValue('');
    // The placeholder stands in for the empty text, which counts as endless just as "∞" does.
    expect(field).toHaveAttribute('placeholder', '∞');
    await user.type(field, '0');
    expect(field).toHaveValue('0');
  });
});

/**
 * Starts at "∞", so that chip is lit before anything is pressed.
 */
function ManualHost({ onStart }: { onStart: () => unknown }) {
  const [quantity, setQuantity] = useState('∞');
  return (
    <ManualQueueDialog
      enemyName="Marsh Rat"
      quantity={quantity}
      onQuantityChange={setQuantity}
      onStart={onStart}
      onClose={() => undefined}
    />
  );
}

describe('the manual queue dialog', () => {
  it('lights the chip of the count, which the chips and the field both set', async () => {
    const user = userEvent.setup();
    const onStart = vi.fn();
    render(<ManualHost onStart={onStart} />);
    const dialog = screen.getByRole('dialog', { name: 'Manual Queue: Marsh Rat' });
    const chips = within(dialog).getByRole('group', { name: 'How many fights' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['∞', '1', '5', '10', '20', '50', '100']);
    expect(within(chips).getByRole('button', { name: '∞' })).toHaveAttribute('aria-pressed', 'true');
    // From a chip to the field: both show the same text held by the host.
    await user.click(within(chips).getByRole('button', { name: '10' }));
    expect(within(dialog).getByLabelText('Fights')).toHaveValue('10');
    await user.clear(within(dialog).getByLabelText('Fights'));
    await user.type(within(dialog).getByLabelText('Fights'), '19');
    // From the field to a chip: 19 steps up to "20", which equals a chip's text exactly and lights
    // it. The typed "19" matches no chip.
    await user.click(within(dialog).getByRole('button', { name: 'One more' }));
    expect(within(chips).getByRole('button', { name: '20' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByText('∞ fights until you stop it.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Start' }));
    expect(onStart).toHaveBeenCalledOnce();
  });
});

/**
 * The second combo has a zone, "tail", that the types forbid; the cast lets it through to test the
 * fallback text. The map copies each sequence, turning the readonly tuple into the plain array the
 * dialog's props ask for.
 */
const COMBOS = [
  { character_combo_id: 4, combo_name: 'Bonebreaker', hit_sequence: ['feet', 'lower', 'chest'] as const },
  { character_combo_id: 9, combo_name: 'Odd', hit_sequence: ['head', 'tail'] as unknown as ['head'] },
].map((combo) => ({ ...combo, hit_sequence: [...combo.hit_sequence] }));

/**
 * The output element prints the held combo id, so a test can see what onComboChange sent,
 * including the difference between null and a number.
 */
function AutoHost({ onConfirm, combos = COMBOS }: { onConfirm: () => unknown; combos?: typeof COMBOS }) {
  const [quantity, setQuantity] = useState('∞');
  // Begins with the id of "Bonebreaker", so the select opens with a combo chosen.
  const [comboId, setComboId] = useState<number | null>(4);
  return (
    <>
      <AutoQueueDialog
        enemyName="Marsh Rat"
        quantity={quantity}
        onQuantityChange={setQuantity}
        comboId={comboId}
        onComboChange={setComboId}
        playerCombos={combos}
        onConfirm={onConfirm}
        onClose={() => undefined}
      />
      <output aria-label="combo">{String(comboId)}</output>
    </>
  );
}

describe('the automatic queue dialog', () => {
  it('offers its counts without "1" and the combos by their zones', async () => {
    const user = userEvent.setup();
    render(<AutoHost onConfirm={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'Auto Queue: Marsh Rat' });
    const chips = within(dialog).getByRole('group', { name: 'How many kills' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['∞', '5', '10', '20', '50', '100']);
    const combo = within(dialog).getByLabelText('Combo');
    expect(
      within(combo)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['No combo (random zones)', 'Bonebreaker: Feet → Lower Body → Chest', 'Odd: Head → tail']);
    // Option values are strings in the page, while the host holds the number 4.
    expect(combo).toHaveValue('4');
    await user.selectOptions(combo, 'Odd: Head → tail');
    expect(screen.getByLabelText('combo')).toHaveTextContent('9');
    await user.selectOptions(combo, 'No combo (random zones)');
    // The empty option value must come back as null; passed through Number it would be 0, an id no
    // combo here has.
    expect(screen.getByLabelText('combo')).toHaveTextContent('null');
  });

  it('has no combo field for a character without combos', () => {
    render(<AutoHost onConfirm={vi.fn()} combos={[]} />);
    expect(screen.queryByLabelText('Combo')).not.toBeInTheDocument();
  });

  it('is busy from Start until the answer, so a double press adds one entry', async () => {
    const user = userEvent.setup();
    // Left unsettled on purpose: the dialog stays busy until the test resolves it.
    const answer = deferred<void>();
    const onConfirm = vi.fn(() => answer.promise);
    render(<AutoHost onConfirm={onConfirm} />);
    // Both clicks come before the answer, and only the first may reach onConfirm.
    await user.dblClick(screen.getByRole('button', { name: 'Start' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Working...' })).toBeDisabled();
    // Resolved inside act so that the update ending the busy state is applied before the next
    // query looks for "Start".
    await act(async () => answer.resolve());
    await user.click(screen.getByRole('button', { name: 'Start' }));
    // The second call shows that the guard lasts only as long as the promise, and the dialog can
    // be used again.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('the unlock dialog', () => {
  // Coins are compared with the price by "less than": 12,345 covers 5,000 but not 50,000. The free
  // row guards two edges, as 0 coins are not less than a price of 0, and a price of 0 must not be
  // taken for an unknown one.
  it.each([
    ['a price it can afford', { cost: 5000 }, 12_345, { disabled: false, short: false }],
    ['a price above its coins', { cost: 50_000 }, 12_345, { disabled: true, short: true }],
    ['a free unlock', { cost: 0 }, 0, { disabled: false, short: false }],
  ])('with %s', async (_case, answer, coins, expected) => {
    getAutoQueuePrice.mockResolvedValue(answer);
    const onPurchase = vi.fn();
    const user = userEvent.setup();
    render(<UnlockAutoQueueDialog totalCopper={coins} onPurchase={onPurchase} onClose={() => undefined} />);
    const unlock = screen.getByRole('button', { name: 'Unlock' });
    // The price arrives after the first render, and until then Unlock is disabled in every row.
    // Checking before the "…" is gone would test the waiting state instead.
    await vi.waitFor(() => expect(screen.queryByText('…')).not.toBeInTheDocument());
    expect(unlock.hasAttribute('disabled')).toBe(expected.disabled);
    if (expected.short) {
      expect(unlock).toHaveAttribute('title', 'Not enough coins');
      expect(screen.getByText(/^You need .+ to unlock it\.$/)).toBeInTheDocument();
    } else {
      // Pressed only where it is enabled; the payment method is fixed by the dialog.
      await user.click(unlock);
      expect(onPurchase).toHaveBeenCalledWith('silver');
    }
  });

  it('keeps Unlock disabled while the price is asked for and after the request fails', async () => {
    // Typed never because this promise is only ever rejected.
    const price = deferred<never>();
    getAutoQueuePrice.mockImplementation(() => price.promise);
    render(<UnlockAutoQueueDialog totalCopper={99_999} onPurchase={vi.fn()} onClose={() => undefined} />);
    expect(
      screen.getByText(
        'Add enemies to a queue that fights on its own, on the server, while you do other things.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('…')).toBeInTheDocument();
    await act(async () => price.reject(new Error('offline')));
    // The failure is swallowed by the price hook, so the price stays null and the page looks as it
    // did while waiting.
    expect(screen.getByText('…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    // The way out must not depend on the price.
    expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
    // One request per opening: a failed one is not repeated while the dialog stays mounted.
    expect(getAutoQueuePrice).toHaveBeenCalledOnce();
  });
});
