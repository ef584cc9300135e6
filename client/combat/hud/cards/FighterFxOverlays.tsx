import type { CSSProperties } from 'react';
import { BloodSplat } from './BloodSplat';
import { hideBrokenImage } from './hideBrokenImage';
import './cardFx.css';

/** A boss's greaves breaking: the picture before it, and the shards that fly off. */
export interface ShatterBurst {
  /** New for every shatter. */
  id: string | number;
  /** The boss picture's name before the shatter. */
  fromSprite?: string;
  /** Start in per cent of the overlay; size and flight in design units × 1.6; spin in degrees. */
  shards: Array<{ x: number; y: number; w: number; h: number; dx: number; dy: number; rot: number }>;
}

/** A changing value (such as a time stamp) replays its effect; none shows nothing. */
type Replay = string | number | null | undefined;

const POISON_POP = '/assets/images/effects/poison.png';
const CLEANSE = '/assets/images/effects/cleanse.png';
const ROYAL_MENDING = '/assets/images/effects/royal-mending.png';

export interface PlayerFxOverlayProps {
  poisonPop?: boolean;
  cleanse?: boolean;
}

/** The player's card effects: a poison cloud and a cleanse. */
export function PlayerFxOverlay({ poisonPop = false, cleanse = false }: PlayerFxOverlayProps) {
  return (
    <div className="mf-fx" aria-hidden="true">
      {poisonPop && <PopPicture src={POISON_POP} kind="poison" />}
      {cleanse && (
        <>
          <span className="mf-fx__flash mf-fx__flash--cleanse" />
          <PopPicture src={CLEANSE} kind="short" />
        </>
      )}
    </div>
  );
}

export interface EnemyFxOverlayProps {
  poisonPop?: boolean;
  /** Royal mending. */
  heal?: Replay;
  /** A part severed: a burst of blood. */
  sever?: Replay;
  shatter?: ShatterBurst | null;
}

/** The foe's card effects: poison, a royal heal, a severed part and broken greaves. */
export function EnemyFxOverlay({ poisonPop = false, heal, sever, shatter }: EnemyFxOverlayProps) {
  return (
    <div className="mf-fx" aria-hidden="true">
      {poisonPop && <PopPicture src={POISON_POP} kind="poison" />}
      {heal != null && (
        <span key={heal} className="mf-fx__heal">
          <span className="mf-fx__flash mf-fx__flash--heal" />
          <PopPicture src={ROYAL_MENDING} kind="short" />
        </span>
      )}
      {sever != null && <BloodSplat key={sever} x={0.5} y={0.3} power={1.8} />}
      {shatter && <ShatterEffect key={shatter.id} burst={shatter} />}
    </div>
  );
}

function PopPicture({ src, kind }: { src: string; kind: 'poison' | 'short' }) {
  return (
    <img
      className={`mf-fx__pop mf-fx__pop--${kind}`}
      src={src}
      alt=""
      draggable={false}
      onError={hideBrokenImage}
    />
  );
}

// Two jagged cracks down from the top of the picture's lower half, each with two branches, in a 100 × 100 box.
const CRACKS = [
  'M37 0 L35 18 L39 31 L36 52 L40 70 L38 100',
  'M36 52 L28 63 L24 80',
  'M39 31 L46 42 L49 58',
  'M64 0 L66 15 L61 33 L65 50 L62 74 L67 100',
  'M61 33 L54 46 L52 61',
  'M65 50 L73 60 L77 79',
];

function ShatterEffect({ burst }: { burst: ShatterBurst }) {
  return (
    <span className="mf-shatter">
      {burst.fromSprite && (
        <img
          className="mf-shatter__old"
          src={`/assets/images/bosses/${burst.fromSprite}.png`}
          alt=""
          draggable={false}
          onError={hideBrokenImage}
        />
      )}
      <svg className="mf-shatter__cracks" viewBox="0 0 100 100" preserveAspectRatio="none">
        {CRACKS.map((path) => (
          <path key={path} d={path} pathLength={1} />
        ))}
      </svg>
      {burst.shards.map((shard, index) => (
        <span
          // Shards have no ids of their own; their place in the burst is stable.
          key={index}
          className="mf-shatter__shard"
          style={
            {
              left: `${shard.x}%`,
              top: `${shard.y}%`,
              '--w': shard.w * 1.6,
              '--h': shard.h * 1.6,
              '--dx': shard.dx * 1.6,
              '--dy': shard.dy * 1.6,
              '--rot': `${shard.rot}deg`,
            } as CSSProperties
          }
        />
      ))}
      <span className="mf-shatter__flash" />
      <span className="mf-shatter__banner">GREAVES BROKEN</span>
    </span>
  );
}
