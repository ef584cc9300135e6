/*
 * Shows the player's borders as a list of cards with a detail panel, and lets an owned one be put
 * on. The tab reads its own answer when it mounts, and the worn and picked borders are derived
 * from that answer on each render instead of being stored. Equipping goes to the server first; its
 * reply then updates the local answer and the shared game data store, and a toast reports the
 * outcome. The detail panel holds no state of its own and hands the equip click back to the tab.
 */
import { useEffect, useState } from 'react';
import type { EntityId } from '../../../records';
import type { MyBordersAnswer, PortraitBorder } from '../../../records/titles';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../../core/api/errors';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { PageLoader } from '../../core/kit/PageLoader';
import { useWornGear } from '../../combat/fight/useWornGear';
import { CharacterPortrait } from '../portrait/CharacterPortrait';
import { PaperDoll } from '../PaperDoll';
import { PanelIcon } from '../PanelIcon';
import { BorderFrame } from './BorderFrame';
import { borderHowToGet, borderUnlockLabel, borderUnlockSentence } from './borderTexts';
import './borders.css';

/** Tells the player how a border change went. */
export function bordersToast(message: string, type: 'success' | 'error' = 'success'): void {
  emit('showToast', { message, type, duration: 4000 });
}

/**
 * Ids may be numbers or strings, so 3 and '3' match. A missing id matches nothing, not even
 * another missing id; otherwise a border could count as worn when nothing is equipped.
 */
