import type { ReactNode } from 'react';
import type { LootGroup } from '../../../records/itemActions';
import {
  CONSUMABLE_EFFECTS,
  consumableEffectText,
  gearDurability,
  statLabel,
  statValueText,
} from '../items/itemRules';
import { cardStats, type CardStats, type RollPip } from './cardStats';
import { CoinDisplay } from './CoinDisplay';
import { GearSetSection } from './GearSetSection';
import { ITEM_CLASS_LABELS, capitalize } from './itemCardLabels';
import type { CardItem, CardItemType } from './itemCardTypes';
import { ItemIcon } from './ItemIcon';
import { LootGroupRow } from './LootGroupRow';
import { StatDelta } from './StatDelta';

export interface ItemCardBodyProps {
  item: CardItem;
  type: CardItemType | null | undefined;
  /** Unset: no comparison; null: the slot is empty; else the worn row. */
  worn: CardItem | null | undefined;
  slot: string | null | undefined;
  loot: LootGroup[] | null | undefined;
  level: number;
  small?: boolean;
  equipped?: CardItem[] | null;
  activeClass?: string | null;
}

/** Everything of the item card but its frame, tag, close button and footer. */
export function ItemCardBody({
  item,
  type,
  worn,
  slot,
  loot,
  level,
  small = false,
  equipped = null,
  activeClass = null,
}: ItemCardBodyProps) {
  const compared = slot ? worn : undefined;
  const stats = cardStats(item, type, compared);
  const { shown } = stats;
  const isConsumable = shown.item_class === 'consumable';
  const durability = gearDurability(shown);
  // Each section is drawn only with content, so that no separator stands alone.
  const sections: ReactNode[] = [
    isConsumable && stats.effects.some(([, value]) => value !== null) ? (
      <EffectsSection key="effects" stats={stats} />
    ) : null,
    !isConsumable && stats.damageKeys.length + stats.speedKeys.length > 0 ? (
      <DamageSection key="damage" stats={stats} catalogue={!!item.showRanges} />
    ) : null,
    !isConsumable && stats.otherKeys.length + stats.lost.length > 0 ? (
      <OtherStatsSection key="others" stats={stats} item={item} />
    ) : null,
    !small && (type?.gear_set || type?.gear_class_info) ? (
      <GearSetSection key="set" type={type} equipped={equipped} activeClass={activeClass} />
    ) : null,
    compared === null && slot ? (
      <p key="empty" className="card-note">
        Your {slot} slot is empty
      </p>
    ) : compared && !small ? (
      <p key="against" className="card-note">
        Against your {compared.item_name}
        {(compared.upgrade_level ?? 0) > 0 ? ` +${compared.upgrade_level}` : ''}
      </p>
    ) : null,
    loot && loot.length > 0 ? (
      <div key="loot" className="card-loot">
        <h4 className="card-subheading">Inside</h4>
        <ul className="card-loot__rows">
          {loot.map((group, index) => (
            <LootGroupRow key={index} group={group} />
          ))}
        </ul>
      </div>
    ) : null,
    durability ? (
      <DurabilitySection key="durability" durability={durability} upgrades={shown.upgrade_level ?? 0} />
    ) : null,
    (shown.level_required ?? 0) > 1 ? (
      <p key="level" className="card-requires">
        Requires level{' '}
        <span className={level < (shown.level_required ?? 0) ? 'card-requires--unmet' : undefined}>
          {shown.level_required}
        </span>
        {level < (shown.level_required ?? 0) ? ` · you are ${level}` : ''}
      </p>
    ) : null,
    shown.description ? (
      <p key="description" className="card-description">
        {shown.description}
      </p>
    ) : null,
    <ValueLine key="value" item={item} type={type} />,
  ];

  return (
    <div className="item-card__body">
      <CardHead stats={stats} broken={!!durability?.broken} />
      {sections.filter(Boolean).map((section) => (
        <div key={(section as { key: string }).key} className="item-card__section">
          <hr className="item-card__rule" />
          {section}
        </div>
      ))}
    </div>
  );
}

