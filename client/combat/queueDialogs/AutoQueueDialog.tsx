import { useId } from 'react';
import type { Combo } from '../../../records/combat';
import { HIT_ZONE_NAMES, isHitZone } from '../fight/hitZones';
import { AUTO_QUEUE_COUNTS } from './queueCounts';
import { QueueCountDialog } from './QueueCountDialog';

export interface AutoQueueDialogProps {
  enemyName: string;
  /** The count text. */
  quantity: string;
  onQuantityChange: (text: string) => void;
  comboId: number | null;
  onComboChange: (comboId: number | null) => void;
  playerCombos: Pick<Combo, 'character_combo_id' | 'combo_name' | 'hit_sequence'>[];
  /** May return a promise: Start is busy until it settles, so a double press adds one entry. */
  onConfirm: () => unknown;
  onClose: () => void;
}

/** "<name>: Feet → Lower Body → Chest"; an id that is no zone shows as itself. */
export function comboOptionText(combo: Pick<Combo, 'combo_name' | 'hit_sequence'>): string {
  const zones = combo.hit_sequence.map((id) => (isHitZone(id) ? HIT_ZONE_NAMES[id] : id));
  return `${combo.combo_name}: ${zones.join(' → ')}`;
}

/** How many kills of the enemy the server's queue fights on its own, and with which combo. */
export function AutoQueueDialog({
  enemyName,
  quantity,
  onQuantityChange,
  comboId,
  onComboChange,
  playerCombos,
  onConfirm,
  onClose,
}: AutoQueueDialogProps) {
  const comboFieldId = useId();
  const chosen = playerCombos.some((combo) => combo.character_combo_id === comboId) ? String(comboId) : '';
  return (
    <QueueCountDialog
      title={`Auto Queue: ${enemyName}`}
      chipsLabel="How many kills"
      counts={AUTO_QUEUE_COUNTS}
      fieldLabel="Kills"
      quantity={quantity}
      onQuantityChange={onQuantityChange}
      onStart={onConfirm}
      onClose={onClose}
    >
      {playerCombos.length > 0 && (
        <div className="queue-dialog__field">
          <label htmlFor={comboFieldId}>Combo</label>
          <select
            id={comboFieldId}
            className="queue-dialog__select"
            value={chosen}
            onChange={(event) => onComboChange(event.target.value === '' ? null : Number(event.target.value))}
          >
            <option value="">No combo (random zones)</option>
            {playerCombos.map((combo) => (
              <option key={combo.character_combo_id} value={String(combo.character_combo_id)}>
                {comboOptionText(combo)}
              </option>
            ))}
          </select>
        </div>
      )}
    </QueueCountDialog>
  );
}
