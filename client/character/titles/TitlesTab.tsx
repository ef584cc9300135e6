/*
 * Lets the player browse the titles and wear one before and one after the character's name. One
 * request on mount fills `answer`; the groups, counts, worn titles and picked title are derived
 * from it, the search and the filter on each render. Picking a row only selects it for
 * `TitleDetail`, whose buttons call `change`. That sends the request and, once it succeeds, copies
 * the returned ids into both `answer` and the game data store, so the tab and the store agree. The
 * rows and the detail get their data through props and keep no state.
 */
import { useEffect, useState } from 'react';
import type { EntityId } from '../../../records';
import type { CharacterTitle, MyTitlesAnswer } from '../../../records/titles';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../../core/api/errors';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { PageLoader } from '../../core/kit/PageLoader';
import { CharacterPortrait } from '../portrait/CharacterPortrait';
import { PanelIcon } from '../PanelIcon';
import { TitledName } from './TitledName';
import {
  groupTitles,
  isOrderGroup,
  passesFilter,
  scarcityWord,
  searchWords,
  shareText,
  titleKindLabel,
  titleMatches,
  type TitleFilter,
  type TitleGroup,
} from './titleRules';
import '../borders/collection.css';
import './titles.css';
import './titlesTab.css';

/** Tells the player how a title change went. */
export function titlesToast(message: string, type: 'success' | 'error' = 'success'): void {
  emit('showToast', { message, type, duration: 4000 });
}

/**
 * The keys go to `passesFilter`; the order here is the order of the buttons.
 */
const FILTERS: ReadonlyArray<[TitleFilter, string]> = [
  ['all', 'All'],
  ['yours', 'Yours'],
  ['locked', 'Locked'],
];

/**
 * Ids are compared as text, so 7 and "7" are the same title. A missing id equals nothing, not even
 * another missing one, so an empty slot never marks a title as worn or picked.
 */
const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A title without a position is worn after the name. The result is also the slot sent to the
 * server, so the preview, the wording and the request all follow this one default.
 */
const positionOf = (title: CharacterTitle) => title.position ?? 'suffix';

/** A title's text in its kind's colour once owned, or always for titles not earned in the game. */
const textClass = (title: CharacterTitle) =>
  title.owned || title.kind !== 'earned' ? `tn-title tn-${title.kind}` : 'tn-title';

