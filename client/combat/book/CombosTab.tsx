/*
 * Reads the character's combo book, shows it as a filtered list beside the detail of one combo,
 * and runs the three actions on that combo: fight with it, upgrade it, reroll it. The actions
 * share one runner that lets a single action through at a time and turns a failure into an error
 * toast. A successful action announces its result and then reads the book again, so the list and
 * detail are drawn from the server's answer and not patched locally. Reads are numbered so that a
 * late answer cannot overwrite a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComboBook, ComboBookEntry } from '../../../records/combatBooks';
import { getErrorMessage } from '../../core/api/errors';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { PageLoader } from '../../core/kit/PageLoader';
import { combatAPI } from '../combatAPI';
import { combosToast } from './bookToasts';
import { ComboCard } from './ComboCard';
import { ComboDetail } from './ComboDetail';
import { ComboSequence } from './ComboSequence';
import { comboEffectText, romanRank, zoneSequenceText } from './comboTexts';
import './book.css';

/**
 * Each filter's predicate serves twice, for the list and for the count on its tab, so the two
 * cannot disagree. The const assertion keeps the keys as literals, from which FilterKey is
 * derived.
 */
const FILTERS = [
  { key: 'all', label: 'All', keep: () => true },
  { key: 'known', label: 'Known', keep: (combo: ComboBookEntry) => combo.known },
  { key: 'locked', label: 'Locked', keep: (combo: ComboBookEntry) => !combo.known },
] as const;

type FilterKey = (typeof FILTERS)[number]['key'];

/** A purchase's answer may carry the purse after paying: the top bar follows it at once. */
function takeBalance(balance: number | undefined): void {
  // Tested against undefined and not for truth, because a balance of 0 is a real answer and must
  // empty the purse. An answer without a balance leaves the coins alone.
  if (balance !== undefined) gameDataStore.update({ coins: Number(balance) });
}

