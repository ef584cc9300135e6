import { useKeyboardShortcuts } from '../../../core/keys';
import { HIT_ZONES, type HitZoneId } from '../../fight/hitZones';
import { ZoneSwordIcon } from './ZoneSwordIcon';
import './zones.css';

export interface AttackZonesProps {
  /** "play": the player may strike; "waiting": dimmed; "readonly": shown, with the primed zone lit. */
  mode?: 'play' | 'waiting' | 'readonly';
  /** The next step of the combo. */
  primed?: string | null;
  onAttack?: (zone: HitZoneId) => void;
}

/** The five zone buttons, top to bottom, with their keys while the player may strike. */
export function AttackZones({ mode = 'play', primed, onAttack }: AttackZonesProps) {
  const live = mode === 'play' && onAttack !== undefined;
  const strike = (zone: HitZoneId) => () => onAttack?.(zone);
  useKeyboardShortcuts(
    {
      'zone.head': strike('head'),
      'zone.upper': strike('upper'),
      'zone.chest': strike('chest'),
      'zone.lower': strike('lower'),
      'zone.feet': strike('feet'),
    },
    live,
  );
  return (
    <div className={`mf-zones mf-zones--${mode}`}>
      {HIT_ZONES.map((zone) => (
        <button
          key={zone.id}
          type="button"
          className={zone.id === primed ? 'mf-zone mf-zone--primed' : 'mf-zone'}
          aria-label={`Attack ${zone.name}`}
          disabled={!live}
          onClick={strike(zone.id)}
        >
          <ZoneSwordIcon rotation={zone.rotation} className="mf-zone__icon" />
          <span className="mf-zone__name">{zone.name}</span>
        </button>
      ))}
    </div>
  );
}
