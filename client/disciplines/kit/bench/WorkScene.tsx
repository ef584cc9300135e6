/*
 * Draws a figure with the target, an optional result beside it and an optional tool. `motionOf`
 * first narrows the motion's name, which then decides the figure's class, the tool's pose and the
 * extras: gusts, fibre, spreading bed and spark. The scene keeps no state, so a moving tool
 * depends on the parent passing a new `swing` with each render. Only "rotate" and "translate_x"
 * turn that number into a pose.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FallbackImage, type PictureSources } from '../FallbackImage';
import { GLYPHS } from '../glyphs';
import { PathIcon } from '../PathIcon';
import './scene.css';

export interface SceneBadge {
  from: number | string;
  to: number | string;
}

interface WorkSceneProps {
  caption?: ReactNode;
  working: boolean;
  workingWord?: string;
  target?: PictureSources;
  /**
   * Serves the target only; the result's picture is drawn without a fallback.
   */
  targetFallback?: string;
  tool?: string | null;
  /** "rotate", "translate_x", "none", "wind", "weave" or "spread"; anything else turns like "rotate". */
  motion?: string | null;
  /** Where the tool stands in its swing: 100 at rest, 0 at the bottom. */
  swing?: number;
  result?: PictureSources;
  badge?: SceneBadge | null;
  big?: boolean;
}

type Motion = 'rotate' | 'translate_x' | 'none' | 'wind' | 'weave' | 'spread';
/**
 * Must hold the same names as `Motion`. `motionOf` checks against this list and then casts, so a
 * name missing here turns like "rotate", and an extra one would slip past the type.
 */
const MOTIONS: readonly string[] = ['rotate', 'translate_x', 'none', 'wind', 'weave', 'spread'];
/**
 * One gust is drawn per entry, and the delay is also its React key, so the values must differ.
 */
const GUST_DELAYS_S = [0, 0.7, 1.3, 1.8];

function motionOf(motion: string | null | undefined): Motion {
  // Null, undefined, an empty text and unknown names all end up as "rotate".
  return motion && MOTIONS.includes(motion) ? (motion as Motion) : 'rotate';
}

/** The swing's pose of the tool; the looping motions are drawn by the stylesheet. */
function toolPose(motion: Motion, swing: number): CSSProperties | undefined {
  // 70 degrees spread over 100 steps: swing 0 gives -45, 50 gives -10 and 100 gives 25. The swing
  // is not clamped, so a value outside 0 to 100 turns the tool past these ends.
  if (motion === 'rotate') return { transform: `rotate(${-45 + swing * 0.7}deg)` };
  // Runs from -30 to 30 with 0 at swing 50, in units of the `--f` property, or of one pixel where
  // that is not set.
  if (motion === 'translate_x')
    return { transform: `translateX(calc(${-30 + swing * 0.6} * var(--f, 1px)))` };
  return undefined;
}

/** The tool scene of the bench: the target, the tool at work and what the work turns it into. */
export function WorkScene({
  caption,
  working,
  workingWord,
  target,
  targetFallback,
  tool,
  motion,
  swing = 100,
  result,
  badge,
  big = false,
}: WorkSceneProps) {
  const kind = motionOf(motion);
  // An array is truthy even when empty or filled with nulls, so its entries have to be looked at.
  // Otherwise the arrow and an empty result box would be drawn.
  const hasResult = Array.isArray(result) ? result.some(Boolean) : !!result;
  const hasSpark = kind !== 'wind' && kind !== 'weave';
  // Class names use hyphens, so "translate_x" becomes `m-translate-x`. `replace` changes only the
  // first underscore, which is enough for the present names. Conditions that fail leave falsy
  // entries, which are filtered out before joining.
  const classes = [
    'dsc-scene',
    `m-${kind.replace('_', '-')}`,
    working && 'working',
    hasResult && 'split',
    big && 'big',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <figure className={classes}>
      {caption && <figcaption className="dsc-scene-caption">{caption}</figcaption>}
      {working && (
        <span className="dsc-working">
          <i className="dsc-working-dot" aria-hidden="true" />
          {workingWord}
        </span>
      )}
      <div className="dsc-stage">
        {kind === 'wind' &&
          working &&
          GUST_DELAYS_S.map((delay) => (
            <i key={delay} className="dsc-gust" style={{ animationDelay: `${delay}s` }} aria-hidden="true" />
          ))}
        <div className="dsc-target">
          <FallbackImage src={target} fallback={targetFallback} />
          {kind === 'weave' && <i className="dsc-fibre" aria-hidden="true" />}
        </div>
        {hasResult && (
          <>
            <PathIcon d={GLYPHS.arrow} className="dsc-scene-arrow" />
            <div className="dsc-result">
              <FallbackImage src={result} />
            </div>
          </>
        )}
        {tool && (
          <div className="dsc-tool-spot">
            {kind === 'spread' && <SpreadRig />}
            <img className="dsc-tool" src={tool} alt="" draggable={false} style={toolPose(kind, swing)} />
            {hasSpark && (
              <i className={working && swing < 30 ? 'dsc-spark lit' : 'dsc-spark'} aria-hidden="true" />
            )}
          </div>
        )}
      </div>
      {badge && <SceneBadgeView badge={badge} />}
    </figure>
  );
}

/** The bed the spreading tool works over: three crumbs and a dollop. */
function SpreadRig() {
  return (
    <span className="dsc-rig" aria-hidden="true">
      <i className="dsc-rig-bed" />
      <i className="dsc-rig-crumb" />
      <i className="dsc-rig-crumb" />
      <i className="dsc-rig-crumb" />
      <i className="dsc-rig-dollop" />
    </span>
  );
}

/**
 * The comparison is strict: 3 and 3 read "+3", but the number 3 and the text "3" count as
 * different and are drawn with an arrow between them.
 */
function SceneBadgeView({ badge: { from, to } }: { badge: SceneBadge }) {
  return (
    <span className="dsc-badge">
      {from === to ? (
        `+${to}`
      ) : (
        <>
          +{from}
          <PathIcon d={GLYPHS.arrow} />+{to}
        </>
      )}
    </span>
  );
}
