import { useState, type ComponentType } from 'react';
import type { PanelViewProps } from '../core/panels/panelTypes';
import { AfterFirstPaint } from '../core/kit/AfterFirstPaint';
import { CombosTab } from '../combat/book/CombosTab';
import { FinishersTab } from '../combat/book/FinishersTab';
import './characterPanel.css';

export interface CharacterPanelProps extends Partial<PanelViewProps> {
  /** Given while a dungeon run waits: the panel offers the way back to it. */
  onReturnToDungeon?: () => void;
  /** The player chose "Upgrade" on an item that is not common. */
  onNavigateToCrafting?: (item: unknown) => void;
  /** The player chose "Open" on a chest that has a lock. */
  onOpenLockedChest?: (item: unknown) => void;
  defaultTab?: string;
}

/** The panel's tabs, in the rail's order; each is mounted without properties. */
export const CHARACTER_TABS: readonly { key: string; label: string; view: ComponentType }[] = [
  { key: 'combos', label: 'Combos', view: CombosTab },
  { key: 'finishers', label: 'Finishers', view: FinishersTab },
];

/** The panel opens on the inventory; until that tab is here, on the first tab. */
const OPENING_TAB = 'inventory';

const tabOf = (key: string | undefined) => CHARACTER_TABS.find((tab) => tab.key === key);

/** The character panel: a rail of tabs over the open tab's view. */
export default function CharacterPanel({
  title = 'Character',
  onReturnToDungeon,
  defaultTab,
}: CharacterPanelProps) {
  const [open, setOpen] = useState(() => (tabOf(defaultTab) ?? tabOf(OPENING_TAB) ?? CHARACTER_TABS[0]).key);
  const tab = tabOf(open) ?? CHARACTER_TABS[0];
  const View = tab.view;
  return (
    <section className="character-panel" aria-label={title}>
      <header className="character-panel__head">
        <h2 className="character-panel__title">{title}</h2>
        {onReturnToDungeon && (
          <button type="button" className="kit-button kit-button--go" onClick={onReturnToDungeon}>
            Return to Dungeon
          </button>
        )}
      </header>
      <div className="character-panel__tabs" role="tablist" aria-label="Character">
        {CHARACTER_TABS.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            id={`character-tab-${entry.key}`}
            aria-selected={entry.key === tab.key}
            aria-controls="character-tab-body"
            className="character-panel__tab"
            onClick={() => setOpen(entry.key)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div
        key={tab.key}
        id="character-tab-body"
        role="tabpanel"
        aria-labelledby={`character-tab-${tab.key}`}
        className="character-panel__body"
      >
        {/* The tab's rows follow the panel's first frame, so that opening the panel or a tab paints at once. */}
        <AfterFirstPaint>
          <View />
        </AfterFirstPaint>
      </div>
    </section>
  );
}
