/*
 * Draws one enemy as seen by one player: identity and badges, odds and stats, and what a kill
 * brings. The figures are worked out on each render from the enemy view, the player's stats and
 * the House perks, and the small components here turn them into words and boxes. The only state of
 * its own is whether the lore page lies over the card. Ordinary enemies and bosses share this
 * path, with optional fields deciding which sections appear.
 */
import { useState, type ReactNode } from 'react';
import { CoinValue } from '../../core/coins';
import { PlayerText } from '../../core/kit/PlayerText';
import { EnemyArt } from '../hud/cards/FighterArt';
import { FrameBadge } from '../hud/FrameBadge';
import { FrameButton } from '../hud/FrameButton';
import { LoadFailed, type LoadFailure } from '../hud/LoadFailed';
import { BossSection } from './BossSection';
import { CombatXpStrip } from './CombatXpStrip';
import { combatXpTierFor, type EnemyInfoView } from './enemyInfoModel';
import { LorePage } from './LorePage';
import { armourReduction, critChance, hitChance, oddsTone, percentText } from './oddsMath';
import type { PlayerFightStats } from './playerFightStats';
import { useHousePerks } from './useHousePerks';
import './enemyInfoCard.css';

export interface EnemyInfoCardProps {
  enemy: EnemyInfoView;
  you: PlayerFightStats;
  /** Shown in a dialog, with a close button. */
  modal?: boolean;
  /**
   * Called by the close button, which is drawn only when modal is set.
   */
  onClose?: () => void;
  /** What a kill gives is still on its way. */
  detailsLoading?: boolean;
  /** What a kill gives did not load: its drops are unknown, never none. */
  detailsFailure?: LoadFailure;
}

/** One stat: the label small above the value in bold. */
export function EnemyStat({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="mf-info__stat">
      <span className="mf-info__stat-label">{label}</span>
      <b className="mf-info__stat-value">{value}</b>
    </div>
  );
}

/**
 * Rounds to whole percent, so 0.6 gives "60%". Critical chance and armour in the odds go through
 * percentText instead, because there a value such as 5.5% has to keep its decimal.
 */
const wholePercent = (fraction: number) => `${Math.round(fraction * 100)}%`;
/**
 * Raises the first letter and leaves the rest as it is; an empty text stays empty.
 */
const capitalised = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** "same level", "1 level above you", "3 levels below you". */
export function levelGapWords(gap: number): string {
  // The gap is enemy level minus player level, so a positive one means the enemy is higher. Zero
  // leaves here, which makes the distance below at least 1.
  if (gap === 0) return 'same level';
  const distance = Math.abs(gap);
  return `${distance} level${distance > 1 ? 's' : ''} ${gap > 0 ? 'above you' : 'below you'}`;
}

/** Who acts first by initiative; the enemy's name keeps its own direction, so the figures after it read aright. */
function WhoActsFirst({ yours, its, name }: { yours: number; its: number; name: string }) {
  // Both comparisons are strict, so equal initiative falls through to the coin toss.
  if (yours > its) return <>You act first</>;
  if (its > yours)
    return (
      <>
        <PlayerText text={name} /> acts first
      </>
    );
  return <>A coin toss decides who acts first</>;
}

function Odd({ value, label, tone, title }: { value: string; label: string; tone?: string; title?: string }) {
  // Without a tone the box gets the base class alone, as for critical chance and armour, which are
  // not rated good or bad.
  return (
    <div className={tone ? `mf-info__odd mf-info__odd--${tone}` : 'mf-info__odd'} title={title}>
      <b className="mf-info__odd-value">{value}</b>
      <span className="mf-info__odd-label">{label}</span>
    </div>
  );
}

function RewardRow({
  label,
  value,
  note,
  dimmed = false,
}: {
  label: string;
  value: ReactNode;
  note: ReactNode;
  dimmed?: boolean;
}) {
  // The value is struck through only when a dimmed row carries the label "Character XP", so
  // renaming that label at the call needs the same change here. A capped reputation is dimmed but
  // not struck through.
  return (
    <div className={dimmed ? 'mf-info__reward mf-info__reward--dimmed' : 'mf-info__reward'}>
      <span className="mf-info__reward-label">{label}</span>
      <b className="mf-info__reward-value">{dimmed && label === 'Character XP' ? <s>{value}</s> : value}</b>
      <span className="mf-info__reward-note">{note}</span>
    </div>
  );
}

