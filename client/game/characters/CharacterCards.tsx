/*
 * Draws the cards of character selection: one face each for choosing, awake and asleep characters,
 * and two for the next slot. The cards keep no state; the list passes in what is chosen or being
 * entered, and presses go back through callbacks. Character cards share one head and slot cards
 * share one face, while a common helper builds their class names.
 */
import type { ReactNode } from 'react';
import type { AccountCharacter } from '../../../records/characterSlots';
import { TitleLabel } from '../../character/titles/TitleLabel';
import { CharacterPortrait } from '../../character/portrait/CharacterPortrait';
import { PlayerText } from '../../core/kit/PlayerText';
import { TitledName } from '../../character/titles/TitledName';
import { UiIcon } from '../../core/kit/UiIcon';

interface CardHeadProps {
  character: AccountCharacter;
  /**
   * Text shown with the name, such as "Level 2" or "Level 2 · aldric".
   */
  line: string;
  /** The line goes under the name instead of beside it, for a line longer than the level. */
  stacked?: boolean;
}

/** The head of a card: the portrait (its level is read out in the text beside it), the name and a short line. */
function CardHead({ character, line, stacked = false }: CardHeadProps) {
  // The explicit spaces here and in the cards keep neighbouring spans apart in the button's
  // accessible name, which reads "Aldric Level 2 Enter Dornmere". Without them the words could run
  // together for a screen reader, and the tests that find cards by name would fail.
  return (
    <>
      <span className="vigil-card__portrait" aria-hidden="true">
        <CharacterPortrait
          appearance={character.appearance ?? null}
          borderId={character.portrait_border_id}
          level={character.level}
        />
      </span>
      <span
        className={stacked ? 'vigil-card__nameline vigil-card__nameline--stacked' : 'vigil-card__nameline'}
      >
        <TitledName
          name={<PlayerText text={character.character_name} />}
          prefixTitleId={character.prefix_title_id}
          className="vigil-card__name"
        />{' '}
        <span className="vigil-card__level">{line}</span>
      </span>
    </>
  );
}

const levelLine = (character: AccountCharacter) => `Level ${character.level}`;

/**
 * Puts the base class first and drops each `false` left by a condition that does not hold:
 * `classes('vigil-card--choosing', false)` gives "vigil-card vigil-card--choosing".
 */
function classes(...names: Array<string | false>) {
  return ['vigil-card', ...names].filter(Boolean).join(' ');
}

interface ChoosingCardProps {
  character: AccountCharacter;
  /**
   * Decided by the parent, so a press changes nothing on the card until the parent passes a new
   * value.
   */
  chosen: boolean;
  onToggle: () => void;
}

/** While the player chooses who stays awake: pressed is chosen; an unchosen character looks asleep. */
export function ChoosingCard({ character, chosen, onToggle }: ChoosingCardProps) {
  // The account name joins the level only when the record has one: "Level 2 · aldric" with it,
  // "Level 2" without. The head is stacked to make room for the longer form.
  const owner = character.account_username;
  return (
    <button
      type="button"
      className={classes('vigil-card--choosing', !chosen && 'vigil-card--asleep')}
      aria-pressed={chosen}
      onClick={onToggle}
    >
      <span
        className={chosen ? 'vigil-card__pick vigil-card__pick--lit' : 'vigil-card__pick'}
        aria-hidden="true"
      />
      {!chosen && (
        <span className="vigil-card__lock">
          <UiIcon name="lock" />
        </span>
      )}
      <CardHead
        character={character}
        line={owner ? `${levelLine(character)} · ${owner}` : levelLine(character)}
        stacked
      />{' '}
      <span className="vigil-card__label">{chosen ? 'Stays awake' : 'Sleeps'}</span>
    </button>
  );
}

interface AwakeCardProps {
  character: AccountCharacter;
  /** This card is the one being entered. */
  entering: boolean;
  /** Another card is being entered. */
  disabled: boolean;
  onEnter: () => void;
}

export function AwakeCard({ character, entering, disabled, onEnter }: AwakeCardProps) {
  // The card being entered is marked busy but stays enabled, so it can still be pressed. The
  // handler behind `onEnter` must therefore ignore a second press; `disabled` only blocks the
  // other cards.
  return (
    <button
      type="button"
      className={classes(entering && 'vigil-card--entering')}
      disabled={disabled}
      aria-busy={entering}
      onClick={onEnter}
    >
      <CardHead character={character} line={levelLine(character)} />{' '}
      <TitleLabel titleId={character.title_id} className="vigil-card__title" />{' '}
      <span className="vigil-card__label">
        {entering ? (
          <>
            <span className="vigil-card__spinner" aria-hidden="true" />
            Entering...
          </>
        ) : (
          'Enter Dornmere'
        )}
      </span>
    </button>
  );
}

/** A character without a slot: pressing it says how to wake it. */
export function AsleepCard({ character, onPress }: { character: AccountCharacter; onPress: () => void }) {
  // Remains a working button, since the press is what brings up the explanation. The list gives it
  // the same handler as an awake card, so the refusal has to happen there, by looking at
  // `is_active`.
  return (
    <button type="button" className={classes('vigil-card--asleep')} onClick={onPress}>
      <span className="vigil-card__lock">
        <UiIcon name="lock" />
      </span>
      <CardHead character={character} line={levelLine(character)} />{' '}
      <span className="vigil-card__reason">Asleep. Buy a slot in the Store to wake them.</span>{' '}
      <span className="vigil-card__label">Asleep</span>
    </button>
  );
}

/**
 * Only the contents of a slot card. The wrapper around it decides whether the slot can be pressed.
 */
function SlotFace({
  icon,
  title,
  line,
  label,
}: {
  icon: string;
  title: string;
  line: string;
  label: ReactNode;
}) {
  return (
    <>
      <span className="vigil-card__slot-icon">
        <UiIcon name={icon} />
      </span>
      <span className="vigil-card__slot-title">{title}</span>{' '}
      <span className="vigil-card__reason">{line}</span> <span className="vigil-card__label">{label}</span>
    </>
  );
}

/**
 * The list disables this card while a character is being entered, so creation cannot begin halfway
 * through.
 */
export function EmptySlotCard({ disabled, onCreate }: { disabled: boolean; onCreate: () => void }) {
  return (
    <button type="button" className={classes('vigil-card--slot')} disabled={disabled} onClick={onCreate}>
      <SlotFace icon="plus" title="Empty slot" line="Create a vigilor" label="Begin" />
    </button>
  );
}

/** Every slot holds an awake character: nothing to press here. */
export function FullSlotsCard() {
  // A plain `div`, so it takes no focus and is not announced as a button.
  return (
    <div className={classes('vigil-card--slot', 'vigil-card--locked')}>
      <SlotFace
        icon="lock"
        title="All slots in use"
        line="More slots are in the Store"
        label="In the Store"
      />
    </div>
  );
}
