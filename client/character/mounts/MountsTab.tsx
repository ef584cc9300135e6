/*
 * Shows the mount collection as a showcase for one mount beside a filterable grid of tiles. The
 * catalogue is fetched once and merged with the owned mounts from the props on each render, and
 * the showcase, counts and grid are derived from that merged list. The tab's own state is the
 * picked id and the filter; clicking a tile changes just the pick. Riding and dismounting go out
 * through the callbacks, and the ridden mount changes here when the parent passes new mounts.
 */
import { useEffect, useState } from 'react';
import type { MountEntry } from '../../../records/mounts';
import { ItemIcon } from '../itemCard/ItemIcon';
import { statLabel } from '../items/itemRules';
import { mountsAPI } from '../mountsAPI';
import { rarityClass } from '../stand/standTables';
import { MountMasteryMeter } from './MountMasteryMeter';
import { MountSources } from './MountSources';
import {
  buildCollection,
  filterCollection,
  requirementsOf,
  type CollectionEntry,
  type CollectionFilter,
} from './mountCollection';
import './mounts.css';

interface MountsTabProps {
  /** The character's learned mounts, as the panel loaded them. */
  mounts: readonly MountEntry[];
  mountMasteryLevel?: number;
  characterLevel?: number;
  onEquip: (itemTypeId: number) => void;
  onUnequip: () => void;
}

const FILTERS: ReadonlyArray<{ key: CollectionFilter; label: string }> = [
  { key: 'all', label: 'All' },
  { key: 'got', label: 'Collected' },
  { key: 'lost', label: 'Still to find' },
];

/**
 * Carries the name and sprite fields that ItemIcon is given when there is no mount to show.
 */
const EMPTY_STABLE = { item_name: 'Empty stable', sprite_name: 'empty_stable', sprite_folder: 'mounts' };

