/*
 * Tests the tabs against the real gameDataStore: levels are written into it, its listeners are
 * told, and the rendered tabs are read back by role. The store is shared between the tests, so the
 * levels are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import { DisciplineTabs } from './DisciplineTabs';
import { GLYPHS } from '../glyphs';

/**
 * The tests pick tabs by position, so the order matters: hunting has to stay third.
 */
const TABS = [
  { key: 'smelting', label: 'Smelting' },
  { key: 'milling', label: 'Milling' },
  { key: 'hunting', label: 'Hunting' },
];

function setLevels(levels: Partial<Record<'smelting_level' | 'milling_level' | 'hunting_level', number>>) {
  // Lets React finish the render that the notification causes before the next expectation reads
  // the page.
  act(() => {
    Object.assign(gameDataStore, levels);
    // Comes after the fields are written, so that listeners find the new levels when they are
    // told.
    gameDataStore.notifyListeners('character');
  });
}

describe('DisciplineTabs', () => {
  afterEach(() => setLevels({ smelting_level: 0, milling_level: 0, hunting_level: 0 }));

  it('reads "Level N" for a learned discipline and "Locked" below level 1, and every tab can be chosen', () => {
    setLevels({ smelting_level: 4, milling_level: 0 });
    const onSelect = vi.fn();
    render(<DisciplineTabs disciplines={TABS} selected="smelting" onSelect={onSelect} />);
    expect(screen.getByRole('tablist', { name: 'Disciplines' })).toBeInTheDocument();

    const [smelting, milling] = screen.getAllByRole('tab');
    // Label and level sit in neighbouring spans, so their texts join without a space.
    expect(smelting).toHaveTextContent('SmeltingLevel 4');
    expect(smelting).toHaveClass('on');
    expect(smelting).toHaveAttribute('aria-selected', 'true');
    expect(milling).toHaveTextContent('MillingLocked');
    expect(milling).toHaveClass('locked');

    // A locked tab is clicked on purpose: being locked must not stop it from reporting its key.
    fireEvent.click(milling);
    expect(onSelect).toHaveBeenCalledWith('milling');
  });

  it('follows a level change of the character', () => {
    render(<DisciplineTabs disciplines={TABS} selected="milling" onSelect={() => {}} />);
    expect(screen.getAllByRole('tab')[1]).toHaveTextContent('Locked');
    setLevels({ milling_level: 2 });
    expect(screen.getAllByRole('tab')[1]).toHaveTextContent('Level 2');
  });

  it('falls back to the bow for hunting, which the registry does not hold', () => {
    render(<DisciplineTabs disciplines={TABS} selected="smelting" onSelect={() => {}} />);
    expect(screen.getAllByRole('tab')[2].querySelector('svg path')).toHaveAttribute('d', GLYPHS.bow);
  });
});