/** Browse, search, filter and wear the titles of the realm. */
export function TitlesTab() {
  const { character } = useCharacter();
  // Null until the titles are read. Holds the list together with both worn ids, so a change of
  // titles replaces only the ids.
  const [answer, setAnswer] = useState<MyTitlesAnswer | null>(null);
  const [error, setError] = useState('');
  // Null until the player clicks a row; `picked` below then chooses a title to show.
  const [pickedId, setPickedId] = useState<EntityId | null>(null);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TitleFilter>('all');
  // Keys of the groups the player has opened; all start closed.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer or failure that arrives later sets no state.
    let live = true;
    characterAPI.getMyTitles().then(
      (read) => {
        if (live) setAnswer(read);
      },
      (failure: unknown) => {
        if (live) setError(getErrorMessage(failure, 'The titles could not be read'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Must come before the check for a missing answer: a failed read leaves `answer` null, and the
  // loader would stay forever. Both early returns also sit below every hook, since React needs the
  // same hooks on each render; a new hook belongs above this line.
  if (error) {
    return (
      <p className="collection-error" role="alert">
        {error}
      </p>
    );
  }
  if (!answer) return <PageLoader small text="Reading your titles…" />;

  const { titles, wornId, wornPrefixId } = answer;
  const name = character.characterName ?? '';
  const byId = (id: EntityId | null) => titles.find((title) => sameId(title.id, id)) ?? null;
  // Null when nothing is worn in the slot, and also when the worn id is not in the list; the strip
  // then treats the slot as empty.
  const wornSuffix = byId(wornId);
  const wornPrefix = byId(wornPrefixId);
  const isWorn = (title: CharacterTitle) => sameId(title.id, wornId) || sameId(title.id, wornPrefixId);
  // The clicked title, else the worn suffix, else the first owned one, else the first of the list;
  // null only for an empty list. It is looked up among all titles, so the detail stays when a
  // search or filter hides its row.
  const picked = byId(pickedId) ?? wornSuffix ?? titles.find((title) => title.owned) ?? titles[0] ?? null;

  const words = searchWords(search);
  // A title must pass both the filter and the search. Each `group` is kept whole beside its
  // remaining `rows`, so a head still counts all its titles, and groups left without rows
  // disappear.
  const groups = groupTitles(titles)
    .map((group) => ({
      group,
      rows: group.titles.filter((title) => passesFilter(title, filter) && titleMatches(title, words)),
    }))
    .filter(({ rows }) => rows.length > 0);
  const found = groups.reduce((sum, { rows }) => sum + rows.length, 0);
  // Counted over the whole list, whatever the filter. This number shows while the search is empty;
  // `found`, which does follow the filter, replaces it once there are search words.
  const owned = titles.filter((title) => title.owned).length;
  // The "Orders" heading stands above the first Order still shown, so it moves down when a search
  // hides an earlier one. Undefined when none is left, which matches no group's key.
  const firstOrder = groups.find(({ group }) => isOrderGroup(group))?.group.key;

  const toggle = (key: string) =>
    setOpened((old) => {
      // Works on a copy, because React skips the update when it gets the same set back.
      const next = new Set(old);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // Wears the title or, with `wear` false, empties the slot it belongs to. The other slot is not
  // named in the request.
  const change = async (title: CharacterTitle, wear: boolean) => {
    // One change at a time: two overlapping requests could answer out of order and leave the older
    // ids showing.
    if (busy) return;
    setBusy(true);
    const slot = positionOf(title);
    try {
      const done = await characterAPI.equipTitle(wear ? title.id : null, slot);
      // Both ids come from the server's answer and not from the click, so the tab shows what the
      // server reports as worn. The update starts from the latest state and leaves the list of
      // titles alone.
      setAnswer((old) => (old ? { ...old, wornId: done.wornId, wornPrefixId: done.wornPrefixId } : old));
      // In the store `titleId` is the suffix and `prefixTitleId` the prefix. The update goes first
      // so that saving and the listeners work with the new ids.
      gameDataStore.update({ titleId: done.wornId, prefixTitleId: done.wornPrefixId });
      gameDataStore.saveToStorage();
      gameDataStore.notifyListeners('character');
      // The message shows the name as it will read: "Warden Aldric" for a prefix, "Aldric, the
      // Watchful" for a suffix.
      titlesToast(
        !wear
          ? '✓ Title taken off'
          : slot === 'prefix'
            ? `✓ You now wear ${title.text} ${name}`
            : `✓ You now wear ${name}, ${title.text}`,
      );
    } catch (failure) {
      // A refused request lands here with no id changed yet, so there is nothing to put back.
      titlesToast(getErrorMessage(failure, "Couldn't change your title, try again"), 'error');
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the buttons
      // disabled.
      setBusy(false);
    }
  };

  return (
    <div className="titles-tab collection-tab">
      <div className="collection-strip">
        <span className="collection-strip__label">Wearing</span>
        <strong className="collection-strip__worn">
          {wornSuffix || wornPrefix ? (
            <TitledName name={name} titleId={wornSuffix?.id ?? null} prefixTitleId={wornPrefix?.id ?? null} />
          ) : (
            'No title'
          )}
        </strong>
        <span className="collection-strip__hint">Others see it with your name</span>
      </div>
      <div className="titles-tools">
        <input
          type="search"
          className="titles-search"
          placeholder="Search titles, Orders, disciplines"
          aria-label="Search titles"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <span className="titles-count">
          {words.length > 0 ? `${found} found` : `${owned} of ${titles.length} yours`}
        </span>
        <div className="collection-filters" role="tablist" aria-label="Title filter">
          {FILTERS.map(([key, label]) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={filter === key}
              className="collection-filter"
              onClick={() => setFilter(key)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className="titles-tab__body">
        <div className="title-groups">
          {groups.length === 0 && <p className="title-groups__none">No title matches that.</p>}
          {groups.map(({ group, rows }) => {
            // A search opens every group it shows without writing to `opened`, so clearing the
            // search brings back the player's own folding.
            const open = words.length > 0 || opened.has(group.key);
            return (
              <section key={group.key} className="title-group">
                {group.key === firstOrder && (
                  <h4 className="title-groups__orders">
                    Orders <small>five ranks each, earned with each rank&apos;s perk</small>
                  </h4>
                )}
                <GroupHead group={group} open={open} onToggle={() => toggle(group.key)} />
                {open && (
                  <ul className="title-rows">
                    {rows.map((title) => (
                      <li key={title.id}>
                        <TitleRow
                          title={title}
                          pickedId={picked?.id ?? null}
                          wornIds={[wornId, wornPrefixId]}
                          onPick={setPickedId}
                        />
                      </li>
                    ))}
                  </ul>
                )}
              </section>
            );
          })}
        </div>
        {picked && (
          <TitleDetail
            title={picked}
            worn={isWorn(picked)}
            replaces={positionOf(picked) === 'prefix' ? wornPrefix : wornSuffix}
            previewIds={
              positionOf(picked) === 'prefix'
                ? { prefix: picked.id, suffix: wornSuffix?.id ?? null }
                : { prefix: wornPrefix?.id ?? null, suffix: picked.id }
            }
            name={name}
            level={character.level}
            busy={busy}
            onWear={(wear) => void change(picked, wear)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The head of one group, which opens and closes it. An Order shows a pip for each title and its
 * highest owned rank; other groups show a plain count such as "2 / 3".
 */
function GroupHead({ group, open, onToggle }: { group: TitleGroup; open: boolean; onToggle: () => void }) {
  const ownedTitles = group.titles.filter((title) => title.owned);
  const order = isOrderGroup(group);
  // The last owned title counts as the highest, which relies on an Order's titles running from the
  // lowest rank to the highest. Undefined when none is owned; the note then names the first title
  // as the next one.
  const highest = ownedTitles[ownedTitles.length - 1];
  return (
    <button type="button" className="title-group__head" aria-expanded={open} onClick={onToggle}>
      <span className="title-group__text">
        <span className="title-group__name">{group.name}</span>
        <span className="title-group__note">
          {group.note}
          {order && (
            <>
              {' · '}
              {highest ? (
                <span className="tn-title tn-earned">{highest.text}</span>
              ) : (
                `next: ${group.titles[0]?.text ?? ''}`
              )}
            </>
          )}
        </span>
      </span>
      {order ? (
        <span className="title-group__pips" aria-label={`${ownedTitles.length} of ${group.titles.length}`}>
          {group.titles.map((title) => (
            <span
              key={title.id}
              className={`title-pip${title.owned ? ' title-pip--lit' : ''}`}
              aria-hidden="true"
            />
          ))}
        </span>
      ) : (
        <span className="title-group__count">{`${ownedTitles.length} / ${group.titles.length}`}</span>
      )}
    </button>
  );
}

interface TitleRowProps {
  title: CharacterTitle;
  pickedId: EntityId | null;
  /**
   * The worn suffix and prefix ids; either may be null, which matches no title.
   */
  wornIds: ReadonlyArray<EntityId | null>;
  onPick: (id: EntityId) => void;
}

/** One title of the list: its text, how it is won, and where the player stands with it. */
export function TitleRow({ title, pickedId, wornIds, onPick }: TitleRowProps) {
  const worn = wornIds.some((id) => sameId(id, title.id));
  const heldBy = title.heldBy ?? 0;
  // Only for titles still to be won: 3 of 10 gives " · 3 / 10", appended to the unlock text.
  const progress =
    !title.owned && title.progress ? ` · ${title.progress.earned} / ${title.progress.total}` : '';
  // The order of these checks decides. Worn comes before owned, or a worn title would read
  // "Yours". An unowned supporter title reads "Store" even when others hold it. The share comes
  // last, so it appears only for titles the player lacks: a share of 0.004 reads "0.40% hold it".
  let standing;
  if (worn) standing = <span className="title-row__flag title-row__flag--worn">Worn</span>;
  else if (title.kind === 'honour' && heldBy === 0) standing = 'No one yet';
  else if (title.kind === 'supporter' && !title.owned) standing = 'Store';
  else if (title.owned) standing = 'Yours';
  else if (heldBy > 0)
    standing = (
      <>
        <PanelIcon name="lock" /> {`${shareText(title.heldShare ?? 0)} hold it`}
      </>
    );
  else standing = 'No one yet';
  return (
    <button
      type="button"
      className={`title-row${sameId(title.id, pickedId) ? ' title-row--picked' : ''}`}
      aria-pressed={sameId(title.id, pickedId)}
      onClick={() => onPick(title.id)}
    >
      <PanelIcon name="gem" className={`title-row__gem${title.owned ? ' title-row__gem--lit' : ''}`} />
      <span className="title-row__text">
        <span className={textClass(title)}>{title.text}</span>
        <span className="title-row__unlock">{`${title.unlockText ?? ''}${progress}`}</span>
      </span>
      <span className="title-row__standing">{standing}</span>
    </button>
  );
}

interface TitleDetailProps {
  title: CharacterTitle;
  worn: boolean;
  /**
   * The title now worn in the same slot, which equipping this one would push out; null when that
   * slot is empty.
   */
  replaces: CharacterTitle | null;
  /**
   * The picked title in its own slot beside whatever is worn in the other. Picking Warden while
   * the Watchful is worn previews "Warden Aldric, the Watchful".
   */
  previewIds: { prefix: EntityId | null; suffix: EntityId | null };
  name: string;
  level: number;
  busy: boolean;
  /**
   * True puts the title on, false takes it off.
   */
  onWear: (wear: boolean) => void;
}

/**
 * Shows one title with a preview on the character, its facts, its rarity and the action that fits.
 * A worn title can be taken off, an owned one equipped, and any other shows a disabled button with
 * its unlock text.
 */
function TitleDetail({ title, worn, replaces, previewIds, name, level, busy, onWear }: TitleDetailProps) {
  // A fraction from 0 to 1, multiplied by 100 for the width of the bar.
  const share = title.heldShare ?? 0;
  const heldBy = title.heldBy ?? 0;
  const word = scarcityWord(share);
  const before = positionOf(title) === 'prefix';
  // The rarity bar is at least 1.5 percent wide once anyone holds a share: 0.004 would give 0.4
  // and is raised to 1.5, 0.5 gives 50, and 0 leaves it empty. The text beside it goes by `heldBy`
  // instead, and adds the scarcity word only when there is one.
  return (
    <section className="collection-detail" aria-label={title.text}>
      <h4 className="collection-detail__title">
        <span className={textClass(title)}>{title.text}</span> <small>{titleKindLabel(title.kind)}</small>
      </h4>
      <div className="title-preview">
        <CharacterPortrait glow className="title-preview__portrait" />
        <div className="title-preview__name">
          <TitledName name={name} prefixTitleId={previewIds.prefix} titleId={previewIds.suffix} />
          <span className="title-preview__level">{`Level ${level}`}</span>
        </div>
      </div>
      {title.description && <p className="collection-detail__text">{title.description}</p>}
      <dl className="collection-facts">
        <div>
          <dt>From</dt>
          <dd>{title.group?.name ?? ''}</dd>
        </div>
        <div>
          <dt>Worn</dt>
          <dd>{before ? 'Before your name' : 'After your name'}</dd>
        </div>
        <div>
          <dt>Yours</dt>
          <dd>
            {title.owned
              ? 'Unlocked'
              : title.progress
                ? `${title.progress.earned} / ${title.progress.total} earned`
                : 'Locked'}
          </dd>
        </div>
      </dl>
      <div className="title-rarity">
        <span className="title-rarity__bar" aria-hidden="true">
          <span style={{ width: `${share > 0 ? Math.max(1.5, share * 100) : 0}%` }} />
        </span>
        <span className="title-rarity__text">
          {heldBy > 0 ? (
            `Held by ${shareText(share)} of vigilors${word ? ` · ${word}` : ''}`
          ) : (
            <>
              {'Held by '}
              <em>no vigilor yet</em>
              {title.kind === 'honour' && ' · the rarest title in Dornmere'}
            </>
          )}
        </span>
      </div>
      <div className="collection-actions">
        {worn ? (
          <>
            <button type="button" className="kit-button" disabled>
              Worn
            </button>
            <button type="button" className="kit-button" disabled={busy} onClick={() => onWear(false)}>
              Take off
            </button>
          </>
        ) : title.owned ? (
          <>
            <button
              type="button"
              className="kit-button kit-button--go"
              disabled={busy}
              onClick={() => onWear(true)}
            >
              Equip
            </button>
            <p>
              {replaces
                ? `Replaces ${replaces.text}.`
                : before
                  ? 'Worn before your name.'
                  : 'Worn after your name.'}
            </p>
          </>
        ) : (
          <>
            <button type="button" className="kit-button" disabled>
              Locked
            </button>
            <p>{`${title.unlockText ?? ''}.`}</p>
          </>
        )}
      </div>
    </section>
  );
}
