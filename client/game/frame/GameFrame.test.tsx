/*
 * Renders the frame once and checks its rails, its corners and the wiring of their SVG gradients.
 * Ids are global to a page, so a repeated one would let one corner paint with another's gradient.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { GameFrame } from './GameFrame';

it('draws four rails and four corners whose gradients never share an id, hidden from assistive technology', () => {
  const { container } = render(<GameFrame />);
  const frame = container.querySelector('.game-frame')!;
  expect(frame).toHaveAttribute('aria-hidden', 'true');
  expect(frame.querySelectorAll('.game-frame__rail')).toHaveLength(4);
  const corners = [...frame.querySelectorAll('svg.frame-corner')];
  expect(corners.map((corner) => corner.id)).toEqual([
    'gf-corner-tl',
    'gf-corner-tr',
    'gf-corner-bl',
    'gf-corner-br',
  ]);
  const gradientIds = [...frame.querySelectorAll('linearGradient, radialGradient')].map(
    (gradient) => gradient.id,
  );
  // Four corners with two gradients each give 8; a shared id would shrink the set.
  expect(new Set(gradientIds).size).toBe(8);
  expect(gradientIds.slice(0, 2)).toEqual(['gf-corner-tl-trim', 'gf-corner-tl-iron']);
  // Every fill and stroke of a corner points at that corner's own gradients.
  for (const corner of corners) {
    const painted = [...corner.querySelectorAll('[fill^="url"], [stroke^="url"]')];
    // A shape may paint only one of the two, so nulls and `none` are dropped before the check
    // below.
    const used = painted.flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')]);
    for (const paint of used.filter((value) => value?.startsWith('url')))
      expect(paint).toContain(`#${corner.id}-`);
  }
});
