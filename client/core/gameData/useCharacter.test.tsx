import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCharacter } from './characterSnapshot';
import { gameDataStore } from './gameDataStore';

function Health() {
  const { character } = useCharacter();
  return <p>Health {character.health}</p>;
}

describe('useCharacter', () => {
  it('follows every "character" change of the store', () => {
    gameDataStore.health = 40;
    render(<Health />);
    expect(screen.getByText('Health 40')).toBeInTheDocument();
    act(() => {
      gameDataStore.health = 55;
      gameDataStore.notifyListeners('character');
    });
    expect(screen.getByText('Health 55')).toBeInTheDocument();
  });

  it('does not miss a change made between its first render and its subscription', () => {
    gameDataStore.health = 10;
    // A reload that lands while the screen is being committed, before its effects have run.
    function LateReload() {
      useLayoutEffect(() => {
        gameDataStore.health = 77;
        gameDataStore.notifyListeners('character');
      }, []);
      return null;
    }
    render(
      <>
        <Health />
        <LateReload />
      </>,
    );
    expect(screen.getByText('Health 77')).toBeInTheDocument();
  });
});
