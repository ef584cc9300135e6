import { HIT_ZONE_NAMES, isHitZone, zoneRotation } from '../../fight/hitZones';
import { LoadFailed, type LoadFailure } from '../LoadFailed';
import { ZoneSwordIcon } from './ZoneSwordIcon';
import './zones.css';

export interface ComboChoice {
  id: string | number;
  name: string;
}

export interface ComboStripProps {
  combos?: ComboChoice[];
  selectedId?: string | number | null;
  onSelect?: (id: string) => void;
  /** The combo's name, shown as text when it cannot be chosen here. */
  name?: string;
  /** Zone ids of the combo's steps. */
  sequence?: string[];
  /** Steps already made. */
  hitIndex?: number;
  /** The combo just broke: every step red. */
  broken?: boolean;
  readOnly?: boolean;
  /** Shown alone, muted, when there are no steps. */
  placeholder?: string;
  /** The combos did not load: shown in their place, which would otherwise read as none. */
  failure?: LoadFailure;
}

/** The chosen combo and how far the last hits have built it. */
export function ComboStrip({
  combos = [],
  selectedId,
  onSelect,
  name,
  sequence = [],
  hitIndex = 0,
  broken = false,
  readOnly = false,
  placeholder,
  failure,
}: ComboStripProps) {
  if (failure) return <LoadFailed failure={failure} className="mf-combo mf-combo--failed" />;
  if (sequence.length === 0 && placeholder) {
    return <div className="mf-combo mf-combo--placeholder">{placeholder}</div>;
  }
  return (
    <div className={broken ? 'mf-combo mf-combo--broken' : 'mf-combo'}>
      {readOnly || !onSelect ? (
        <span className="mf-combo__name">{name}</span>
      ) : (
        <select
          className="mf-combo__select"
          aria-label="Combo"
          value={selectedId == null ? '' : String(selectedId)}
          onChange={(event) => onSelect(event.target.value)}
        >
          {selectedId == null && <option value="" disabled hidden />}
          {combos.map((combo) => (
            <option key={combo.id} value={String(combo.id)}>
              {combo.name}
            </option>
          ))}
        </select>
      )}
      {/* The browser lays every box around a choice list out with the whole page, so what changes each hit sits in a
          box of its own beside the list. */}
      <span className="mf-combo__progress">
        <span className="mf-combo__progress-box">
          <span className="mf-combo__steps" role="img" aria-label={`${hitIndex} of ${sequence.length} hits`}>
            {sequence.map((zone, step) => {
              const state = step < hitIndex ? 'done' : step === hitIndex ? 'next' : 'todo';
              return (
                <span
                  // A combo may strike the same zone twice, so the step's place is part of its key.
                  key={`${step}-${zone}`}
                  className={`mf-combo__step mf-combo__step--${state}`}
                  title={isHitZone(zone) ? HIT_ZONE_NAMES[zone] : zone}
                >
                  <ZoneSwordIcon rotation={zoneRotation(zone)} />
                </span>
              );
            })}
          </span>
          {broken && <span className="mf-combo__broken">✕ Broken</span>}
        </span>
      </span>
    </div>
  );
}
