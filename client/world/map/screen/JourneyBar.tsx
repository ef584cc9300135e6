/*
 * Draws the strip for a running journey, with its stop button, from the journey record and a name
 * lookup. The time left and the progress fill are rendered empty: their elements go out through
 * `etaRef` and `fillRef`, and whoever holds them fills them in.
 */
import type { Journey } from '../../../../records/journeys';
import { journeyLegCount } from './journeyText';

interface JourneyBarProps {
  journey: Journey;
  ghost: boolean;
  nameOf: (placeId: number) => string | undefined;
  onStop: () => void;
  etaRef: (element: HTMLSpanElement | null) => void;
  fillRef: (element: HTMLDivElement | null) => void;
}

/** The running journey: which road of how many, where to, the time left and the way to stop at the next place. */
export function JourneyBar({ journey, ghost, nameOf, onStop, etaRef, fillRef }: JourneyBarProps) {
  const legs = journeyLegCount(journey);
  // `legsDone` counts finished roads, so the current one is the next. The cap keeps a finished
  // journey at "road 3 of 3" instead of 4.
  const road = Math.min(journey.legsDone + 1, legs);
  const next = journey.leg ? nameOf(journey.leg.to) : undefined;
  // With three roads and one done, two remain and the button shows. With two done, the next place
  // is the destination, so there is nothing to cut short.
  const canStop = journey.leg !== undefined && legs - journey.legsDone > 1 && next !== undefined;
  return (
    <div className="wmap-journey" data-map-block="">
      <div className="wmap-journey__line">
        <span className="wmap-journey__kicker">
          {ghost ? 'A ghostly flight' : 'On the road'}
          {legs > 1 && ` · road ${road} of ${legs}`}
        </span>
        <b className="wmap-journey__dest">{nameOf(journey.destination) ?? 'the road'}</b>
        <span className="wmap-journey__eta" ref={etaRef} />
      </div>
      <div className="wmap-journey__bar">
        <div className="wmap-journey__fill" ref={fillRef} />
      </div>
      {canStop &&
        (journey.cancelRequested ? (
          <span className="wmap-journey__stopping">Stopping in {next}</span>
        ) : (
          <button type="button" className="wmap-btn wmap-btn--small" onClick={onStop}>
            Stop in {next}
          </button>
        ))}
    </div>
  );
}
