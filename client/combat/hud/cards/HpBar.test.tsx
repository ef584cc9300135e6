/*
 * Renders the health bar and reads its result from the page: the scaled fill, the numbers, and the
 * positions of the rise, poison and chip overlays. Single renders cover how a value and maximum
 * are clamped. The rise tests depend on the order of their rerenders, because the bar keeps the
 * last drawn value in state and compares the next one with it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HpBar } from './HpBar';

const part = (container: HTMLElement, name: string) =>
  container.querySelector(`.${name}`) as HTMLElement | null;
const fillOf = (container: HTMLElement) => part(container, 'mf-hp-fill')?.style.transform;

describe('the health bar', () => {
  // The maximum is raised to at least 1 and the value is then clamped between 0 and that maximum.
  // So 5 with no maximum becomes 1 of 1 and a full fill, while 0 of 0 becomes 0 of 1 and avoids
  // dividing by zero.
  it.each([
    ['a plain value', 30, 60, 'scaleX(0.5)', '30 / 60'],
    ['no maximum', 0, 0, 'scaleX(0)', '0 / 1'],
    ['a maximum that is not a number', 1, Number.NaN, 'scaleX(1)', '1 / 1'],
    ['a missing maximum', 5, undefined, 'scaleX(1)', '1 / 1'],
    ['a negative value', -4, 20, 'scaleX(0)', '0 / 20'],
    ['a value above the maximum', 90, 60, 'scaleX(1)', '60 / 60'],
  ])('draws %s', (_, value, max, fill, text) => {
    const { container } = render(<HpBar value={value} max={max} />);
    expect(fillOf(container)).toBe(fill);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('writes large numbers with the digit grouping of the locale, after its prefix, unless a text replaces them', () => {
    const { rerender } = render(<HpBar value={12000} max={50000} prefix="Pool " />);
    expect(
      screen.getByText(`Pool ${(12000).toLocaleString()} / ${(50000).toLocaleString()}`),
    ).toBeInTheDocument();
    rerender(<HpBar value={12000} max={50000} text="Unbreakable" />);
    expect(screen.getByText('Unbreakable')).toBeInTheDocument();
  });

  it('flashes each rise afresh from the old share to the new fill, and no fall', () => {
    const { container, rerender } = render(<HpBar value={20} max={100} />);
    expect(part(container, 'mf-hp__gain')).toBeNull();

    rerender(<HpBar value={50} max={100} />);
    const first = part(container, 'mf-hp__gain')!;
    expect(first.style.left).toBe('20%');
    expect(first.style.width).toBe('30%');

    // The rise from 50 to 70 starts at 50% and is 20% wide. Its new key makes React replace the
    // element, which is what restarts the flash, so identity is compared as well as position.
    rerender(<HpBar value={70} max={100} />);
    const second = part(container, 'mf-hp__gain')!;
    expect(second).not.toBe(first);
    expect([second.style.left, second.style.width]).toEqual(['50%', '20%']);

    // A fall keeps the stored segment and its key, so the same element stays and does not flash
    // again.
    rerender(<HpBar value={10} max={100} />);
    expect(part(container, 'mf-hp__gain')).toBe(second);
  });

  it('draws another fighter taking the bar at its health, without a rise', () => {
    const { container, rerender } = render(<HpBar value={0} max={55} of="m1" />);
    // Going from 0 to 55 would count as a rise for one fighter; the changed `of` resets the stored
    // value and segment instead.
    rerender(<HpBar value={55} max={55} of="m2" />);
    expect(fillOf(container)).toBe('scaleX(1)');
    expect(part(container, 'mf-hp__gain')).toBeNull();
    rerender(<HpBar value={20} max={55} of="m2" />);
    rerender(<HpBar value={30} max={55} of="m2" />);
    expect(part(container, 'mf-hp__gain')).not.toBeNull();
  });

  it('stripes no more of the fill than there is when the poison would take more', () => {
    // Poison of 45 is capped at the fill of 20, so the stripe starts at 20 - 20 = 0%.
    const { container } = render(<HpBar value={20} max={100} poison={45} />);
    const poison = part(container, 'mf-hp__poison')!;
    expect([poison.style.left, poison.style.width]).toEqual(['0%', '20%']);
  });

  it('draws a zeroed bar full whatever its value, and never a rise on it', () => {
    const { container, rerender } = render(<HpBar value={0} max={100} zeroed />);
    expect(fillOf(container)).toBe('scaleX(1)');
    rerender(<HpBar value={40} max={100} zeroed />);
    expect(part(container, 'mf-hp__gain')).toBeNull();
    expect(container.firstElementChild).toHaveClass('mf-hp--zeroed');
  });

  it('draws each chip where it is, in its kind', () => {
    const { container } = render(
      <HpBar
        value={50}
        max={100}
        chips={[
          { id: 1, left: 50, width: 10 },
          { id: 2, left: 40, width: 5, kind: 'heal' },
        ]}
      />,
    );
    const chips = [...container.querySelectorAll<HTMLElement>('.mf-hp__chip')];
    expect(chips.map((chip) => [chip.className, chip.style.left, chip.style.width])).toEqual([
      ['mf-hp__chip mf-hp__chip--poison', '50%', '10%'],
      ['mf-hp__chip mf-hp__chip--heal', '40%', '5%'],
    ]);
  });
});
