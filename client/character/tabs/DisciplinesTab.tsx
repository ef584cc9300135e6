/*
 * Shows the level and experience of the disciplines, with cards for combat and the sums above the
 * columns. Levels can be read from the character snapshot at once, while experience is fetched on
 * mount for the character id in the store. disciplineBoard joins both with the registry's
 * categories into the figures drawn here. The board is built anew on each render, so when the
 * answer arrives the cards and rows change together.
 */
import { useEffect, useState } from 'react';
import type { DisciplineProgressAnswer } from '../../../records/characterSheet';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import {
  disciplineImages,
  disciplinesOfCategory,
  getDiscipline,
  getDisciplineProgress,
} from '../../disciplines/disciplineRegistry';
import { PanelIcon } from '../PanelIcon';
import { useImageFallback } from '../stand/useImageFallback';
import { disciplineBoard, xpFill, type DisciplineRowData } from './disciplineBoard';
import './tabs.css';
import { capitalizeLabel } from '../../disciplines/kit/labels';

const grouped = (value: number) => value.toLocaleString();

/** A discipline's picture: the first of its pictures that loads, else the drawn icon. */
function DisciplinePicture({ images, fallback }: { images: readonly string[]; fallback: string }) {
  // The second value is called when the shown picture fails to load, which moves on to the next
  // candidate; with none left, the icon is drawn.
  const [picture, failed] = useImageFallback(images);
  if (!picture) return <PanelIcon name={fallback} className="cht-disc__pic" />;
  // The empty alt keeps the picture out of a screen reader's way; the row and the card here write
  // the name beside it.
  return <img className="cht-disc__pic" src={picture} alt="" onError={failed} draggable={false} />;
}

/**
 * Hidden from screen readers because it only repeats as a width what the text near it says. A null
 * toNext goes to xpFill as it is, so callers need not handle the highest level first.
 */
export function XpMeter({ exp, toNext }: { exp: number; toNext: number | null }) {
  return (
    <span className="cht-meter" aria-hidden="true">
      <span style={{ width: `${xpFill(exp, toNext)}%` }} />
    </span>
  );
}

/**
 * Takes its pictures from the registry entry for combat and falls back to the weapon icon.
 */
export function CombatSeal() {
  return <DisciplinePicture images={disciplineImages(getDiscipline('combat'))} fallback="weapon" />;
}

/**
 * Draws one of three forms: locked, at the highest level, or on the way to the next level with a
 * meter.
 */
export function DisciplineRow({ d }: { d: DisciplineRowData }) {
  const name = capitalizeLabel(d.discipline_key);
  // Checked first, so a locked discipline shows neither a meter nor figures. levelOf gives 0 for a
  // level it can't read, so a missing level is treated like one not yet unlocked.
  if (d.level <= 0) {
    return (
      <li className="cht-disc locked">
        <PanelIcon name="lock" className="cht-disc__pic" />
        <span className="cht-disc__name">{name}</span>
        <span className="cht-disc__level">–</span>
        <span className="cht-disc__note">Unlocked by a quest</span>
      </li>
    );
  }
  // A null exp_to_next means the highest level only once progress has loaded; before that it is
  // merely unknown, and the row shows the meter without figures. With 250 of 1000 loaded it reads
  // 250 / 1,000 XP in US English.
  return (
    <li className="cht-disc">
      <DisciplinePicture images={disciplineImages(d)} fallback="bow" />
      <span className="cht-disc__name">{name}</span>
      <span className="cht-disc__level">
        {d.level} <small>level</small>
      </span>
      <span className="cht-disc__note">
        {d.exp_to_next === null && d.progressLoaded ? (
          'Highest level'
        ) : (
          <>
            <XpMeter exp={d.current_exp} toNext={d.exp_to_next} />
            {d.progressLoaded && (
              <span className="cht-disc__xp">
                {grouped(d.current_exp)} / {grouped(d.exp_to_next ?? 0)} XP
              </span>
            )}
          </>
        )}
      </span>
    </li>
  );
}

