/*
 * Checks that components using the character hooks redraw when the store changes, and that a
 * reader of one value is left alone otherwise. The store is shared by the whole page and keeps its
 * fields between tests, so each test sets what it reads before rendering.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCharacter, useCharacterValue } from './characterSnapshot';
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
      // Layout effects run during the commit, before the passive effects in which React subscribes
      // to the store. No listener hears this change, so 77 appears only because React compares the
      // snapshot again when it subscribes.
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

describe('useCharacterValue', () => {
  it('redraws its reader when the value it reads changes, and not for changes elsewhere on the character', () => {
    gameDataStore.health = 40;
    gameDataStore.coins = 5;
    let draws = 0;
    function Coins() {
      draws += 1;
      return <p>Coins {useCharacterValue((character) => character.coins)}</p>;
    }
    render(<Coins />);
    // Later counts are measured against this, so the number of draws mounting takes doesn't
    // matter.
    const drawn = draws;
    act(() => {
      gameDataStore.health = 12;
      gameDataStore.notifyListeners('character');
    });
    // The snapshot is a new object by now, but the value read from it is still 5.
    expect(draws).toBe(drawn);
    act(() => {
      gameDataStore.coins = 9;
      gameDataStore.notifyListeners('character');
    });
    expect(screen.getByText('Coins 9')).toBeInTheDocument();
    // The setter and notifyListeners both signal a change, yet within one act they end in one
    // redraw.
    expect(draws).toBe(drawn + 1);
  });
});
