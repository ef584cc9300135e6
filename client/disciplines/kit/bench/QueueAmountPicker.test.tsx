/*
 * Drives the picker through its options, its free entry and its button. The picker keeps the typed
 * text itself but leaves the chosen amount to its parent, so most tests run it inside `Picker`,
 * which feeds each reported amount back as the value. The last test needs no such loop and renders
 * the picker directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QueueAmountPicker } from './QueueAmountPicker';

const OPTIONS = ['∞', '1', '10', '100'];

/**
 * Without this state the value would stay at `start`, and no option could become checked after a
 * click.
 */
function Picker({ onChange, start = '∞' }: { onChange: (amount: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <QueueAmountPicker
      label="Amount"
      options={OPTIONS}
      value={value}
      onChange={(amount) => {
        setValue(amount);
        onChange(amount);
      }}
      custom
      goLabel="Gather Copper"
      onGo={() => {}}
    />
  );
}

/**
 * The entry is drawn only with `custom`, which `Picker` sets.
 */
const freeEntry = () => screen.getByRole('textbox', { name: 'Any amount, up to 99,999' });
const checkedOptions = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.getAttribute('aria-checked') === 'true')
    .map((option) => option.textContent);

describe('QueueAmountPicker', () => {
  // "12a3456" loses its letter to become 123456 and is then cut to five digits. Setting the value
  // from a script is not bound by the input's maximum length, so the cut comes from the cleaning.
  // "000" loses every digit, and the empty entry reports the first option, not the "10" it started
  // with.
  it.each([
    ['007', '7', '7'],
    ['12a3456', '12345', '12345'],
    ['000', '', '∞'],
  ])('keeps %j in the free entry as %j and reports %j', (typed, kept, reported) => {
    const onChange = vi.fn();
    render(<Picker onChange={onChange} start="10" />);
    fireEvent.change(freeEntry(), { target: { value: typed } });
    expect(freeEntry()).toHaveValue(kept);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('reports the first option again when the free entry is cleared', () => {
    const onChange = vi.fn();
    render(<Picker onChange={onChange} />);
    // An amount has to be typed first: React reports no change when an empty input is set to empty
    // again.
    fireEvent.change(freeEntry(), { target: { value: '25' } });
    fireEvent.change(freeEntry(), { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith('∞');
    expect(checkedOptions()).toEqual(['∞']);
  });

  it('checks the chosen option only while the free entry is empty, and empties it on a choice', () => {
    const onChange = vi.fn();
    render(<Picker onChange={onChange} />);
    expect(checkedOptions()).toEqual(['∞']);

    // A typed amount that matches an option still leaves every option unchecked: the entry is what counts.
    fireEvent.change(freeEntry(), { target: { value: '10' } });
    expect(checkedOptions()).toEqual([]);

    fireEvent.click(screen.getByRole('radio', { name: '100' }));
    expect(onChange).toHaveBeenLastCalledWith('100');
    // The entry must be emptied on a choice, since any text left in it would keep "100" unchecked.
    expect(freeEntry()).toHaveValue('');
    expect(checkedOptions()).toEqual(['100']);
  });

  it('reads "Adding…" and refuses presses while busy', () => {
    const onGo = vi.fn();
    const { rerender } = render(
      <QueueAmountPicker
        label="Amount"
        options={OPTIONS}
        value="∞"
        onChange={() => {}}
        goLabel="Gather"
        onGo={onGo}
      />,
    );
    // This press shows that the handler is connected before `busy` comes into play.
    fireEvent.click(screen.getByRole('button', { name: 'Gather' }));
    expect(onGo).toHaveBeenCalledTimes(1);

    rerender(
      <QueueAmountPicker
        label="Amount"
        options={OPTIONS}
        value="∞"
        onChange={() => {}}
        goLabel="Gather"
        busy
        onGo={onGo}
      />,
    );
    // A disabled button takes no clicks, so the attribute is checked instead of pressing again.
    // Finding it by "Adding…" also proves the label was replaced.
    expect(screen.getByRole('button', { name: 'Adding…' })).toBeDisabled();
  });
});