/** The stable as a collection: every mount there is, the learned ones lit, the ridden one in the showcase. */
export function MountsTab({
  mounts,
  mountMasteryLevel = 0,
  characterLevel = 1,
  onEquip,
  onUnequip,
}: MountsTabProps) {
  const catalogue = useMountCatalogue();
  // An id is kept rather than an entry because the entries are rebuilt on each render, and a
  // stored entry would go stale after equipping or learning.
  const [pickedId, setPickedId] = useState<number | null>(null);
  const [filter, setFilter] = useState<CollectionFilter>('all');

  // While the catalogue is null this still runs, so owned mounts can be listed before the answer
  // comes.
  const entries = buildCollection(catalogue, mounts);
  const riding = entries.find((entry) => entry.riding) ?? null;
  // A pick wins over the ridden mount, and an id that is no longer in the list falls back to it.
  // The search covers all entries, so changing the filter does not empty the showcase.
  const shown = entries.find((entry) => entry.item_type_id === pickedId) ?? riding;
  const collected = entries.filter((entry) => entry.learned).length;
  // Counted over the whole collection, so the numbers on the chips stay the same whichever filter
  // is on.
  const counts: Record<CollectionFilter, number> = {
    all: entries.length,
    got: collected,
    lost: entries.length - collected,
  };
  // Guards the empty collection, where 0 / 0 would put NaN into the bar's width; 3 of 12 gives 25.
  const share = entries.length > 0 ? (collected / entries.length) * 100 : 0;

  // The waiting line needs both a pending catalogue and no owned mounts; an empty answer ends it
  // as well. Tiles are marked by comparing entry with shown by identity, so filterCollection has
  // to hand back the same entry objects it was given.
  return (
    <div className="mt-tab">
      {shown ? (
        <Showcase
          mount={shown}
          characterLevel={characterLevel}
          masteryLevel={mountMasteryLevel}
          onEquip={onEquip}
          onUnequip={onUnequip}
        />
      ) : (
        <section className="mt-showcase mt-showcase--none" aria-label="No mount">
          <h3 className="mt-showcase__name">On foot</h3>
          <div className="mt-showcase__picture">
            <ItemIcon item={EMPTY_STABLE} className="mt-pic" />
            <span className="mt-badge">On foot</span>
          </div>
          <p className="mt-showcase__hint">
            {collected > 0
              ? 'Choose a mount from your collection to ride it.'
              : 'Learn a mount from your bag to start your collection. Starter horses are sold at the Stable.'}
          </p>
          <MountMasteryMeter level={mountMasteryLevel} />
        </section>
      )}
      <section className="mt-collection" aria-labelledby="mt-collection-heading">
        <header className="mt-collection__bar">
          <h3 id="mt-collection-heading">Collection</h3>
          <div className="mt-filters">
            {FILTERS.map(({ key, label }) => (
              <button
                key={key}
                type="button"
                className={filter === key ? 'mt-chip on' : 'mt-chip'}
                aria-pressed={filter === key}
                onClick={() => setFilter(key)}
              >
                {label} <span className="mt-chip__count">{counts[key]}</span>
              </button>
            ))}
          </div>
          <p className="mt-progress">
            {collected} / {entries.length} collected
            <span className="mt-progress__bar">
              <span style={{ width: `${share}%` }} />
            </span>
          </p>
        </header>
        {catalogue === null && mounts.length === 0 ? (
          <p className="mt-grid__wait">Opening the stable…</p>
        ) : (
          <ul className="mt-grid">
            {filterCollection(entries, filter).map((entry) => (
              <li key={entry.item_type_id}>
                <CollectionTile
                  entry={entry}
                  shown={entry === shown}
                  onPick={() => setPickedId(entry.item_type_id)}
                />
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}

/** The catalogue, asked once while the tab is open: null until it answers, empty when it cannot be had. */
function useMountCatalogue(): MountEntry[] | null {
  const [catalogue, setCatalogue] = useState<MountEntry[] | null>(null);
  // The empty dependency list means one request per mounting of the tab. The open flag is checked
  // on success and failure alike.
  useEffect(() => {
    let open = true;
    mountsAPI
      .getCatalog()
      .then((answer) => open && setCatalogue(answer.mounts))
      // Without the catalogue the collection is what the character owns; that needs no message.
      .catch(() => open && setCatalogue([]));
    // Unmounting does not cancel the request; it makes a late answer be ignored instead of setting
    // state.
    return () => {
      open = false;
    };
  }, []);
  return catalogue;
}

/**
 * Riding is tested first because a ridden mount that is also learned would otherwise read "In your
 * stable".
 */
function badgeOf(entry: CollectionEntry): string {
  if (entry.riding) return '● Riding';
  return entry.learned ? 'In your stable' : 'Not found yet';
}

/**
 * Details of one mount, ending in one of three ways: sources when it is not learned, Dismount when
 * it is ridden, Ride otherwise. The requirements block Ride alone, so a character who no longer
 * meets them can still dismount.
 */
function Showcase({
  mount,
  characterLevel,
  masteryLevel,
  onEquip,
  onUnequip,
}: {
  mount: CollectionEntry;
  characterLevel: number;
  masteryLevel: number;
  onEquip: (itemTypeId: number) => void;
  onUnequip: () => void;
}) {
  const asks = requirementsOf(mount, characterLevel, masteryLevel);
  // Both must hold: level 12 against 20 with mastery 3 against 3 leaves Ride disabled, and its
  // title then gives the reason.
  const met = asks.levelMet && asks.masteryMet;
  // The level is listed in every case, the mastery just when more than 0 is asked. A mount without
  // a rarity is labelled common, and one without sources passes an empty list so that MountSources
  // shows its own fallback sentence.
  return (
    <section className={`mt-showcase ${rarityClass(mount)}`} aria-label={mount.item_name}>
      <div className="mt-showcase__picture">
        <ItemIcon item={mount} className={mount.learned ? 'mt-pic' : 'mt-pic dim'} />
        <span className="mt-badge">{badgeOf(mount)}</span>
      </div>
      <p className="mt-showcase__kind">{mount.rarity ?? 'common'} · mount</p>
      <h3 className="mt-showcase__name">{mount.item_name}</h3>
      <ul className="mt-chips">
        {Object.entries(mount.stats).map(([key, value]) => (
          <li key={key} className="mt-chip">{`+${value} ${statLabel(key)}`}</li>
        ))}
        {mount.abilities.map(({ abilityKey }) => (
          <li key={abilityKey} className="mt-chip mt-chip--ability">
            {statLabel(abilityKey)}
          </li>
        ))}
      </ul>
      <ul className="mt-chips mt-chips--asks">
        <li
          className={asks.levelMet ? 'mt-ask met' : 'mt-ask'}
        >{`${asks.levelMet ? '✓' : '✕'} Level ${asks.level}`}</li>
        {asks.mastery > 0 && (
          <li className={asks.masteryMet ? 'mt-ask met' : 'mt-ask'}>
            {`${asks.masteryMet ? '✓' : '✕'} Mastery ${asks.mastery}`}
          </li>
        )}
      </ul>
      {mount.description && <p className="mt-showcase__description">{mount.description}</p>}
      {!mount.learned ? (
        <MountSources sources={mount.sources ?? []} />
      ) : mount.riding ? (
        <button type="button" className="kit-button" onClick={onUnequip}>
          Dismount
        </button>
      ) : (
        <button
          type="button"
          className="kit-button kit-button--go"
          disabled={!met}
          title={met ? undefined : 'Requirements not met'}
          onClick={() => onEquip(mount.item_type_id)}
        >
          Ride
        </button>
      )}
      <MountMasteryMeter level={masteryLevel} />
    </section>
  );
}

/**
 * A tile selects a mount for the showcase and does not equip it, so mounts not yet found can be
 * clicked too, to read where they come from.
 */
function CollectionTile({
  entry,
  shown,
  onPick,
}: {
  entry: CollectionEntry;
  shown: boolean;
  onPick: () => void;
}) {
  // Goes into both the title and the accessible name, since the dot is hidden from screen readers
  // and dimming is purely visual.
  const note = entry.riding ? ' (riding)' : entry.learned ? '' : ' (not found yet)';
  // Empty strings are filtered out before joining, so an unlearned tile that is not shown gets its
  // base class, rarity class and "dim" with single spaces.
  const classes = ['mt-tile', rarityClass(entry), entry.learned ? '' : 'dim', shown ? 'shown' : '']
    .filter(Boolean)
    .join(' ');
  // The pressed state follows the showcase, not riding: a ridden mount's tile is unpressed while
  // another is picked. The ability mark is kept to learned mounts.
  return (
    <button
      type="button"
      className={classes}
      title={`${entry.item_name}${note}`}
      aria-label={`${entry.item_name}${note}`}
      aria-pressed={shown}
      onClick={onPick}
    >
      <ItemIcon item={entry} className="mt-tile__pic" />
      {entry.riding && <span className="mt-tile__dot" aria-hidden="true" />}
      {entry.learned && entry.abilities.length > 0 && (
        <span className="mt-tile__ability" title="Has an ability">
          ✦
        </span>
      )}
    </button>
  );
}