function CardHead({ stats, broken }: { stats: CardStats; broken: boolean }) {
  const { shown, litStars, allStars, power } = stats;
  const quantity = shown.quantity ?? 1;
  const kind = [
    capitalize(shown.rarity),
    capitalize(shown.item_subclass),
    ITEM_CLASS_LABELS[shown.item_class ?? ''],
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <div className="card-head">
      <div className={`card-head__picture${broken ? ' card-head__picture--broken' : ''}`}>
        <ItemIcon item={shown} className="card-head__icon" />
        {quantity > 1 && <span className="card-head__stack">{quantity.toLocaleString()}</span>}
      </div>
      <div className="card-head__text">
        <h3 className="card-head__name">
          {shown.item_name}
          {(shown.upgrade_level ?? 0) > 0 ? ` +${shown.upgrade_level}` : ''}
        </h3>
        <p className="card-head__kind">{kind}</p>
        {litStars > 0 && (
          <p className="card-stars" role="img" aria-label={`${litStars} of ${allStars} stars`}>
            {Array.from({ length: allStars }, (_, index) => (
              <span key={index} className={index < litStars ? 'card-star card-star--lit' : 'card-star'}>
                ★
              </span>
            ))}
          </p>
        )}
        {power.high > 0 && (
          <p className="card-power">
            Power <b>{power.low === power.high ? power.low : `${power.low}–${power.high}`}</b>{' '}
            <StatDelta delta={power.delta} />
          </p>
        )}
      </div>
    </div>
  );
}

function Pip({ pip }: { pip: RollPip | null }) {
  if (!pip) return null;
  return (
    <span className="roll">
      {!pip.max && (
        <span className="roll__range">
          ({pip.low}–{pip.high})
        </span>
      )}
      <span className={`roll__track${pip.max ? ' roll__track--max' : ''}`}>
        <span className="roll__pip" style={{ width: `${pip.width}%` }} />
      </span>
      {pip.max && <span className="roll__perfect">Perfect</span>}
    </span>
  );
}

/** A total, marked with its upgrade share when upgrades raised it. */
function StatValueText({ stats, statKey, signed }: { stats: CardStats; statKey: string; signed: boolean }) {
  const total = stats.totals[statKey] ?? 0;
  const bonus = stats.bonus[statKey] ?? 0;
  const text = `${signed ? '+' : ''}${String(statValueText(statKey, total))}`;
  if (!bonus) return <span className="stat-value">{text}</span>;
  return (
    <span
      className="stat-value stat-value--upgraded"
      title={`${stats.base[statKey] ?? 0} rolled + ${bonus} from upgrades`}
    >
      {text}
    </span>
  );
}

function EffectsSection({ stats }: { stats: CardStats }) {
  const present = stats.effects.filter(([, value]) => value !== null) as Array<[string, number]>;
  const primary = present.filter(([key]) => CONSUMABLE_EFFECTS[key]?.tier === 'primary');
  const timing = present.filter(([key]) => CONSUMABLE_EFFECTS[key]?.tier === 'timing');
  return (
    <div className="card-effects">
      {primary.map(([key, value]) => (
        <div key={key} className={`card-effect ${CONSUMABLE_EFFECTS[key]?.colourClass ?? ''}`}>
          <span className="card-effect__value">{consumableEffectText(key, value)}</span>
          <span className="card-effect__label">{CONSUMABLE_EFFECTS[key]?.label}</span>
        </div>
      ))}
      {timing.length > 0 && (
        <p className="card-effects__timing">
          {timing.map(([key, value]) => (
            <span key={key} className="card-effects__time">
              {CONSUMABLE_EFFECTS[key]?.label} {consumableEffectText(key, value)}
            </span>
          ))}
        </p>
      )}
    </div>
  );
}

function rangeText(range: [number, number] | undefined): string {
  return range ? `${range[0]}–${range[1]}` : '';
}

function DamageSection({ stats, catalogue }: { stats: CardStats; catalogue: boolean }) {
  const { totals, damageKeys, speedKeys, range } = stats;
  const open = totals.min_damage === null || totals.max_damage === null;
  const openRange = `${range('min_damage')?.[0] ?? 0}–${range('max_damage')?.[1] ?? 0}`;
  const upgraded = !!(stats.bonus.min_damage || stats.bonus.max_damage);
  return (
    <div className="card-combat">
      {damageKeys.length > 0 && (
        <div className="card-stat card-stat--damage">
          {open ? (
            catalogue ? (
              <span className="stat-value">{openRange} Damage</span>
            ) : (
              <span className="stat-value">
                Any Damage <span className="roll__range">({openRange})</span>
              </span>
            )
          ) : (
            <>
              <span
                className={`stat-value${upgraded ? ' stat-value--upgraded' : ''}`}
                title={
                  upgraded
                    ? `${stats.base.min_damage ?? 0}–${stats.base.max_damage ?? 0} rolled + upgrades`
                    : undefined
                }
              >
                {totals.min_damage ?? 0}–{totals.max_damage ?? 0}
              </span>{' '}
              Damage
              <Pip pip={stats.damagePip} />
              <StatDelta delta={stats.damageDelta} />
            </>
          )}
        </div>
      )}
      {speedKeys.map((key) => (
        <div key={key} className={`card-stat card-stat--${key === 'armor' ? 'large' : 'speed'}`}>
          {totals[key] === null ? (
            catalogue ? (
              <span className="stat-value">{rangeText(range(key))}</span>
            ) : (
              <span className="stat-value">
                Any <span className="roll__range">({rangeText(range(key))})</span>
              </span>
            )
          ) : (
            <StatValueText stats={stats} statKey={key} signed={false} />
          )}{' '}
          <span className="card-stat__label">{statLabel(key)}</span>
          <Pip pip={stats.pip(key)} />
          <StatDelta delta={stats.delta(key)} />
        </div>
      ))}
    </div>
  );
}

