/*
 * Renders the dialogue box with a bare base dialogue plus the fields each case adds, then checks
 * it through roles and accessible names. The cases cover the order of the answers, the quest tabs
 * and portrait, and the blocking of answers while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NpcDialogueBox } from './NpcDialogueBox';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';

/**
 * Has no callbacks, no choices and a single empty quest list, so on its own it draws no button or
 * tab.
 */
const base: NpcDialogueState = {
  npcId: 3,
  npcName: 'Mira',
  npcImage: null,
  text: 'The road is long.',
  speaking: false,
  showContinue: false,
  quests: [],
};

/**
 * The query returns elements in document order, so the list also proves the order on screen. Quest
 * tabs have the role tab and are not counted.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the NPC dialogue box', () => {
  it('offers the answers in their order, each calling its own callback', () => {
    const choose = vi.fn();
    const accept = vi.fn();
    render(
      <NpcDialogueBox
        dialogue={{
          ...base,
          onAcceptQuest: accept,
          onDeclineQuest: vi.fn(),
          onTurnInQuest: vi.fn(),
          showContinue: true,
          onContinue: vi.fn(),
          choices: [{ label: 'Not today', kind: 'decline', onClick: choose }],
          onOpenShop: vi.fn(),
        }}
      />,
    );
    // The order comes from the component's markup, not from the order of the fields passed in.
    expect(buttonNames()).toEqual([
      'Accept Quest',
      'Decline',
      'Complete Quest',
      'Continue',
      'Not today',
      'Shop',
    ]);
    expect(screen.getByRole('button', { name: 'Not today' })).toHaveClass('npc-dialogue__decline');
    fireEvent.click(screen.getByRole('button', { name: 'Not today' }));
    fireEvent.click(screen.getByRole('button', { name: 'Accept Quest' }));
    expect(choose).toHaveBeenCalledOnce();
    expect(accept).toHaveBeenCalledOnce();
    expect(screen.getByText('The road is long.')).toBeInTheDocument();
  });

  it('shows quest tabs only for more than one quest, and the picture with the name as its text', () => {
    const select = vi.fn();
    const quests = [
      { quest_id: 1, quest_name: 'Lost Lamb', quest_type: 'side' },
      { quest_id: 2, quest_name: 'Grey Road', quest_type: 'main' },
    ];
    // One quest leaves nothing to choose between, so no tab list is drawn. queryByRole gives null
    // for this, where getByRole would throw.
    const { rerender } = render(<NpcDialogueBox dialogue={{ ...base, quests: quests.slice(0, 1) }} />);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    rerender(
      <NpcDialogueBox
        dialogue={{ ...base, npcImage: '/mira.png', quests, selectedQuestId: 2, onQuestSelect: select }}
      />,
    );
    // A pattern is needed because the tab's name also holds the quest type, as in "Grey Road
    // main".
    expect(screen.getByRole('tab', { name: /Grey Road/ })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: /Lost Lamb/ }));
    // Quest 2 is the selected one, so receiving 1 shows that the id comes from the clicked tab.
    expect(select).toHaveBeenCalledWith(1);
    expect(screen.getByRole('img', { name: 'Mira' })).toHaveAttribute('src', '/mira.png');
    // Without a name the picture's text falls back to NPC.
    rerender(<NpcDialogueBox dialogue={{ ...base, npcName: null, npcImage: '/x.png' }} />);
    expect(screen.getByRole('img', { name: 'NPC' })).toBeInTheDocument();
  });

  it('takes no second press of an answer while the first waits for the server', () => {
    const pay = vi.fn();
    render(
      <NpcDialogueBox
        dialogue={{
          ...base,
          busy: true,
          onTurnInQuest: vi.fn(),
          choices: [{ label: 'Pay', kind: 'accept', onClick: pay }],
        }}
      />,
    );
    // A disabled button does not run its click handler, so the callback stays untouched although
    // the event is fired.
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(pay).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Complete Quest' })).toBeDisabled();
  });
});