/** What an enemy is, the player's odds against it and what a kill gives. */
export function EnemyInfoCard({
  enemy,
  you,
  modal = false,
  onClose,
  detailsLoading = false,
  detailsFailure,
}: EnemyInfoCardProps) {
  // The perks add to the player's agility and critical chance below; hit chance, armour and
  // initiative use the player's stats as given.
  const perks = useHousePerks();
  // The lore page also requires enemy.lore, so if the card switches to an enemy without any, a
  // flag left open draws nothing.
  const [loreOpen, setLoreOpen] = useState(false);

  // The attacker's truestrike goes first and the defender's agility second. The next line swaps
  // the roles, and there the House's agility makes the player harder to hit.
  const youHit = hitChance(you.truestrike, enemy.agility);
  const itHits = hitChance(enemy.truestrike, you.agility + perks.agility);
  const yourCrit = critChance(you.critBase + perks.crit, you.level, enemy.level);
  // Armour is weighed against the level of whoever strikes: the player's against the enemy's
  // level, and the enemy's, below, against the player's. Armour of 125 against a level 5 hit takes
  // half.
  const yourBlock = armourReduction(you.armor, enemy.level);
  // Kept as a bare number, since it is printed in brackets behind the armour value: "125 (50%)".
  const itsArmourShare = Math.round(armourReduction(enemy.armor, you.level) * 100);
  const gapWords = levelGapWords(enemy.level - you.level);
  // Null means no cap and must be ruled out first, as JavaScript compares null as 0 and any level
  // would then count as capped. Reaching the cap is enough: level 8 with a cap of 8 is capped.
  const capped = enemy.maxCharacterLevel !== null && you.level >= enemy.maxCharacterLevel;
  // Without experience data the list is empty, and the strip at the bottom is then left out.
  const tiers = enemy.combatXp?.tiers ?? [];
  // When no tier fits the player's combat level, the note in the rewards shows a chance of 0%.
  const yourTier = combatXpTierFor(tiers, you.combatLevel);
  // A range such as "4–8" needs an upper value that differs from the lower one; otherwise the
  // single figure stands alone.
  const attackText =
    enemy.maxAttack !== null && enemy.maxAttack !== enemy.attack
      ? `${enemy.attack}–${enemy.maxAttack}`
      : `${enemy.attack}`;
  // The key makes React build a new EnemyArt when the picture changes, so nothing the old one kept
  // in its state carries over. The same element is handed to the lore page as well.
  const art = enemy.img ? <EnemyArt key={enemy.img} src={enemy.img} fallbackSrc={enemy.fallbackImg} /> : null;

  // Three cases in order: no cap, cap reached, cap still ahead. The middle one goes with the
  // dimmed row, which uses the same flag.
  const characterXpNote =
    enemy.maxCharacterLevel === null
      ? 'Every kill'
      : capped
        ? `Stops at Lv ${enemy.maxCharacterLevel} · you are Lv ${you.level}`
        : `Until Lv ${enemy.maxCharacterLevel}`;

  // In the loot section the order of the branches matters: failure comes first, then loading, and
  // only then the empty list, because the list may be empty in the first two cases as well and "No
  // drops." would be untrue. Coins depend on coinMax being above 0 and reputation on a positive
  // amount, so an enemy that gives none has no row for it.
  return (
    <section className={modal ? 'mf-info mf-info--modal' : 'mf-info'} aria-label="Enemy info">
      {modal && (
        <FrameButton kind="icon" className="mf-info__close" aria-label="Close enemy info" onClick={onClose}>
          ✕
        </FrameButton>
      )}
      <div className="mf-info__who">
        <div className="mf-info__art">{art}</div>
        <h3 className="mf-info__name">
          <PlayerText text={enemy.name} />
        </h3>
        {enemy.title && <p className="mf-info__title">{enemy.title}</p>}
        <p className="mf-info__level">Level {enemy.level}</p>
        <div className="mf-info__badges">
          {enemy.aggressive && <FrameBadge tone="red">Aggressive</FrameBadge>}
          {enemy.immunities.map((immunity) => (
            <FrameBadge key={immunity} tone="green">
              Immune: {immunity}
            </FrameBadge>
          ))}
        </div>
        {enemy.lore && (
          <FrameButton kind="brown" onClick={() => setLoreOpen(true)}>
            ℹ Lore
          </FrameButton>
        )}
      </div>

      <div className="mf-info__middle">
        <section className="mf-info__block" aria-label="Your odds">
          <h4>Your odds</h4>
          <div className="mf-info__odds">
            <Odd value={wholePercent(youHit)} label="You hit it" tone={oddsTone(youHit, true)} />
            <Odd value={wholePercent(itHits)} label="It hits you" tone={oddsTone(itHits, false)} />
            <Odd
              value={percentText(yourCrit)}
              label="Your crit"
              title={`Your critical chance against level ${enemy.level} (${gapWords}), house bonus included`}
            />
            <Odd
              value={percentText(yourBlock)}
              label="Your armour blocks"
              title={`Your armour (${you.armor}) against a level ${enemy.level} hit (${gapWords})`}
            />
          </div>
          <p className="mf-info__first">
            <WhoActsFirst yours={you.initiative} its={enemy.initiative} name={enemy.name} /> (your Initiative{' '}
            {you.initiative} vs its {enemy.initiative})
          </p>
        </section>
        <section className="mf-info__block" aria-label="Stats">
          <h4>Stats</h4>
          <div className="mf-info__stats">
            <EnemyStat label="HP" value={enemy.hp} />
            <EnemyStat label="Attack" value={attackText} />
            <EnemyStat label="Armour" value={`${enemy.armor} (${itsArmourShare}%)`} />
            <EnemyStat label="Speed" value={`${enemy.speed}s`} />
            <EnemyStat label="Truestrike" value={enemy.truestrike} />
            <EnemyStat label="Agility" value={enemy.agility} />
            <EnemyStat label="Initiative" value={enemy.initiative} />
            <EnemyStat label="Sunder" value={enemy.sunder} />
            <EnemyStat label="Resilience" value={enemy.resilience} />
            <EnemyStat label="Crit" value={`${wholePercent(enemy.critChance)} · ${enemy.critDamage}×`} />
          </div>
        </section>
        {enemy.boss && <BossSection boss={enemy.boss} />}
      </div>

      <div className="mf-info__rewards">
        <section className="mf-info__block" aria-label="Rewards">
          <h4>Rewards</h4>
          <RewardRow
            label="Character XP"
            value={`+${enemy.expDrop}`}
            note={characterXpNote}
            dimmed={capped}
          />
          {enemy.coinMax > 0 && (
            <RewardRow
              label="Coins"
              value={
                <>
                  {CoinValue(enemy.coinMin)}–{CoinValue(enemy.coinMax)}
                </>
              }
              note="Every kill"
            />
          )}
          {enemy.reputation && enemy.reputation.amount > 0 && (
            <RewardRow
              label="Reputation"
              value={`+${enemy.reputation.amount}`}
              note={
                enemy.reputation.capped
                  ? `${enemy.reputation.orderName} · capped`
                  : enemy.reputation.orderName
              }
              dimmed={enemy.reputation.capped}
            />
          )}
          {enemy.combatXp && (
            <RewardRow
              label="Combat XP"
              value={`+${enemy.combatXp.base}`}
              note={`${yourTier?.chance ?? 0}% chance at your Combat ${you.combatLevel}`}
            />
          )}
        </section>
        <section className="mf-info__block" aria-label="Loot">
          <h4>Loot</h4>
          {detailsFailure ? (
            <LoadFailed failure={detailsFailure} className="mf-info__failed" />
          ) : detailsLoading ? (
            <p className="mf-info__note">Reading its drops…</p>
          ) : enemy.loot.length === 0 ? (
            <p className="mf-info__note">No drops.</p>
          ) : (
            <ul className="mf-info__loot">
              {enemy.loot.map((drop, index) => (
                <li key={index} className="mf-info__drop">
                  {drop.img && <img className="mf-info__drop-img" src={drop.img} alt="" draggable={false} />}
                  <span className="mf-info__drop-name">
                    {drop.name} {drop.min === drop.max ? `${drop.min}×` : `${drop.min}–${drop.max}×`}
                  </span>
                  {drop.requires && <FrameBadge tone="grey">{capitalised(drop.requires)} only</FrameBadge>}
                  <span className="mf-info__drop-chance">{wholePercent(drop.chance)}</span>
                </li>
              ))}
            </ul>
          )}
        </section>
        {tiers.length > 0 && (
          <section className="mf-info__block" aria-label="Combat XP by your Combat level">
            <h4>Combat XP by your Combat level</h4>
            <CombatXpStrip tiers={tiers} combatLevel={you.combatLevel} />
          </section>
        )}
      </div>

      {loreOpen && enemy.lore && (
        <LorePage
          art={art}
          name={enemy.name}
          title={enemy.title}
          lore={enemy.lore}
          onBack={() => setLoreOpen(false)}
        />
      )}
    </section>
  );
}
