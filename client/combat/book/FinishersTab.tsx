/*
 * Reads the finisher book and shows the finishers of one weapon style at a time, with a detail
 * that previews one of them and can make it that style's default. The style and the finisher on
 * show are worked out on each render from the player's choices, the equipped weapon and the book's
 * defaults, so they need no syncing when an answer arrives. Defaults are kept in two places, the
 * book held here and the shared finisher store; both the first read and a saved choice write to
 * both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FinisherBook, FinisherBookEntry, WeaponStyle } from '../../../records/combatBooks';
import { PanelIcon } from '../../character/PanelIcon';
import { getErrorMessage } from '../../core/api/errors';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { PageLoader } from '../../core/kit/PageLoader';
import { combatAPI } from '../combatAPI';
import { setFinisherDefaults } from '../finishers/finisherBook';
import { weaponStyleOf } from '../strike/attackStyles';
import { useWornGear } from '../fight/useWornGear';
import { WEAPON_STYLES, WEAPON_STYLE_LABELS } from './bookConstants';
import { finishersToast } from './bookToasts';
import { FinisherPreview } from './FinisherPreview';
import './book.css';

/**
 * One shared object, so a style without preview gear passes the same reference on each render and
 * not a new empty object.
 */
const NO_GEAR = {};

/** The finisher book: the kill finishers of each weapon style, a preview of each, and the one each style plays. */
export function FinishersTab() {
  const { characterId } = useCharacter().character;
  // Null when no weapon style can be told from the worn gear; it may also change after the first
  // render, once the gear is known.
  const equipped = weaponStyleOf(useWornGear(characterId));
  const [book, setBook] = useState<FinisherBook | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Null means the player has chosen no style yet, so the tab follows the equipped weapon. Storing
  // the equipped style here would freeze whatever was known at the first render.
  const [chosenStyle, setChosenStyle] = useState<WeaponStyle | null>(null);
  // A wish and not a promise: it counts only while the finisher belongs to the style on show.
  const [pickedCode, setPickedCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Blocks a second click made before the render that disables the button; the busy state alone
  // would let it through.
  const busyNow = useRef(false);

  useEffect(() => {
    if (!characterId) return undefined;
    // Belongs to this run of the effect. Once the tab closes or the character changes, the answer
    // still on its way is ignored, so one character's book or defaults are not stored for another.
    let live = true;
    combatAPI.getFinisherBook(characterId).then(
      (answer) => {
        if (!live) return;
        setBook(answer);
        setError(null);
        // Handed on at once, so the shared store knows the defaults even if the player changes
        // nothing here.
        setFinisherDefaults(characterId, answer.defaults);
      },
      (failure: unknown) => {
        // Passed as the second argument of then, so it hears a failed request but not an error
        // thrown while the answer is being stored.
        if (live) setError(getErrorMessage(failure, 'The finishers could not be read'));
      },
    );
    return () => {
      live = false;
    };
  }, [characterId]);

  // Saves first and changes the screen afterwards: until the answer comes the old default stays
  // marked, so a refusal has nothing to undo and only needs its toast.
  const setDefault = useCallback(
    async (finisher: FinisherBookEntry) => {
      if (busyNow.current || !characterId) return;
      busyNow.current = true;
      setBusy(true);
      try {
        const { defaults } = await combatAPI.setDefaultFinisher(finisher.code);
        // The updater starts from the current book and swaps only the defaults, which moves the
        // flag, the chip and the button together without reading the book again.
        setBook((current) => (current ? { ...current, defaults } : current));
        setFinisherDefaults(characterId, defaults);
        const style = WEAPON_STYLE_LABELS[finisher.style].toLowerCase();
        finishersToast(`✓ ${finisher.name} is now your ${style} finisher`);
      } catch (failure) {
        finishersToast(getErrorMessage(failure, "Couldn't save your finisher, try again"), 'error');
      } finally {
        // Released on success and failure alike, or one refusal would block every later choice
        // until the tab is reopened.
        busyNow.current = false;
        setBusy(false);
      }
    },
    [characterId],
  );

  // The error comes before the loader because a failed first read leaves no book, and the loader
  // would then stay for good.
  if (error !== null) return <p className="book-error">{error}</p>;
  if (!book) return <PageLoader small text="Reading your finishers…" />;

  // The player's choice wins, then the weapon in hand, then the sword. With a bow equipped and
  // nothing chosen the tab opens on bow; after a click on Sword it stays there whatever is
  // equipped.
  const style = chosenStyle ?? equipped ?? 'sword';
  // Only the chosen style's finishers, so both the list and the detail below are bound to it.
  const shown = book.finishers.filter((finisher) => finisher.style === style);
  // Undefined for a style without a default or a code that is not in the book; the callers then
  // show a dash.
  const nameOf = (code: string | undefined) =>
    book.finishers.find((finisher) => finisher.code === code)?.name;
  // The player's pick if it is in this style, then the style's default, then its first finisher.
  // Null means the style has no finishers, and no detail is drawn.
  const detail =
    shown.find((finisher) => finisher.code === pickedCode) ??
    shown.find((finisher) => finisher.code === book.defaults[style]) ??
    shown[0] ??
    null;
  // Compared with the default of the finisher's own style, as each style has one of its own.
  const isDefault = (finisher: FinisherBookEntry) => book.defaults[finisher.style] === finisher.code;

  return (
    <div className="finisher-book">
      <div className="book-strip">
        <span className="book-strip__label">Finishing with</span>
        {WEAPON_STYLES.map(({ key, label }) => (
          <span key={key} className={`book-chip${key === equipped ? ' book-chip--live' : ''}`} title={label}>
            <PanelIcon name={key} />
            <span className="book-chip__name">{nameOf(book.defaults[key]) ?? '-'}</span>
            {key === equipped && <span className="book-chip__equipped">equipped</span>}
          </span>
        ))}
      </div>
      <div className="book-filters" role="tablist" aria-label="Weapon styles">
        {WEAPON_STYLES.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === style}
            className="book-filters__tab"
            onClick={() => {
              setChosenStyle(key);
              // Without this, coming back to a style would reopen the finisher picked there
              // earlier and not its default.
              setPickedCode(null);
            }}
          >
            <PanelIcon name={key} />
            {label}{' '}
            <span className="book-filters__count">
              {book.finishers.filter((finisher) => finisher.style === key).length}
            </span>
          </button>
        ))}
        <span className="book-filters__note">
          {equipped ? (
            <>
              You fight with a <strong>{WEAPON_STYLE_LABELS[equipped].toLowerCase()}</strong> right now
            </>
          ) : (
            'No weapon equipped'
          )}
        </span>
      </div>
      <div className="book-columns">
        <div className="book-list">
          {shown.map((finisher) => (
            <button
              key={finisher.code}
              type="button"
              aria-pressed={finisher.code === detail?.code}
              className={`finisher-card${finisher.owned ? '' : ' finisher-card--locked'}`}
              onClick={() => setPickedCode(finisher.code)}
            >
              {isDefault(finisher) && <span className="finisher-card__flag">Default</span>}
              <span className="finisher-card__gem">
                <PanelIcon name={finisher.owned ? finisher.style : 'lock'} />
              </span>
              <span className="finisher-card__name">{finisher.name}</span>
              <span className="finisher-card__tag">
                {finisher.is_free ? (
                  'Free · level 1'
                ) : finisher.owned ? (
                  'Unlocked'
                ) : (
                  <>
                    <PanelIcon name="lock" />
                    Locked
                  </>
                )}
              </span>
            </button>
          ))}
        </div>
        {detail && (
          <FinisherDetail
            finisher={detail}
            book={book}
            equipped={equipped}
            busy={busy}
            isDefault={isDefault(detail)}
            currentName={nameOf(book.defaults[detail.style]) ?? '-'}
            onSetDefault={() => void setDefault(detail)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The detail holds no state: what it shows follows from these props, and its single action goes
 * back up to the tab.
 */
interface FinisherDetailProps {
  finisher: FinisherBookEntry;
  book: FinisherBook;
  equipped: WeaponStyle | null;
  busy: boolean;
  isDefault: boolean;
  currentName: string;
  onSetDefault: () => void;
}

/**
 * Ownership decides first, then whether the finisher is the default: a locked one gets a dead
 * button, the current default a dead button with a hint about when it plays, and any other a live
 * button naming what it would replace. The facts list asks about free finishers before ownership,
 * so a free one is called free and not merely unlocked. No key is set on it, so picking another
 * finisher updates the same preview, which restarts by itself when the code changes.
 */
function FinisherDetail({
  finisher,
  book,
  equipped,
  busy,
  isDefault,
  currentName,
  onSetDefault,
}: FinisherDetailProps) {
  const label = WEAPON_STYLE_LABELS[finisher.style];
  // The lower-case form is for use inside sentences, such as "Default for bow"; the label itself
  // heads the style and facts lines.
  const s = label.toLowerCase();
  return (
    <article className="finisher-detail" aria-label={finisher.name}>
      <h4 className="finisher-detail__name">{finisher.name}</h4>
      <span className="finisher-detail__style">{label} finisher</span>
      <FinisherPreview
        finisher={finisher}
        style={finisher.style}
        gear={book.previewGear[finisher.style] ?? NO_GEAR}
        locked={!finisher.owned}
      />
      {finisher.description !== '' && <p className="finisher-detail__description">{finisher.description}</p>}
      <dl className="finisher-detail__facts">
        <dt>Plays with</dt>
        <dd>{label} equipped</dd>
        <dt>Plays on</dt>
        <dd>Every enemy kill</dd>
        <dt>{finisher.owned ? 'Yours' : 'How to get it'}</dt>
        <dd className={!finisher.is_free && !finisher.owned ? 'finisher-detail__muted' : undefined}>
          {finisher.is_free ? 'Free from level 1' : finisher.owned ? 'Unlocked' : 'Coming later'}
        </dd>
      </dl>
      <div className="finisher-detail__action">
        {!finisher.owned ? (
          <>
            <button type="button" className="kit-button" disabled>
              Locked
            </button>
            <span>You can watch it, not use it yet.</span>
          </>
        ) : isDefault ? (
          <>
            <button type="button" className="kit-button" disabled>
              Default for {s}
            </button>
            <span>
              {finisher.style === equipped ? 'Plays on your next kill.' : `Plays when you fight with a ${s}.`}
            </span>
          </>
        ) : (
          <>
            <button
              type="button"
              className="kit-button kit-button--go"
              disabled={busy}
              onClick={onSetDefault}
            >
              Set as default
            </button>
            <span>
              Replaces {currentName} for the {s}.
            </span>
          </>
        )}
      </div>
    </article>
  );
}
