import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import type { ScenePoint } from '../../scenes/sceneTypes';

export interface HuntMobProps {
  /** Where it stands, in percent of the area. */
  at: ScenePoint;
  moveSeconds: number;
  /** Its last move went right: drawn mirrored. */
  facingRight: boolean;
  sprite: string | null | undefined;
  selected: boolean;
  aggressive: boolean;
  /** Shown on a selected mob whose enemy card can be asked for. */
  withInfo: boolean;
  onSelect: () => void;
  onEngage: () => void;
  onInfo: () => void;
}

const keepFromArea = (event: MouseEvent) => event.stopPropagation();

/** One wandering foe: it glides to where it stands, and is picked by a click and fought by a double click. */
export function HuntMob(props: HuntMobProps) {
  const { at, moveSeconds, facingRight, sprite, selected, aggressive, withInfo } = props;
  const [pictureFailed, setPictureFailed] = useState(false);
  const classes = ['hunt-mob', selected && 'hunt-mob--selected', aggressive && 'hunt-mob--aggressive'];

  const select = (event: MouseEvent) => {
    event.stopPropagation();
    props.onSelect();
  };
  const engageByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Enter would also press the button, which only selects.
    event.preventDefault();
    props.onEngage();
  };
  const openInfo = (event: MouseEvent) => {
    event.stopPropagation();
    props.onInfo();
  };

  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ left: `${at[0]}%`, top: `${at[1]}%`, transitionDuration: `${moveSeconds}s` }}
      data-aggressive={aggressive || undefined}
    >
      <button
        type="button"
        className="hunt-mob__figure"
        title="Click to select · double-click to attack"
        aria-pressed={selected}
        onClick={select}
        onDoubleClick={props.onEngage}
        onKeyDown={engageByKey}
      >
        {sprite && !pictureFailed && (
          <img
            className={facingRight ? 'hunt-mob__picture hunt-mob__picture--mirrored' : 'hunt-mob__picture'}
            src={`/assets/images/enemies/${sprite}.png`}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
          />
        )}
      </button>
      {selected && withInfo && (
        <button
          type="button"
          className="hunt-mob__info"
          title="Enemy info"
          onClick={openInfo}
          onDoubleClick={keepFromArea}
        >
          I
        </button>
      )}
    </div>
  );
}
