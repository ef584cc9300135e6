/*
 * Draws the menu from hand-made groups and checks what a player can see, press and hear announced.
 * `plaque` builds single items and `drawPillar` renders the fixed groups with chosen ones open,
 * handing back the callbacks to inspect. The last case renders on its own, because it checks that
 * the memoised plaques still redraw when their item or callback changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuPillar } from './MenuPillar';
import type { MenuGroup, MenuPlaque } from './menuTypes';

// The pillar also draws the portrait crest, so its borders are answered here with an empty list.
vi.mock('../../core/api/namespaces/characterAPI', () => ({
  characterAPI: { getPortraitBorders: vi.fn().mockResolvedValue({ borders: [], defaultId: null }) },
}));

/**
 * A plain plaque that can be pressed, with no title or alert tooltip; `overrides` is spread last
 * and so wins over every default.
 */
const plaque = (panel: string, label: string, overrides: Partial<MenuPlaque> = {}): MenuPlaque => ({
  panel,
  label,
  active: false,
  disabled: false,
  locked: null,
  alert: null,
  ...overrides,
});

const GROUPS: MenuGroup[] = [
  {
    key: 'explore',
    label: 'Explore',
    items: [
      plaque('location', 'Location', { active: true }),
      plaque('map', 'Map', { disabled: true, title: 'Exit your current sub-location first' }),
      plaque('quests', 'Quests', { alert: '!', alertTitle: 'Ready to claim!' }),
    ],
  },
  {
    key: 'combat',
    label: 'Combat',
    // A lock wins over the model's own flag: a locked plaque never takes a click.
    items: [
      plaque('fight', 'Combat', { locked: 'Unlock Combat level 1 first', title: 'You are on the road' }),
    ],
  },
];

/**
 * `expanded` holds group keys, such as `explore`; a group not named is drawn shut.
 */
function drawPillar(expanded: string[]) {
  const onSelect = vi.fn();
  const onToggleGroup = vi.fn();
  const view = render(
    <MenuPillar
      groups={GROUPS}
      expandedGroups={new Set(expanded)}
      onToggleGroup={onToggleGroup}
      onSelect={onSelect}
    />,
  );
  return { ...view, onSelect, onToggleGroup };
}

describe('MenuPillar', () => {
  it('shows the plaques of open groups only, each with its tutorial hook, and marks the current page', () => {
    const { container } = drawPillar(['explore']);
    const menu = screen.getByRole('navigation', { name: 'Game menu' });
    // Text content includes the caret and the badge, hence "▾Explore" and "Quests!". Combat is
    // shut, so only its label appears.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['▾Explore', 'Location', 'Map', 'Quests!', '▸Combat']);
    expect(screen.getByRole('button', { name: 'Location' })).toHaveAttribute('aria-current', 'page');
    const hooks = [...container.querySelectorAll('[data-tut]')].map((element) =>
      element.getAttribute('data-tut'),
    );
    // In document order. The portrait's hook comes before the menu's because the crest stands
    // outside the `nav`, and `menu.fight` is absent while its group is shut.
    expect(hooks).toEqual([
      'menu.portrait',
      'menu',
      'menu.group.explore',
      'menu.location',
      'menu.map',
      'menu.quests',
      'menu.group.combat',
    ]);
  });

  it('gives a locked plaque its lock text as tooltip, a padlock, and no click', () => {
    const { onSelect } = drawPillar(['combat']);
    // With the group open, its label and its plaque are both named "Combat"; the description,
    // taken from the tooltip, singles out the plaque.
    const combat = screen.getByRole('button', { name: 'Combat', description: 'Unlock Combat level 1 first' });
    expect(combat).toBeDisabled();
    // The item also has the title "You are on the road", which the lock text must override.
    expect(combat).toHaveAttribute('title', 'Unlock Combat level 1 first');
    expect(combat).toHaveClass('plaque--locked');
    expect(combat.querySelector('.plaque-lock-icon')).not.toBeNull();
    fireEvent.click(combat);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows a disabled plaque with its title, the alert badge with its own tooltip, and selects on a click', () => {
    const { onSelect } = drawPillar(['explore']);
    const map = screen.getByRole('button', { name: 'Map' });
    expect(map).toBeDisabled();
    expect(map).toHaveAttribute('title', 'Exit your current sub-location first');
    expect(screen.getByText('!')).toHaveAttribute('title', 'Ready to claim!');
    // A pattern, because the badge makes the button's name more than just "Quests".
    fireEvent.click(screen.getByRole('button', { name: /Quests/ }));
    expect(onSelect).toHaveBeenCalledWith('quests');
    // An item without lock or title gets no `title` attribute, not an empty one.
    expect(screen.getByRole('button', { name: 'Location' })).not.toHaveAttribute('title');
  });

  it('reports each group as open or shut and toggles it by its label', () => {
    const { onToggleGroup } = drawPillar(['explore']);
    expect(screen.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-expanded', 'true');
    // The caret is hidden from assistive technology, so the name is the bare label, and the shut
    // group has no plaque to share it.
    const combat = screen.getByRole('button', { name: 'Combat' });
    expect(combat).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(combat);
    expect(onToggleGroup).toHaveBeenCalledWith('combat');
  });

  it('redraws a plaque whenever any one part of what it shows changes between renders of the menu', () => {
    // One function for all renders: a new callback each time would itself force a redraw and hide
    // a field missing from the memo's comparison.
    const ignore = () => {};
    const draw = (item: MenuPlaque, onSelect: (panel: string) => void = ignore) => (
      <MenuPillar
        groups={[{ key: 'explore', label: 'Explore', items: [item] }]}
        expandedGroups={new Set(['explore'])}
        onToggleGroup={ignore}
        onSelect={onSelect}
      />
    );
    const { rerender } = render(draw(plaque('map', 'Map')));
    // Looked up afresh at each check, by a pattern that allows for the changed label and the
    // badge's text.
    const map = () => screen.getByRole('button', { name: /^(Map|World map)/ });
    // Each step changes one part over the plaque it starts from.
    const steps: [Partial<MenuPlaque>, Partial<MenuPlaque>, () => void][] = [
      [{}, { active: true }, () => expect(map()).toHaveAttribute('aria-current', 'page')],
      [{}, { disabled: true }, () => expect(map()).toBeDisabled()],
      [{}, { title: 'On the road' }, () => expect(map()).toHaveAccessibleDescription('On the road')],
      [{}, { locked: 'Unlock it first' }, () => expect(map()).toHaveAccessibleDescription('Unlock it first')],
      [{}, { alert: '2' }, () => expect(map()).toHaveTextContent('Map2')],
      [
        { alert: '2' },
        { alert: '2', alertTitle: 'Two new' },
        () => expect(within(map()).getByTitle('Two new')).toBeVisible(),
      ],
      [{}, { label: 'World map' }, () => expect(map()).toHaveTextContent('World map')],
    ];
    // The first render sets the starting plaque and the second changes one part, so the redraw can
    // be due to that part alone. The alert tooltip starts from an alert of "2" because it is shown
    // only on a badge.
    for (const [from, change, check] of steps) {
      rerender(draw(plaque('map', 'Map', from)));
      rerender(draw(plaque('map', 'Map', change)));
      check();
    }
    const onSelect = vi.fn();
    // Here the item's values stay equal and only the callback differs; a plaque that skipped this
    // redraw would still call `ignore`.
    rerender(draw(plaque('map', 'Map'), onSelect));
    fireEvent.click(map());
    expect(onSelect).toHaveBeenCalledWith('map');
  });
});
