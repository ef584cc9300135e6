/*
 * Exercises the top bar by mouse and by keyboard: actions that ask first, the flee key, the
 * experience meters and the sound switch. Asking is state held inside each action button, so the
 * tests follow it through the sequence of clicks or presses, and a mock counts how often the
 * action really ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FightTopBar } from './FightTopBar';
import { ShortcutHost } from '../../testing/fightTestKit';

/**
 * Holds Shift, presses the physical F key and releases Shift again, so no modifier is left down
 * for the next press.
 */
const FLEE_KEY = '{Shift>}[KeyF]{/Shift}';

describe('the fight top bar', () => {
  it('asks before an action with a question, and runs it only on Yes', async () => {
    const flee = vi.fn();
    render(
      <FightTopBar actions={[{ id: 'flee', label: 'Flee', icon: '🏃', confirm: 'Sure?', onClick: flee }]} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '🏃 Flee' }));
    expect(screen.getByText('Sure?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(flee).not.toHaveBeenCalled();

    // Cancel brought the plain button back, so the action has to ask again before Yes can run it.
    await userEvent.click(screen.getByRole('button', { name: '🏃 Flee' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(flee).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('takes two presses of the flee key for an action that asks, one for an action that does not', async () => {
    const flee = vi.fn();
    const { rerender } = render(
      <ShortcutHost>
        <FightTopBar actions={[{ id: 'flee', label: 'Flee', confirm: 'Sure?', onClick: flee }]} />
      </ShortcutHost>,
    );
    await userEvent.keyboard(FLEE_KEY);
    expect(screen.getByText('Sure?')).toBeInTheDocument();
    expect(flee).not.toHaveBeenCalled();
    // The first press only opened the question; the second finds it open and counts as Yes.
    await userEvent.keyboard(FLEE_KEY);
    expect(flee).toHaveBeenCalledTimes(1);

    // The new id is also the React key, so this button mounts afresh with no question open. Having
    // no `confirm`, it runs on the first press and brings the count to 2.
    rerender(
      <ShortcutHost>
        <FightTopBar actions={[{ id: 'forfeit', label: 'Forfeit', onClick: flee }]} />
      </ShortcutHost>,
    );
    await userEvent.keyboard(FLEE_KEY);
    expect(flee).toHaveBeenCalledTimes(2);
  });

  it('leaves the flee key alone for a disabled action and for one the key does not belong to', async () => {
    const run = vi.fn();
    render(
      <ShortcutHost>
        <FightTopBar
          actions={[
            { id: 'flee', label: 'Flee', disabled: true, onClick: run },
            { id: 'queue', label: 'Queue', onClick: run },
          ]}
        />
      </ShortcutHost>,
    );
    await userEvent.keyboard(FLEE_KEY);
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Flee' })).toBeDisabled();
  });

  it('shows each experience bar and a sound switch named for what a click does', async () => {
    const toggle = vi.fn();
    const { rerender } = render(
      <FightTopBar
        title="Mirefen"
        xp={[{ label: 'Combat', level: 4, progress: 1.7 }]}
        onToggleMute={toggle}
      />,
    );
    expect(screen.getByText('Mirefen')).toBeInTheDocument();
    expect(screen.getByTitle('Combat level 4')).toHaveTextContent('CombatLv 4');
    // Progress of 1.7 is clamped to 1 before it becomes a width, so the fill cannot outgrow its
    // bar.
    expect(document.querySelector<HTMLElement>('.mf-xp__fill')!.style.width).toBe('100%');
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(toggle).toHaveBeenCalledTimes(1);

    // The label names what a click will do, while the icon shows the present state.
    rerender(<FightTopBar muted onToggleMute={toggle} />);
    expect(screen.getByRole('button', { name: 'Sound on' })).toHaveTextContent('🔇');
  });
});
