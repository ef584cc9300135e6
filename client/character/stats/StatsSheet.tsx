/*
 * Draws a character's level, vitals, fight figures, class, set and attributes as one panel, worked
 * out afresh on each render with no state of its own. The character record supplies totals; the
 * worn pieces and the active set say how much of a total is gear, and what remains is called base.
 * House perks stay outside those totals and appear as extra parts or chips beside them. Record
 * figures go through num before the sheet does arithmetic with them, so a missing one counts as 0
 * instead of spreading NaN into texts and bar widths.
 */
import { armourReduction, armourText, critChanceText } from '../../combat/odds/oddsMath';
import { useHousePerks } from '../../combat/odds/useHousePerks';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { useLevelCurve } from '../catalogues/levelCurve';
import { formatStatBonuses } from '../items/itemRules';
import { levelProgress } from '../levelProgress';
import { PanelIcon } from '../PanelIcon';
import type { EquippedGear } from '../stand/standTables';
import { gearPart, wornPieces, type WornPiece } from './gearTotals';
import { AttributeTile, StatParts, StatRow } from './StatPieces';
import { levelBandFill, levelBandText, percentText, rangeText, type StatPart } from './statText';
import './statsSheet.css';

/** The material whose eight pieces give each class. */
export const CLASS_MATERIALS: Readonly<Record<string, string>> = {
  vanguard: 'Metal',
  ranger: 'Leather',
  arcanist: 'Cloth',
};

/** The eight attribute tiles: label, stat key, hint, and whether the House's agility joins it. */
const ATTRIBUTES = [
  ['Strength', 'strength', '+1 health each', false],
  ['Dexterity', 'dexterity', undefined, false],
  ['Truestrike', 'truestrike', undefined, false],
  ['Agility', 'agility', 'dodge chance', true],
  ['Initiative', 'initiative', undefined, false],
  ['Intelligence', 'intelligence', '2 mana each', false],
  ['Sunder', 'sunder', 'wears their gear', false],
  ['Resilience', 'resilience', 'saves your gear', false],
] as const;

/**
 * Hover text of the mana meter. It is set even when the maximum is 0 and the meter is dimmed, so a
 * character without mana can still read where it comes from.
 */
const MANA_TITLE =
  '2 mana for every point of Intelligence. A staff spends it on every swing; it comes back with a level-up or a mana elixir';

/** The character fields the sheet reads, as the store gives them. */
export type SheetCharacter = Pick<
  CharacterSnapshot,
  | 'level'
  | 'experience'
  | 'health'
  | 'maxHealth'
  | 'mana'
  | 'maxMana'
  | 'armor'
  | 'minDamage'
  | 'maxDamage'
  | 'strength'
  | 'dexterity'
  | 'truestrike'
  | 'agility'
  | 'initiative'
  | 'intelligence'
  | 'sunder'
  | 'resilience'
  | 'ward'
  | 'travelSpeed'
  | 'weaponSpeed'
  | 'critBase'
  | 'critDamageBase'
  | 'powerScore'
  | 'activeClass'
  | 'activeSet'
  | 'weaponManaCost'
  | 'weaponManaDamage'
  | 'weaponUsesArrows'
  | 'arrowsLeft'
  | 'arrowDamage'
> & { activeClass: ({ key: string; name: string } & Partial<TraitText>) | null };

/**
 * Joined to the active class as optional fields, because a class may be known by key and name
 * before its trait is. ClassTrait has to handle either text being absent.
 */
interface TraitText {
  traitName: string;
  traitDescription: string;
}

/**
 * Only the character is required. Leaving out the gear or the mount means nothing is subtracted
 * for it, so its share of a total would be shown as base.
 */
interface StatsSheetProps {
  character: SheetCharacter;
  equippedItems?: EquippedGear;
  equippedMount?: WornPiece | null;
}

/**
 * One shared default, so renders without gear receive the same empty record instead of a new
 * object each time. Since it is shared, it must not be written to.
 */
