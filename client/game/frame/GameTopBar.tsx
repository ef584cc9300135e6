/*
 * Lays out the bar and holds one piece of state, whether the log-out question is open. Counts and
 * actions come from the parent and go straight to the medallions, while the character is read
 * further down, in `CharacterParts`, so that its changes do not redraw the rest. The log-out
 * medallion only toggles the question; `onLogout` runs solely from the dialog's "Yes".
 */
import { useState } from 'react';
import { useLevelCurve } from '../../character/catalogues/levelCurve';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { Medallion } from './Medallion';
import { Nameplate } from './Nameplate';
import { Purse } from './Purse';
import { Vial } from './Vial';
import { WatchfiresPlaque } from './WatchfiresPlaque';
import { experienceVial, healthVial, manaVial } from './vials';
import './frame.css';

/** Badge counts of the medallions. */
export interface TopBarCounts {
  /**
   * Left out or 0, a count draws no badge; above 9 it reads "9+".
   */
  mail?: number;
  news?: number;
  tickets?: number;
}

/**
 * Each action is optional: a medallion without one is still drawn, and pressing it does nothing.
 */
export interface TopBarActions {
  onWiki?: () => void;
  onMail?: () => void;
  onNews?: () => void;
  onBug?: () => void;
  onTickets?: () => void;
  /** Called once the player has confirmed. */
  onLogout?: () => void;
  /**
   * Goes to the watchfires plaque, not to a medallion.
   */
  onGetKindling?: () => void;
}

/** The medallion that leads to character selection: to another awake character, or to create one. */
export interface SwitchCharacterMedallion {
  /**
   * Serves as both the tooltip and the accessible name.
   */
  label: string;
  /**
   * Picks the icon only, `add` or `swap`; what a press does is up to `onClick`.
   */
  create: boolean;
  onClick: () => void;
}

interface GameTopBarProps {
  counts?: TopBarCounts;
  actions?: TopBarActions;
  /**
   * Null or left out, the medallion is not drawn at all.
   */
  switchCharacter?: SwitchCharacterMedallion | null;
}

/** The bar over the viewport: nameplate, vials, purse, watchfires and the medallions, with the log-out question. */
export function GameTopBar({ counts = {}, actions = {}, switchCharacter = null }: GameTopBarProps) {
  // Also passed to the medallion as `pressed`, which reports it as `aria-expanded`.
  const [askingLogout, setAskingLogout] = useState(false);

  // The question closes first, so it is gone even if the parent keeps the bar on screen after
  // `onLogout`.
  const logout = () => {
    setAskingLogout(false);
    actions.onLogout?.();
  };

  return (
    <header className="game-top-bar">
      <CharacterParts />
      <WatchfiresPlaque onGetKindling={actions.onGetKindling} />
      <div className="game-top-bar__medallions">
        <Medallion icon="wiki" title="Game Wiki" onClick={actions.onWiki} tut="top.wiki" />
        <Medallion
          icon="mail"
          title="Mailbox"
          count={counts.mail}
          onClick={actions.onMail}
          tut="top.mailbox"
        />
        <Medallion
          icon="news"
          title="News & Announcements"
          count={counts.news}
          onClick={actions.onNews}
          tut="top.news"
        />
        <Medallion icon="bug" title="Report a Bug" onClick={actions.onBug} tut="top.bugreport" />
        <Medallion
          icon="tickets"
          title="Support Tickets"
          count={counts.tickets}
          onClick={actions.onTickets}
          tut="top.tickets"
        />
        {switchCharacter && (
          <Medallion
            icon={switchCharacter.create ? 'add' : 'swap'}
            title={switchCharacter.label}
            onClick={switchCharacter.onClick}
            tut="top.switch"
          />
        )}
        <Medallion
          icon="logout"
          title="Log out"
          danger
          pressed={askingLogout}
          onClick={() => setAskingLogout((open) => !open)}
          tut="top.logout"
        />
      </div>
      {askingLogout && (
        <ConfirmDialog
          title="Log out?"
          goLabel="Yes"
          cancelLabel="No"
          focusCancel
          screen
          onGo={logout}
          onClose={() => setAskingLogout(false)}
        />
      )}
    </header>
  );
}

/**
 * What the bar shows of the character, which changes with every blow of a fight: it alone draws again then, not
 * the medallions and the watchfires beside it.
 */
function CharacterParts() {
  const { character } = useCharacter();
  // The curve may still be on its way; the experience vial then shows "…" and fills in once it
  // arrives.
  const curve = useLevelCurve();
  // Array order is the order on screen, and each vial's `kind` is its React key, so the kinds must
  // differ.
  const vials = [healthVial(character), manaVial(character), experienceVial(character, curve)];
  return (
    <>
      <Nameplate character={character} />
      <div className="game-top-bar__vials" data-tut="top.vials">
        {vials.map((vial) => (
          <Vial key={vial.kind} {...vial} />
        ))}
      </div>
      <Purse character={character} />
    </>
  );
}
