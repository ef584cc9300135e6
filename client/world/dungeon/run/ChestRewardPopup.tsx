/*
 * Shows the coins and items of a chest in a dialog over a veil. It keeps no state of its own: the
 * veil and the button both call onClose, and the dialog stays until the parent stops rendering it.
 */
import { useId } from 'react';
import { CoinValue } from '../../../core/coins';
import type { ChestReward } from './runView';

export interface ChestRewardPopupProps {
  reward: ChestReward;
  onClose: () => void;
}

/** What the room's chest held; the veil or "Take it all" closes it. */
export function ChestRewardPopup({ reward, onClose }: ChestRewardPopupProps) {
  // Ties the dialog to its heading, so a screen reader announces the title as the dialog's name.
  const titleId = useId();
  // A coin amount of 0 or less gets no row, so without items the list would be blank; this flag
  // puts a line of text there instead. No coins but one item does not count as empty.
  const empty = reward.coins <= 0 && reward.items.length === 0;
  return (
    <div className="dungeon-chest">
      <div className="dungeon-chest__veil" aria-hidden="true" onClick={onClose} />
      <div className="dungeon-chest__box" role="dialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="dungeon-chest__title">
          {reward.taken ? 'Into your bag' : 'The chest opens…'}
        </h2>
        <ul className="dungeon-chest__rows">
          {reward.coins > 0 && <li className="dungeon-chest__row">{CoinValue(reward.coins)}</li>}
          {reward.items.map((item, index) => (
            <li key={`${item.itemTypeId ?? item.name}-${index}`} className="dungeon-chest__row">
              {`🎁 ${item.name} ×${item.quantity}`}
            </li>
          ))}
          {empty && <li className="dungeon-chest__row dungeon-chest__row--empty">Dust and cobwebs.</li>}
        </ul>
        <button type="button" className="kit-button dungeon-chest__take" onClick={onClose}>
          Take it all
        </button>
      </div>
    </div>
  );
}