/** Every discipline's level and experience, in the registry's columns, with combat and the sums on top. */
export function DisciplinesTab({ character }: { character: CharacterSnapshot }) {
  // Null covers both a request still on its way and one that failed; the combat card shows "…" for
  // either.
  const [progress, setProgress] = useState<DisciplineProgressAnswer | null>(null);

  useEffect(() => {
    // Read from the store inside the effect, which runs on mount only because its dependency list
    // is empty.
    const { characterId } = gameDataStore.getSnapshot();
    // Tested against null and undefined rather than for truth, so an id of 0 would still be
    // fetched. Nothing has started at this point, so there is no cleanup to return.
    if (characterId === null || characterId === undefined) return undefined;
    // Cleared by the cleanup, so an answer that comes after the tab has closed is dropped.
    let open = true;
    getDisciplineProgress(characterId).then(
      (answer) => {
        if (open) setProgress(answer);
      },
      // Without progress the rows show the store's levels.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // The cast allows a lookup by a key built at run time, which the snapshot's own type would not
  // accept. It also gives up type checking, so levelOf has to test each value itself.
  const levels = character as unknown as Record<string, unknown>;
  // Appends _level to the discipline's key, so combat is read from combat_level. A missing field,
  // a text or NaN gives 0, which keeps the sums on the board from turning into NaN.
  const levelOf = (key: string) => {
    const level = levels[`${key}_level`];
    return typeof level === 'number' && Number.isFinite(level) ? level : 0;
  };
  // The reader is handed over as a function, so the board can ask for the level of whichever
  // discipline the registry lists. Combat's level goes in separately, as it has a card of its own.
  // A null progress is allowed and leaves the levels from the snapshot.
  const board = disciplineBoard(disciplinesOfCategory, progress, levelOf, levelOf('combat'));
  const { combat } = board;

  return (
    <div className="cht-disciplines">
      <div className="cht-cards">
        <section className="cht-card cht-card--combat" aria-label="Combat discipline">
          <CombatSeal />
          <div className="cht-card__body">
            <p className="cht-card__title">Combat discipline</p>
            <p className="cht-card__figure">Level {combat.level}</p>
            <XpMeter exp={combat.current_exp} toNext={combat.exp_to_next} />
            <p className="cht-card__note">
              {progress === null
                ? '…'
                : combat.exp_to_next === null
                  ? 'Highest level'
                  : `${grouped(combat.current_exp)} / ${grouped(combat.exp_to_next)} XP`}
            </p>
            <p className="cht-card__note">From every fight</p>
          </div>
        </section>
        <section className="cht-card" aria-label="Total levels">
          <p className="cht-card__title">Total levels</p>
          <p className="cht-card__figure">{board.totalLevels}</p>
          <p className="cht-card__note">across all disciplines</p>
        </section>
        <section className="cht-card" aria-label="Highest">
          <p className="cht-card__title">Highest</p>
          <p className="cht-card__figure">
            {board.highest?.level ?? 0}
            {board.highest && <small> {capitalizeLabel(board.highest.discipline_key)}</small>}
          </p>
          <p className="cht-card__note">your best craft</p>
        </section>
        <section className="cht-card" aria-label="Unlocked">
          <p className="cht-card__title">Unlocked</p>
          <p className="cht-card__figure">
            {board.unlocked} / {board.count}
          </p>
          <p className="cht-card__note">quests open the rest</p>
        </section>
      </div>
      <div className="cht-columns">
        {board.columns.map((column) => (
          <section key={column.category} className="cht-column" aria-label={column.label}>
            <h3 className="cht-column__title">
              {column.label} <small>{column.levels} levels</small>
            </h3>
            <ul className="cht-discs">
              {column.rows.map((row) => (
                <DisciplineRow key={row.discipline_key} d={row} />
              ))}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
}