function OtherStatsSection({ stats, item }: { stats: CardStats; item: CardItem }) {
  const { otherKeys, lost, totals, range } = stats;
  const hasRanges = Object.keys(stats.shown.stat_ranges ?? {}).length > 0;
  const heading = item.showRanges ? 'Rolls' : item.wanted ? 'Asked for' : 'Rolled';
  return (
    <div className="card-stats">
      {hasRanges && <h4 className="card-subheading">{heading}</h4>}
      {otherKeys.map((key) => (
        <div key={key} className="card-stat">
          {totals[key] === null ? (
            item.showRanges && range(key) ? (
              <span className="stat-value">
                {rangeText(range(key))} {statLabel(key)}
              </span>
            ) : (
              <span className="stat-value">
                Any {statLabel(key)}
                {range(key) && <span className="roll__range"> ({rangeText(range(key))})</span>}
              </span>
            )
          ) : (
            <>
              <StatValueText stats={stats} statKey={key} signed />{' '}
              <span className="card-stat__label">{statLabel(key)}</span>
              <Pip pip={stats.pip(key)} />
              <StatDelta delta={stats.delta(key)} />
            </>
          )}
        </div>
      ))}
      {lost.map(([key, value]) => (
        <div key={key} className="card-stat card-stat--lost">
          <span className="card-stat__label">{statLabel(key)}</span> <StatDelta delta={-value} />
        </div>
      ))}
    </div>
  );
}

function DurabilitySection({
  durability,
  upgrades,
}: {
  durability: { left: number; max: number; broken: boolean; share: number };
  upgrades: number;
}) {
  const state = durability.broken
    ? ' card-durability--broken'
    : durability.share <= 0.25
      ? ' card-durability--low'
      : '';
  return (
    <div className={`card-durability${state}`}>
      <span className="card-durability__label">
        {durability.broken ? 'Broken: no stats until repaired' : 'Durability'}
      </span>
      <span
        className={
          upgrades > 0 ? 'card-durability__count card-durability__count--raised' : 'card-durability__count'
        }
        title={upgrades > 0 ? `Raised by its +${upgrades} upgrade${upgrades > 1 ? 's' : ''}` : undefined}
      >
        {durability.left} / {durability.max}
      </span>
      <span className="card-durability__track">
        <span className="card-durability__bar" style={{ width: `${Math.round(durability.share * 100)}%` }} />
      </span>
    </div>
  );
}

function ValueLine({ item, type }: { item: CardItem; type: CardItemType | null | undefined }) {
  const maxUpgrade = type?.max_upgrade_level ?? 0;
  const quantity = item.quantity ?? 1;
  const sellPrice = item.sell_price ?? type?.sell_price ?? 0;
  let left: string | null = null;
  if (item.showRanges && maxUpgrade > 0) left = `Upgrades up to ${maxUpgrade}`;
  else if (item.wanted && maxUpgrade > 0 && item.upgrade_level === undefined) left = 'Any upgrade level';
  else if (maxUpgrade > 0) left = `Upgrades ${item.upgrade_level ?? 0} of ${maxUpgrade}`;
  else if (quantity > 1) left = `${quantity.toLocaleString()} in this stack`;
  else if (type?.is_tradeable === false) left = 'Cannot be traded';
  if (!left && sellPrice <= 0) return null;
  return (
    <div className="card-value">
      <span className="card-value__left">{left}</span>
      {sellPrice > 0 && (
        <span className="card-value__price">
          Vendor pays <CoinDisplay copper={sellPrice} />
          {quantity > 1 ? ' each' : ''}
        </span>
      )}
    </div>
  );
}
