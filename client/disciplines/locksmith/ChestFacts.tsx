/*
 * Lists a chest's numbers, the worn lockpicks and the state of automatic opening, all taken from
 * props. The last section shows one of three states: already unlocked, still counting chests
 * opened by hand, or ready to buy. Its button is the only action, reported through onBuy.
 */
import type { LockAutomation, LocksmithChest, WornLockpicks } from '../../../records/locksmith';
import { CoinValue } from '../../core/coins/CoinValue';
import { DropRow, SectionHeading, StatLine } from '../kit';
import { AUTO_SECONDS, lockDifficultyText, lockItemSprite } from './chestTexts';

interface ChestFactsProps {
  chest: LocksmithChest;
  /**
   * When null, a hint on where to equip them is shown. Otherwise the top pick reads as max minus
   * wear, held at 0 or above: a max of 20 with a wear of 5 gives 15/20.
   */
  lockpick: WornLockpicks | null;
  /**
   * Its automated flag is tested first, so once it is set the counts no longer matter.
   */
  automation: LockAutomation;
  /**
   * Disables the unlock button, so a purchase under way cannot be started again from here.
   */
  buying: boolean;
  onBuy: () => void;
}

/** Beside the stage: the chest's facts, the worn lockpicks and how far automatic opening is. */
export function ChestFacts({ chest, lockpick, automation, buying, onBuy }: ChestFactsProps) {
  // Zero or less means the target is reached, and the unlock button takes the place of the
  // progress bar.
  const left = automation.needed - automation.hand_opened;
  // With 20 of 50 opened the bar is 40% wide. A needed count of 0 would divide by zero, so it
  // counts as full.
  const share = automation.needed > 0 ? Math.round((automation.hand_opened / automation.needed) * 100) : 100;
  return (
    <div className="lk-facts">
      <StatLine label="In your bag" value={chest.count ?? 0} />
      <StatLine label="Lock" value={lockDifficultyText(chest.difficulty)} />
      <StatLine label="Sunder" value={chest.sunder} note="per open" />
      <StatLine label="XP per open" value={`+${chest.exp_per_open}`} />
      <StatLine label="Opened by hand" value={chest.opened_by_hand ?? 0} />
      <SectionHeading>Lockpicks</SectionHeading>
      {lockpick ? (
        <DropRow
          name={`${lockpick.itemName} ×${lockpick.quantity} · top pick ${Math.max(0, lockpick.max - lockpick.wear)}/${lockpick.max}`}
          src={lockItemSprite(lockpick.spriteFolder, lockpick.spriteName) ?? undefined}
        />
      ) : (
        <p className="lk-missing">
          None equipped
          <small>Equip them in the Character panel, on the Disciplines tab.</small>
        </p>
      )}
      <SectionHeading>Automatic opening</SectionHeading>
      {automation.automated ? (
        <p className="lk-line">
          {`Unlocked for every difficulty ${automation.difficulty} lock: ${chest.auto_seconds ?? AUTO_SECONDS}s a chest, the same loot and XP.`}
        </p>
      ) : left > 0 ? (
        <>
          <div className="dsc-progress-track lk-auto-track">
            <div className="dsc-progress-fill" style={{ width: `${share}%` }} />
          </div>
          <p className="lk-line">
            {`${automation.hand_opened} / ${automation.needed} difficulty ${automation.difficulty} chests opened by hand: ${left} more, then it can be unlocked.`}
          </p>
        </>
      ) : (
        <button type="button" className="dsc-btn lk-unlock" disabled={buying} onClick={onBuy}>
          Unlock · {CoinValue(automation.cost)}
        </button>
      )}
    </div>
  );
}