/** The combo book: every combo known or locked, its ranks and rerolls for coin, and the combo to fight with. */
export function CombosTab() {
  const { characterId } = useCharacter().character;
  const [book, setBook] = useState<ComboBook | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Null until the first book arrives; after that a reload keeps the player's pick.
  const [pickedId, setPickedId] = useState<number | null>(null);
  const [filter, setFilter] = useState<FilterKey>('all');
  const [busy, setBusy] = useState(false);
  // The count grows with each reroll of any combo, and the id says which combo had the last one.
  // Rerolling combo 1 twice gives its detail the keys 1:0, 1:1 and 1:2, so each reroll mounts it
  // afresh.
  const [lastReroll, setLastReroll] = useState<{ id: number | null; count: number }>({ id: null, count: 0 });
  // The at-once mirror of busy: a second click in the same frame is refused too.
  const busyNow = useRef(false);
  // The number of the latest read; an answer holding an older number is dropped.
  const loads = useRef(0);

  // Never rejects: a failed read is caught here and replaces the whole tab with its reason. An
  // action that succeeded is therefore not reported as failed when only the reload after it goes
  // wrong.
  const load = useCallback(async () => {
    if (!characterId) return;
    const generation = ++loads.current;
    try {
      const answer = await combatAPI.getComboBook(characterId);
      if (generation !== loads.current) return;
      setBook(answer);
      setError(null);
      // The updater sees the current pick, so a reload does not move the player back. With no pick
      // yet it takes the default combo, then the first in the book, then null for an empty book.
      setPickedId(
        (picked) =>
          picked ?? (answer.combos.find((combo) => combo.is_default) ?? answer.combos[0])?.combo_id ?? null,
      );
    } catch (failure) {
      // A stale failure is ignored like a stale answer, or it would hide a book that a newer read
      // has already brought.
      if (generation === loads.current) setError(getErrorMessage(failure, 'The combos could not be read'));
    }
  }, [characterId]);

  useEffect(() => {
    // Read after the tab's first frame: a request started inside the opening click would hold back its paint.
    const reading = setTimeout(() => void load(), 0);
    return () => {
      clearTimeout(reading);
      // Clearing the timer stops a read that has not begun; raising the number disowns one already
      // under way when the tab closes or the character changes.
      loads.current += 1;
    };
  }, [load]);

  /** Runs one of the player's purchases or choices, one at a time. */
  const act = useCallback(async (work: () => Promise<void>, fallback: string) => {
    // State set by the first click is not visible to a second one before the next render, so the
    // lock is read from the ref; the state only tells the detail that an action is running.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } catch (failure) {
      combosToast(getErrorMessage(failure, fallback), 'error');
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }, []);

  // Checked before the loader, since a failed first read leaves the book null and would otherwise
  // show the loader without end.
  if (error !== null) return <p className="book-error">{error}</p>;
  if (!book) return <PageLoader small text="Reading your combos…" />;

  // Taken from the whole book, so a filter that hides the picked card leaves the detail open. It
  // falls back to the first combo if the pick is no longer in the book, and is undefined for an
  // empty one.
  const shown = book.combos.find((combo) => combo.combo_id === pickedId) ?? book.combos[0];
  // With no combo marked as default, the first known one stands in; with none known the strip says
  // there is no combo yet.
  const fighting = book.combos.find((combo) => combo.is_default) ?? book.combos.find((combo) => combo.known);
  const listed = book.combos.filter(FILTERS.find((entry) => entry.key === filter)!.keep);

  const fightWith = (combo: ComboBookEntry) =>
    act(async () => {
      // The save goes by the character's own copy, so a combo without one ends here with no call
      // and no toast.
      if (combo.character_combo_id === null) return;
      await combatAPI.saveDefaultCombo(combo.character_combo_id);
      combosToast(`✓ You now fight with ${combo.combo_name}`);
      await load();
    }, "Couldn't save your combo, try again");

  const upgrade = (combo: ComboBookEntry) =>
    act(async () => {
      const answer = await combatAPI.upgradeCombo(combo.combo_id);
      // The purse is updated before the reload, so the coins are right even if that read fails.
      takeBalance(answer.balance);
      combosToast(`${combo.combo_name} is now Rank ${romanRank(answer.rank)}: ${comboEffectText(answer)}`);
      await load();
    }, 'The upgrade could not be bought');

  const reroll = (combo: ComboBookEntry) =>
    act(async () => {
      const answer = await combatAPI.rerollCombo(combo.combo_id);
      takeBalance(answer.balance);
      combosToast(`${combo.combo_name}: ${zoneSequenceText(answer.hit_sequence)}`);
      // Awaited before the reroll is counted: the changed key mounts a new detail, and by then the
      // book already holds the new order for it to flip in.
      await load();
      setLastReroll((last) => ({ id: combo.combo_id, count: last.count + 1 }));
    }, 'The reroll could not be bought');

  return (
    <div className="combo-book">
      <div className="book-strip">
        <span className="book-strip__label">Fighting with</span>
        {fighting ? (
          <span className="book-strip__combo">
            <strong>{fighting.combo_name}</strong>
            <ComboSequence combo={fighting} lit />
          </span>
        ) : (
          <span className="book-strip__combo">No combo yet</span>
        )}
        <span className="book-strip__hint">
          Your combo in every fight; the auto queue starts with it too.
        </span>
      </div>
      <div className="book-filters" role="tablist" aria-label="Which combos">
        {FILTERS.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            aria-selected={entry.key === filter}
            className="book-filters__tab"
            onClick={() => setFilter(entry.key)}
          >
            {entry.label} <span className="book-filters__count">{book.combos.filter(entry.keep).length}</span>
          </button>
        ))}
      </div>
      <div className="book-columns">
        <div className="book-list">
          {listed.length === 0 ? (
            <p className="book-list__empty">Nothing here yet.</p>
          ) : (
            listed.map((combo) => (
              <ComboCard
                key={combo.combo_id}
                combo={combo}
                level={book.level}
                picked={combo.combo_id === shown?.combo_id}
                onPick={() => setPickedId(combo.combo_id)}
              />
            ))
          )}
        </div>
        {shown && (
          <ComboDetail
            // Made anew for another combo and after each reroll: the question closes and the new order flips in.
            key={`${shown.combo_id}:${lastReroll.id === shown.combo_id ? lastReroll.count : 0}`}
            combo={shown}
            level={book.level}
            busy={busy}
            rolled={lastReroll.id === shown.combo_id}
            onFight={() => void fightWith(shown)}
            onUpgrade={() => void upgrade(shown)}
            onReroll={() => reroll(shown)}
          />
        )}
      </div>
    </div>
  );
}
