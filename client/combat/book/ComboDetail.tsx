/*
 * Shows one combo in full and decides from its entry, the player's level and the purse which
 * actions are open. The parent performs them: buttons only call the callbacks, and the results
 * return as new props. The purse comes from the character snapshot, so prices are checked against
 * its current coins. The only state kept here is whether the reroll question is open, and it swaps
 * the reroll button for an inline confirmation. A locked combo gets its unlock text instead of any
 * action.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComboBookEntry, ComboRank } from '../../../records/combatBooks';
import { PanelIcon } from '../../character/PanelIcon';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { ComboCoinTag } from './ComboCoinTag';
import { ComboSequence } from './ComboSequence';
import {
  comboEffectText,
  comboUnlockSentence,
  currentComboRank,
  nextComboRank,
  romanRank,
  zoneSequenceText,
} from './comboTexts';

interface ComboDetailProps {
  combo: ComboBookEntry;
  level: number;
  /**
   * While true, every button that could otherwise be pressed is disabled, so two actions cannot be
   * started side by side from here.
   */
  busy: boolean;
  /**
   * Handed on to the sequence, which then flips its steps in.
   */
  rolled: boolean;
  onFight: () => void;
  onUpgrade: () => void;
  /**
   * Must settle only when the reroll is done, since the question stays open until then.
   */
  onReroll: () => Promise<void>;
}

/**
 * Titles by unlock type; a missing or unlisted type falls back to 'Locked'.
 */
const LOCK_TITLES: Record<string, string> = {
  order_perk: 'Taught by an Order',
  level: 'Opens with your level',
};

/** The shown combo in full: its lock or its order, what each rank does, and what the player may buy. */
export function ComboDetail({ combo, level, busy, rolled, onFight, onUpgrade, onReroll }: ComboDetailProps) {
  const { character } = useCharacter();
  // Coins that are not a number count as 0, so paid actions stay disabled until a real amount is
  // there.
  const purse = typeof character.coins === 'number' ? character.coins : 0;
  // Null at the highest rank, which removes the "→" comparison and both forms of the upgrade
  // button.
  const next = nextComboRank(combo);
  const current = currentComboRank(combo);
  // Null for a locked combo, and possibly for a learned one; either way neither the reroll button
  // nor its question appears.
  const reroll = combo.known ? combo.reroll : null;
  // An exact amount is enough: with a cost of 500, a purse of 400 is short and one of 500 is not.
  const short = reroll !== null && purse < reroll.cost;
  const [confirming, setConfirming] = useState(false);

  // The upgrade area checks level before price. A reachable next rank gets a buying button,
  // disabled if the purse is too small; one above the player's level gets a disabled button naming
  // that level; no next rank leaves the area out.
  return (
    <article className="combo-detail" aria-label={combo.combo_name}>
      <header className="combo-detail__head">
        <h4 className="combo-detail__name">{combo.combo_name}</h4>
        {combo.known && (
          <span className="combo-detail__rank">
            Rank {romanRank(combo.rank)} of {combo.ranks.length}
          </span>
        )}
      </header>
      {combo.description !== '' && <p className="combo-detail__description">{combo.description}</p>}
      {!combo.known && (
        <div className="combo-detail__lock">
          {combo.unlock?.sigil_image ? (
            <img className="combo-detail__sigil" src={combo.unlock.sigil_image} alt="" />
          ) : (
            <PanelIcon name="lock" />
          )}
          <strong>{LOCK_TITLES[combo.unlock?.type ?? ''] ?? 'Locked'}</strong>
          <p>{comboUnlockSentence(combo.unlock)}</p>
        </div>
      )}
      <section className="combo-detail__section">
        <h5>The sequence · {combo.hit_count} hits</h5>
        <ComboSequence combo={combo} big rolled={rolled} />
        <p className="combo-detail__note">
          {combo.known
            ? "Your own order of zones. Land them in a row and the last hit can't be dodged."
            : 'Your order of zones shows once you learn it.'}
        </p>
      </section>
      <section className="combo-detail__section">
        <h5>What it does</h5>
        <dl className="combo-detail__facts">
          <dt>Finisher</dt>
          <dd>
            {comboEffectText(current)}
            {next && ` → ${comboEffectText(next)}`}
          </dd>
          <dt>Hits</dt>
          <dd>{combo.hit_count}</dd>
          <dt>Last hit</dt>
          <dd>Can&apos;t be dodged</dd>
        </dl>
      </section>
      {combo.ranks.length > 1 && <UpgradePath combo={combo} level={level} />}
      {combo.known && (
        <div className="combo-detail__actions">
          <button type="button" className="kit-button" disabled={combo.is_default || busy} onClick={onFight}>
            {combo.is_default ? 'Fighting with this' : 'Fight with this'}
          </button>
          {next && level >= next.level_required ? (
            <div className="combo-detail__buy">
              <button
                type="button"
                className="kit-button kit-button--go"
                disabled={purse < next.upgrade_cost || busy}
                onClick={onUpgrade}
              >
                Upgrade to Rank {romanRank(next.rank)} · <ComboCoinTag copper={next.upgrade_cost} />
              </button>
              <span className="combo-detail__purse">
                {purse < next.upgrade_cost ? 'Not enough coin in your purse.' : 'Paid from your purse.'}
              </span>
            </div>
          ) : (
            next && (
              <button type="button" className="kit-button" disabled>
                Upgrade at level {next.level_required}
              </button>
            )
          )}
          {reroll && !confirming && (
            <button
              type="button"
              className="kit-button"
              disabled={short || busy}
              title={short ? 'Not enough coin in your purse' : 'A new random order of zones'}
              onClick={() => setConfirming(true)}
            >
              Reroll · <ComboCoinTag copper={reroll.cost} />
            </button>
          )}
          {reroll && confirming && (
            <RerollConfirm
              combo={combo}
              cost={reroll.cost}
              outcomes={reroll.outcomes}
              busy={busy}
              short={short}
              onKeep={() => setConfirming(false)}
              onReroll={async () => {
                // Closing comes after the wait, so the question and its disabled buttons stay
                // visible while the reroll runs. A rejected promise skips the closing line and
                // leaves the question open.
                await onReroll();
                setConfirming(false);
              }}
            />
          )}
        </div>
      )}
    </article>
  );
}

