import { memo } from 'react';
import { CharacterPortrait } from '../../character/portrait/CharacterPortrait';
import { PlaqueLockIcon } from './medallionIcons';
import type { MenuGroup, MenuPlaque } from './menuTypes';
import './frame.css';

interface MenuPillarProps {
  groups: MenuGroup[];
  expandedGroups: ReadonlySet<string>;
  onToggleGroup: (key: string) => void;
  onSelect: (panel: string) => void;
}

/** The pillar on the left: the player's portrait crest, then the menu's groups of panel plaques. */
export function MenuPillar({ groups, expandedGroups, onToggleGroup, onSelect }: MenuPillarProps) {
  return (
    <aside className="menu-pillar">
      <div className="menu-pillar__crest" data-tut="menu.portrait">
        <Crest />
      </div>
      <nav className="menu-pillar__menu" aria-label="Game menu" data-tut="menu">
        {groups.map((group) => {
          const expanded = expandedGroups.has(group.key);
          return (
            <div key={group.key} className="menu-group" data-tut={`menu.group.${group.key}`}>
              <button
                type="button"
                className="menu-group__label"
                aria-expanded={expanded}
                onClick={() => onToggleGroup(group.key)}
              >
                <span className="menu-group__caret" aria-hidden="true">
                  {expanded ? '▾' : '▸'}
                </span>
                {group.label}
              </button>
              {expanded && (
                <div className="menu-group__plaques">
                  {group.items.map((item) => (
                    <Plaque key={item.panel} item={item} onSelect={onSelect} />
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </nav>
    </aside>
  );
}

// The menu is built anew at every render of the screen; a plaque and the crest draw again only when what they show
// changes, so that a switch of panel redraws the two plaques it concerns.
const Crest = memo(function Crest() {
  return <CharacterPortrait glow />;
});

interface PlaqueProps {
  item: MenuPlaque;
  onSelect: (panel: string) => void;
}

const PLAQUE_FIELDS = [
  'panel',
  'label',
  'active',
  'disabled',
  'locked',
  'title',
  'alert',
  'alertTitle',
] as const;

const samePlaque = (before: PlaqueProps, after: PlaqueProps) =>
  before.onSelect === after.onSelect &&
  PLAQUE_FIELDS.every((field) => before.item[field] === after.item[field]);

const Plaque = memo(function Plaque({ item, onSelect }: PlaqueProps) {
  const locked = Boolean(item.locked);
  const classes = ['plaque', item.active && 'plaque--on', locked && 'plaque--locked'].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      // A locked plaque is never clickable, whatever the model says of `disabled`.
      disabled={item.disabled || locked}
      title={item.locked ?? item.title ?? undefined}
      aria-current={item.active ? 'page' : undefined}
      onClick={() => onSelect(item.panel)}
      data-tut={`menu.${item.panel}`}
    >
      <span className="plaque__label">{item.label}</span>
      {locked && <PlaqueLockIcon />}
      {item.alert && (
        <span className="plaque__badge" title={item.alertTitle}>
          {item.alert}
        </span>
      )}
    </button>
  );
}, samePlaque);