const NOTHING_WORN: EquippedGear = {};
/**
 * Turns anything but a finite number into 0: null, undefined, NaN, Infinity and also a numeric
 * string such as "12", which is not parsed.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const grouped = (value: number) => value.toLocaleString();

/** The stats sheet: level band, vitals, attack and defence, class and set, and the eight attributes. */
export function StatsSheet({
  character: c,
  equippedItems = NOTHING_WORN,
  equippedMount = null,
}: StatsSheetProps) {
  // Null until the curve is there. Both hooks must stay above any conditional return, since React
  // matches hooks by call order.
  const curve = useLevelCurve();
  const perks = useHousePerks();
  // Belt items and the mount are included, so whatever they add to a stat is counted as gear and
  // not as base.
  const pieces = wornPieces(equippedItems, equippedMount);
  // A set without a text name is treated as no set at all: the Set line reads None, and its bonus
  // also drops out of each gear part below.
  const activeSet = c.activeSet && typeof c.activeSet.name === 'string' ? c.activeSet : null;
  // Binds the pieces and the set once, so the vitals, the damage split and the tiles all use the
  // same gear sum. Each call walks the pieces again and skips broken ones.
  const gear = (stat: string) => gearPart(pieces, activeSet, stat);

  const level = num(c.level);
  // Works without a curve too; the result's loaded flag then keeps the percentage hidden, and the
  // band shows a waiting text in place of numbers.
  const progress = levelProgress(level, num(c.experience), curve);
  const health = num(c.health);
  const maxHealth = num(c.maxHealth);
  const mana = num(c.mana);
  const maxMana = num(c.maxMana);
  // A record without a maximum fills the meter, which avoids dividing by 0 and also keeps the low
  // style off, as that starts at 25 percent. With 20 of 150 the fill is about 13.3, so the meter
  // is low. The cap keeps health above the maximum from overflowing the bar.
  const healthFill = maxHealth > 0 ? Math.min(100, (health / maxHealth) * 100) : 100;
  // Unlike health, a maximum of 0 gives an empty bar, because having no mana is an ordinary state
  // and the block is dimmed for it.
  const manaFill = maxMana > 0 ? Math.min(100, (mana / maxMana) * 100) : 0;

  // These totals already count the gear, so the parts below are found by subtracting from them.
  // Adding gear to them would count it twice.
  const minDamage = num(c.minDamage);
  const maxDamage = num(c.maxDamage);
  const armor = num(c.armor);
  const strength = num(c.strength);
  const gearHealth = gear('health');
  // Strength gives 1 health a point, so it comes off along with the gear's own health: 150 - 10 -
  // 20 leaves 120. If that rate changes, this line, the Strength part below and the hint in
  // ATTRIBUTES must change together.
  const healthBase = maxHealth - strength - gearHealth;
  const gearArmor = gear('armor');

  // Lowest and highest damage are split separately: a total of 10 to 15 with gear adding 3 to 8
  // leaves 7 and 7, written as "base 7". The base part shows even at 0, so this line never falls
  // back to "Nothing yet". The House's attack is not subtracted, as the totals don't hold it.
  const damageParts: StatPart[] = [
    {
      key: 'base',
      show: true,
      text: `base ${rangeText(minDamage - gear('min_damage'), maxDamage - gear('max_damage'))}`,
    },
    {
      key: 'gear',
      show: gear('max_damage') !== 0,
      kind: 'gear',
      text: `gear +${rangeText(gear('min_damage'), gear('max_damage'))}`,
    },
    { key: 'house', show: perks.attack > 0, kind: 'hs', text: `house +${perks.attack}` },
  ];
  // Parts of 0 are hidden, so a character with no armour and no armour from gear gets "Nothing
  // yet". The test is for not equal to 0, so a negative base still shows and the parts keep adding
  // up to the total.
  const armourParts: StatPart[] = [
    { key: 'base', show: armor - gearArmor !== 0, text: `base ${armor - gearArmor}` },
    { key: 'gear', show: gearArmor !== 0, kind: 'gear', text: `gear +${gearArmor}` },
  ];
  // The Strength part uses the whole Strength figure, including points from gear. A piece with +5
  // strength therefore raises this part by 5, while the gear part holds only health that pieces
  // and the set give directly.
  const healthParts: StatPart[] = [
    { key: 'base', show: healthBase !== 0, text: `base ${healthBase}` },
    { key: 'gear', show: gearHealth !== 0, kind: 'gear', text: `gear +${gearHealth}` },
    { key: 'strength', show: strength !== 0, kind: 'gear', text: `+${strength} from Strength` },
  ];

  const activeClass = c.activeClass;
  // num has already turned a missing speed into 0, so || is needed here: ?? would let the 0
  // through and the row would show it instead of 10.
  const weaponSpeed = num(c.weaponSpeed) || 10;
  // Picks both texts of the arrows row. At 0 the row stays, reading None, because it depends on
  // the weapon using arrows and not on having any left.
  const arrowsLeft = num(c.arrowsLeft);

  // Meters are hidden from screen readers because the same figures stand next to them as text. The
  // House's critical chance is a fraction, so 0.05 becomes "+5%". Each attribute tile gets base
  // and gear separately and adds them back for its figure: agility 12 with 15 from gear is passed
  // as -3 and 15 and still reads 12. Only rows of ATTRIBUTES flagged for it receive the House's
  // agility; the others get 0.
  return (
    <div className="chs">
      <section className="chs-band" aria-label="Level">
        <span className="chs-seal" aria-label={`Level ${level}`}>
          {level}
        </span>
        <div className="chs-band__xp">
          <p className="chs-band__caption">
            {progress.isMaxLevel ? 'The highest level' : `Next: level ${level + 1}`}
          </p>
          <div className="chs-meter chs-meter--xp" aria-hidden="true">
            <span style={{ width: `${levelBandFill(progress)}%` }} />
          </div>
          <p className="chs-band__numbers">
            <span>{levelBandText(progress)}</span>
            {progress.loaded && !progress.isMaxLevel && (
              <span className="chs-band__percent">{progress.percent.toFixed(1)}%</span>
            )}
          </p>
        </div>
        <div className="chs-vital">
          <p className="chs-vital__head">
            <span>Health</span>
            <span>
              {health} / {maxHealth}
            </span>
          </p>
          <div className={`chs-meter chs-meter--health${healthFill <= 25 ? ' low' : ''}`} aria-hidden="true">
            <span style={{ width: `${healthFill}%` }} />
          </div>
        </div>
        <div className={`chs-vital${maxMana === 0 ? ' off' : ''}`} title={MANA_TITLE}>
          <p className="chs-vital__head">
            <span>Mana</span>
            <span>
              {mana} / {maxMana}
            </span>
          </p>
          <div className="chs-meter chs-meter--mana" aria-hidden="true">
            <span style={{ width: `${manaFill}%` }} />
          </div>
        </div>
        <p className="chs-power">
          <PanelIcon name="power" />
          <strong>{num(c.powerScore)}</strong>
          <span>Power</span>
        </p>
      </section>

      <div className="chs-columns">
        <section className="chs-column" aria-label="Attack">
          <h3 className="chs-column__title">Attack</h3>
          <StatRow
            icon="weapon"
            label="Damage"
            value={rangeText(minDamage, maxDamage)}
            house={perks.attack !== 0 ? `+${perks.attack}` : null}
            sub={<StatParts parts={damageParts} />}
          />
          <StatRow
            icon="crit"
            label="Critical chance"
            value={percentText(c.critBase)}
            house={perks.crit > 0 ? `+${(perks.crit * 100).toFixed(0)}%` : null}
            title={critChanceText(c.critBase, level)}
          />
          <StatRow icon="crit" label="Critical damage" value={percentText(c.critDamageBase, 0)} />
          <StatRow icon="speed" label="Weapon speed" value={weaponSpeed} />
          {num(c.weaponManaCost) > 0 && (
            <StatRow
              icon="weapon"
              label="Staff"
              value={`+${num(c.weaponManaDamage)}`}
              sub={`${num(c.weaponManaCost)} mana a swing, hit or miss`}
              title="Each swing spends this much mana, hit or miss; while it can pay, the swing adds its mana damage and pierces armour"
            />
          )}
          {c.weaponUsesArrows && (
            <StatRow
              icon="bow"
              label="Arrows"
              value={arrowsLeft > 0 ? `+${num(c.arrowDamage)}` : 'None'}
              sub={arrowsLeft > 0 ? `${grouped(arrowsLeft)} in the quiver` : 'the bow does its own damage'}
              title="One arrow a shot, hit or miss, adding its damage; with none the bow does its own damage"
            />
          )}
        </section>

        <section className="chs-column" aria-label="Defence">
          <h3 className="chs-column__title">Defence</h3>
          <StatRow icon="shield" label="Armour" value={armor} sub={<StatParts parts={armourParts} />} />
          <StatRow
            icon="shield"
            label="Damage reduction"
            value={percentText(armourReduction(armor, level))}
            sub={`against a level ${level} hit`}
            hint
            title={armourText(armor, level)}
          />
          <StatRow icon="heart" label="Health" value={maxHealth} sub={<StatParts parts={healthParts} />} />
          <StatRow
            icon="resilience"
            label="Ward"
            value={num(c.ward)}
            sub="resists armour penetration"
            hint
            title="Resists armour penetration: a staff's powered hits pierce less of your armour"
          />
          <StatRow icon="travel" label="Travel speed" value={num(c.travelSpeed)} />
        </section>

        <section className="chs-column" aria-label="Class and set">
          <h3 className="chs-column__title">Class and set</h3>
          <div className="chs-crest">
            <PanelIcon name="armor" className="chs-crest__icon" />
            <p className="chs-crest__text">
              <span className="chs-crest__caption">
                {activeClass ? `${CLASS_MATERIALS[activeClass.key] ?? 'Class'} · 8 pieces` : 'No class'}
              </span>
              <strong className="chs-crest__name">{activeClass ? activeClass.name : 'None yet'}</strong>
            </p>
          </div>
          <ClassTrait activeClass={activeClass} />
          <p className="chs-set">
            <span>Set</span>
            <strong>{activeSet ? String(activeSet.name) : 'None'}</strong>
          </p>
          <p className="chs-set__bonus">
            {activeSet ? (
              <>
                <span className="chs-set__all">All 8 pieces</span>{' '}
                {formatStatBonuses(activeSet.bonusStats as Record<string, number> | undefined)}
              </>
            ) : (
              'All 8 pieces of one named set give its bonus'
            )}
          </p>
        </section>
      </div>

      <section className="chs-attributes" aria-label="Attributes">
        <header className="chs-attributes__head">
          <h3 className="chs-column__title">Attributes</h3>
          <ul className="chs-key">
            <li>
              <span className="chs-seg chs-seg--base" /> Base
            </li>
            <li>
              <span className="chs-seg chs-seg--gear" /> Gear
            </li>
            <li>
              <span className="chs-seg chs-seg--hs" /> House
            </li>
          </ul>
        </header>
        <div className="chs-tiles">
          {ATTRIBUTES.map(([label, stat, hint, withHouse]) => (
            <AttributeTile
              key={stat}
              icon={stat}
              label={label}
              hint={hint}
              base={num(c[stat]) - gear(stat)}
              gear={gear(stat)}
              house={withHouse ? perks.agility : 0}
            />
          ))}
        </div>
      </section>
    </div>
  );
}

/** The class's trait, or how a class is taken. */
function ClassTrait({ activeClass }: { activeClass: SheetCharacter['activeClass'] }) {
  // No class is a normal state, so the space explains how to get one instead of staying blank.
  if (!activeClass) {
    return (
      <p className="chs-trait">
        Wear 8 pieces of one material, weapon and off-hand included, to take its class: metal{' '}
        <strong>Vanguard</strong>, leather <strong>Ranger</strong>, cloth <strong>Arcanist</strong>.
      </p>
    );
  }
  // The character record names the class only; its trait shows once the server tells it.
  if (!activeClass.traitName) return null;
  // The name can be there without the description. The title needs the ?? '' because a template
  // string would print "undefined", while JSX simply draws nothing for it.
  return (
    <p className="chs-trait" title={`${activeClass.traitName}: ${activeClass.traitDescription ?? ''}`}>
      <strong>{activeClass.traitName}:</strong> {activeClass.traitDescription}
    </p>
  );
}