/**
 * Places one rank relative to the player. With a learned combo at rank 1 and level 3, rank 1 is
 * 'owned', rank 2 needing level 3 is 'now', and rank 3 is 'later' at whatever level, because ranks
 * are bought one at a time. In a locked combo every rank is 'later'.
 */
function rungState(combo: ComboBookEntry, entry: ComboRank, level: number): 'owned' | 'now' | 'later' {
  if (combo.known && entry.rank <= combo.rank) return 'owned';
  if (combo.known && entry.rank === combo.rank + 1 && level >= entry.level_required) return 'now';
  return 'later';
}

/**
 * Lists the ranks in the order the entry gives them, and uses the rank number as the key, so it
 * must be unique within a combo.
 */
function UpgradePath({ combo, level }: { combo: ComboBookEntry; level: number }) {
  return (
    <section className="combo-detail__section">
      <h5>Upgrade path</h5>
      <ol className="combo-path">
        {combo.ranks.map((entry) => {
          const state = rungState(combo, entry, level);
          // Rank 1 is tested before the state because it comes with learning the combo: it reads
          // 'The first rank' even when owned, and its end column says 'Learned' or nothing, never
          // 'Bought' or a price.
          const under =
            entry.rank === 1
              ? 'The first rank'
              : state === 'owned'
                ? 'Yours'
                : state === 'now'
                  ? 'Ready to buy'
                  : `Opens at level ${entry.level_required}`;
          return (
            <li key={entry.rank} className={`combo-path__rung combo-path__rung--${state}`}>
              <span className="combo-path__roman">{romanRank(entry.rank)}</span>
              <span className="combo-path__what">
                <strong>{comboEffectText(entry)}</strong>
                <span>{under}</span>
              </span>
              <span className="combo-path__end">
                {entry.rank === 1 ? (
                  combo.known ? (
                    'Learned'
                  ) : null
                ) : state === 'owned' ? (
                  'Bought'
                ) : (
                  <>
                    Level {entry.level_required} · <ComboCoinTag copper={entry.upgrade_cost} />
                  </>
                )}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

interface RerollConfirmProps {
  combo: ComboBookEntry;
  cost: number;
  /**
   * The number of equally likely orders, shown as the N in "1 time in N".
   */
  outcomes: number;
  busy: boolean;
  /**
   * Worked out by the parent from the same purse and cost that disable the first reroll button.
   */
  short: boolean;
  onKeep: () => void;
  onReroll: () => Promise<void>;
}

/** The inline question before a paid reroll: what is paid, what is lost, and the odds of any one order. */
function RerollConfirm({ combo, cost, outcomes, busy, short, onKeep, onReroll }: RerollConfirmProps) {
  const box = useRef<HTMLDivElement>(null);
  // The question is mounted anew each time it opens, so the empty dependency list scrolls once per
  // opening. 'nearest' moves the view only as far as needed, and the second `?.` tolerates
  // environments without `scrollIntoView`, such as jsdom.
  useEffect(() => {
    box.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  // A purse that becomes too small while the question is open disables only the payment; "Keep it"
  // stays available unless an action is running.
  return (
    <div ref={box} className="combo-confirm" role="group" aria-label="Reroll this combo">
      <p>
        Pay <ComboCoinTag copper={cost} /> for a new random order of zones. Your{' '}
        <strong>{zoneSequenceText(combo.hit_sequence)}</strong> is gone for good. Any one order comes up{' '}
        <strong>1 time in {outcomes}</strong>.
      </p>
      <button type="button" className="kit-button" disabled={busy} onClick={onKeep}>
        Keep it
      </button>
      <button
        type="button"
        className="kit-button kit-button--go"
        disabled={busy || short}
        onClick={() => void onReroll()}
      >
        Reroll · <ComboCoinTag copper={cost} />
      </button>
    </div>
  );
}
