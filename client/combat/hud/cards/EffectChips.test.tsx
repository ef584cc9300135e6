/*
 * Checks the choice and order of effect chips on plain data through shownEffects, then renders
 * EffectChips for labels, tick timing and the empty case. The small builder makes effects that
 * differ only where a case needs it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EffectChips, shownEffects, type FighterEffect } from './EffectChips';

const effect = (id: number, extra: Partial<FighterEffect> = {}): FighterEffect => ({
  id,
  name: `Effect ${id}`,
  ...extra,
});

describe('the effect chips', () => {
  it('shows four and a chip for the rest once there are more than five', () => {
    // Six is the smallest count past the limit: four stay, and effects 5 and 6 fold into the last
    // chip.
    const six = [1, 2, 3, 4, 5, 6].map((id) => effect(id, id === 6 ? { stacks: 3 } : {}));
    const shown = shownEffects(six);
    expect(shown.map((chip) => chip.id)).toEqual([1, 2, 3, 4, 'more']);
    expect(shown[4]).toMatchObject({
      name: '+2 more',
      kind: 'more',
      icon: '+2',
      detail: 'Effect 5, Effect 6 ×3',
    });
    // Exactly five still fit, so no summary chip takes a place.
    expect(shownEffects(six.slice(0, 5)).map((chip) => chip.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('puts buffs first and keeps the order otherwise', () => {
    const shown = shownEffects([
      effect(1),
      effect(2, { kind: 'buff' }),
      effect(3),
      effect(4, { kind: 'buff' }),
    ]);
    // Each group keeps its given order: buffs 2 and 4, then 1 and 3, which have no kind.
    expect(shown.map((chip) => chip.id)).toEqual([2, 4, 1, 3]);
  });

  it('names each chip with its stacks and detail, and tells when it ticks', () => {
    render(
      <EffectChips
        side="foe"
        effects={[
          {
            id: 'p',
            name: 'Poison',
            icon: '☠',
            stacks: 2,
            detail: '3 damage a tick',
            tick: { every: 2, into: 0.5 },
          },
          { id: 'w', name: 'Ward', kind: 'buff', icon: '✚' },
        ]}
      />,
    );
    const poison = screen.getByLabelText('Poison ×2: 3 damage a tick');
    expect(poison).toHaveTextContent('Ticks every 2s');
    // The negative delay starts the ring 0.5s into its 2s run, matching the time already gone.
    expect(poison.querySelector<SVGCircleElement>('circle')!.style.animationDelay).toBe('-0.5s');
    expect(screen.getByLabelText('Ward')).toHaveClass('mf-effect--buff');
  });

  it('draws nothing without effects', () => {
    const { container } = render(<EffectChips />);
    expect(container).toBeEmptyDOMElement();
  });
});
