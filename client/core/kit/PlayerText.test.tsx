/*
 * Checks how a player's text is held apart from the text beside it: its element, its direction
 * marks, its line clamp and its hover title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayerText } from './PlayerText';

describe('PlayerText', () => {
  it('puts a name with a direction override in an isolate of its own, whole on hover, as plain text', () => {
    // Starts with a right-to-left override, and carries a tag to show that markup stays text.
    const name = '\u202eAldric<b>';
    render(
      <p>
        <PlayerText text={name} /> Level 4
      </p>,
    );
    const isolate = screen.getByTitle(name);
    expect(isolate.tagName).toBe('BDI');
    expect(isolate).toHaveClass('player-text');
    expect(isolate.textContent).toBe(name);
    expect(isolate.children).toHaveLength(0);
  });

  it('drops an isolate end from the text, so no override after it can escape the isolate', () => {
    // U+2069 closes an isolate; left in, it would let the override after it act on the text
    // outside.
    render(<PlayerText text={'Ald\u2069\u202eric'} />);
    expect(screen.getByTitle('Ald\u202eric').textContent).toBe('Ald\u202eric');
  });

  it('clamps a message to its lines, without a hover copy of the whole text', () => {
    render(<PlayerText text="A long word from the tavern" lines={3} className="chat-line" />);
    const isolate = screen.getByText('A long word from the tavern');
    expect(isolate).toHaveClass('player-text', 'player-text--lines', 'chat-line');
    expect(isolate.style.getPropertyValue('--player-text-lines')).toBe('3');
    // The title is set for one-line text, where the cut hides the rest of a name.
    expect(isolate).not.toHaveAttribute('title');
  });
});
