/*
 * Draws one known name and one that is not in the table, which must give an empty icon and not an
 * error.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UiIcon } from './UiIcon';

describe('UiIcon', () => {
  it.each([
    ['shield', 1],
    ['dragon', 0],
  ])('%s draws %d path, hidden from assistive technology', (name, paths) => {
    const { container } = render(<UiIcon name={name} />);
    expect(container.querySelectorAll('path')).toHaveLength(paths);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