const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Every portrait border, how to get it, and the one the Vigilor wears. */
export function BordersTab() {
  const { character } = useCharacter();
  const gear = useWornGear(character.characterId);
  // Null until the read succeeds; the loader is shown for as long as this and the error are both
  // empty.
  const [answer, setAnswer] = useState<MyBordersAnswer | null>(null);
  const [error, setError] = useState('');
  // Null until the player clicks a card, which leaves the choice of the first detail to the
  // fallbacks below.
  const [pickedId, setPickedId] = useState<EntityId | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer or failure that comes late sets no state on a tab that is
    // gone.
    let live = true;
    characterAPI.getMyBorders().then(
      (read) => {
        if (live) setAnswer(read);
      },
      (failure: unknown) => {
        if (live) setError(getErrorMessage(failure, 'The borders could not be read'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Checked before the answer, because a failed read leaves the answer null and would otherwise
  // show the loader for good.
  if (error) {
    return (
      <p className="borders-tab__error" role="alert">
        {error}
      </p>
    );
  }
  if (!answer) return <PageLoader small text="Reading your borders…" />;

  const { borders, equippedId } = answer;
  const worn = borders.find((border) => sameId(border.id, equippedId)) ?? null;
  // The detail opens on the clicked border, else the worn one, else the first of the list. It is
  // null only for an empty list, and then no detail is drawn. With border 3 worn and nothing
  // clicked, the detail shows 3; after a click on 5 it shows 5.
  const picked = borders.find((border) => sameId(border.id, pickedId)) ?? worn ?? borders[0] ?? null;
  const owned = borders.filter((border) => border.owned).length;

  // Asks the server to wear the border and changes the screen and the store only after it has
  // agreed, so a refusal leaves nothing to roll back.
  const equip = async (border: PortraitBorder) => {
    // Repeats the conditions that the detail's buttons already express, so a call while a change
    // is running, for a locked border or for the worn one sends no request.
    if (busy || !border.owned || sameId(border.id, equippedId)) return;
    setBusy(true);
    try {
      const done = await characterAPI.equipBorder(border.id);
      // Works from the latest answer, not the one captured at the click, and takes the id the
      // server reports as equipped.
      setAnswer((old) => (old ? { ...old, equippedId: done.equippedId } : old));
      // The default border is kept as null in the store, the same value as having chosen none, and
      // a null id is drawn as the default border. The tab's own answer keeps the real id, so the
      // default's card can still be flagged as worn.
      gameDataStore.update({ portraitBorderId: border.isDefault ? null : done.equippedId });
      gameDataStore.saveToStorage();
      // Comes after the update, so that listeners who read the store on this call find the new
      // border.
      gameDataStore.notifyListeners('character');
      bordersToast(`✓ You now wear the ${border.name} border`);
    } catch (failure) {
      // A failed change is told in a toast and not through the error state, which would replace
      // the whole tab with the message.
      bordersToast(getErrorMessage(failure, "Couldn't change your border, try again"), 'error');
    } finally {
      // Runs after success and failure alike, so the Equip button is usable again after an error.
      setBusy(false);
    }
  };

  return (
    <div className="borders-tab collection-tab">
      <div className="collection-strip">
        <span className="collection-strip__label">Wearing</span>
        <strong className="collection-strip__worn">{worn?.name ?? '-'}</strong>
        <span className="collection-strip__hint">
          Others see it on your portrait, and around your gear when they inspect you
        </span>
      </div>
      <div className="collection-filters" role="tablist" aria-label="Border filter">
        <button type="button" role="tab" aria-selected="true" className="collection-filter">
          All borders <span className="collection-filter__count">{`${owned} / ${borders.length}`}</span>
        </button>
      </div>
      <div className="borders-tab__body">
        <ul className="border-list" aria-label="Borders">
          {borders.map((border) => (
            <li key={border.id}>
              <button
                type="button"
                className={`border-card${sameId(border.id, picked?.id) ? ' border-card--picked' : ''}`}
                aria-pressed={sameId(border.id, picked?.id)}
                onClick={() => setPickedId(border.id)}
              >
                {sameId(border.id, equippedId) && <span className="border-card__flag">Worn</span>}
                <img
                  className={`border-card__crest${border.owned ? '' : ' dim'}`}
                  src={border.crest}
                  alt=""
                  draggable={false}
                />
                <span className="border-card__name">{border.name}</span>
                <span className="border-card__kind">
                  {border.owned ? (
                    `${borderUnlockLabel(border)} · unlocked`
                  ) : (
                    <>
                      <PanelIcon name="lock" /> {borderUnlockLabel(border)}
                    </>
                  )}
                </span>
              </button>
            </li>
          ))}
        </ul>
        {picked && (
          <BorderDetail
            border={picked}
            worn={worn}
            wornHere={sameId(picked.id, equippedId)}
            busy={busy}
            gear={gear}
            onEquip={() => void equip(picked)}
          />
        )}
      </div>
    </div>
  );
}

interface BorderDetailProps {
  border: PortraitBorder;
  /**
   * The border worn now, named in the "Replaces" line; it can differ from the one shown.
   */
  worn: PortraitBorder | null;
  wornHere: boolean;
  busy: boolean;
  gear: ReturnType<typeof useWornGear>;
  onEquip: () => void;
}

/**
 * Previews the picked border on the player's own portrait and doll, glowing if the setting allows.
 * The action below has three cases, tested in this order: already worn, owned and ready to equip,
 * or locked with the sentence on how to get it. Worn comes first because a worn border is normally
 * owned too and would otherwise offer Equip.
 */
function BorderDetail({ border, worn, wornHere, busy, gear, onEquip }: BorderDetailProps) {
  const { character } = useCharacter();
  return (
    <section className="collection-detail" aria-label={border.name}>
      <h4 className="collection-detail__title">
        {border.name} <small>{borderUnlockLabel(border)}</small>
      </h4>
      <div className={`border-preview${border.owned ? '' : ' dim'}`}>
        <CharacterPortrait border={border} glow className="border-preview__portrait" />
        <div className="border-preview__stage">
          <PaperDoll
            appearance={character.appearance ?? undefined}
            gear={gear}
            className="border-preview__doll"
          />
          <BorderFrame border={border} glow />
        </div>
      </div>
      {border.description && <p className="collection-detail__text">{border.description}</p>}
      <dl className="collection-facts">
        <div>
          <dt>Shows on</dt>
          <dd>Your portrait everywhere</dd>
        </div>
        <div>
          <dt>Doll frame</dt>
          <dd>Around your gear in Inspect</dd>
        </div>
        <div>
          <dt>{border.owned ? 'Yours' : 'How to get it'}</dt>
          <dd>{border.owned ? 'Unlocked' : borderHowToGet(border)}</dd>
        </div>
      </dl>
      <div className="collection-actions">
        {wornHere ? (
          <>
            <button type="button" className="kit-button" disabled>
              Worn
            </button>
            <p>On your portrait, and around your gear when someone inspects you.</p>
          </>
        ) : border.owned ? (
          <>
            <button type="button" className="kit-button kit-button--go" disabled={busy} onClick={onEquip}>
              Equip
            </button>
            <p>{`Replaces ${worn?.name ?? 'your border'}.`}</p>
          </>
        ) : (
          <>
            <button type="button" className="kit-button" disabled>
              Locked
            </button>
            <p>{`${borderUnlockSentence(border)}.`}</p>
          </>
        )}
      </div>
    </section>
  );
}
