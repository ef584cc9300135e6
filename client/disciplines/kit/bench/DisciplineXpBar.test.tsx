/*
 * Renders the bar with small XP records and reads back the level seal, the progress text and the
 * width of the fill. The width is read from the inline style, because the track is hidden from
 * assistive technology and has no text to query.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisciplineXpBar } from './DisciplineXpBar';

const fillOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.dsc-xp-fill')!.style.width;

describe('DisciplineXpBar', () => {
  it('shows the progress in local digit grouping and fills the bar to its share', () => {
    const { container } = render(
      <DisciplineXpBar xp={{ current_level: 12, current_progress: 1500, xp_to_next: 6000 }} label="Mining" />,
    );
    expect(
      screen.getByText(`${(1500).toLocaleString()} / ${(6000).toLocaleString()} XP`),
    ).toBeInTheDocument();
    expect(screen.getByText('12')).toHaveClass('dsc-seal');
    // 1500 of 6000 is a quarter, so the width reads 25%.
    expect(fillOf(container)).toBe('25%');
  });

  // Uncapped, 80 of 50 would come to 160%. A need of 0 gives an empty bar without dividing, while
  // null stands for the highest level and fills it.
  it.each([
    ['shows "Max level" with a full bar at the highest level', null, 'Max level', '100%'],
    ['never fills past the end', 50, '80 / 50 XP', '100%'],
    ['stays empty when nothing is needed to the next level', 0, '80 / 0 XP', '0%'],
  ])('%s', (_case, toNext, text, width) => {
    const { container } = render(
      <DisciplineXpBar xp={{ current_level: 99, current_progress: 80, xp_to_next: toNext }} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(fillOf(container)).toBe(width);
  });

  it('draws nothing without a record', () => {
    const { container } = render(<DisciplineXpBar xp={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
