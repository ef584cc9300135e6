/*
 * Renders the four view buttons and the legend from two constant tables. A button finds its
 * handler through its `action` key, and the camera itself is left to the callbacks.
 */
import { ZOOM_STEP } from './mapCamera';

interface MapToolsProps {
  onZoom: (factor: number) => void;
  onFindMe: () => void;
  onWholeRealm: () => void;
}

/**
 * `as const` keeps each `action` a literal, so TypeScript checks that `run` has a handler for it.
 * A new tool needs an entry in both places.
 */
const TOOLS = [
  { title: 'Zoom in', icon: 'M11 5v12M5 11h12M19 19l3 3', action: 'in' },
  { title: 'Zoom out', icon: 'M5 11h12M19 19l3 3', action: 'out' },
  {
    title: 'Find me',
    icon: 'M12 2v4M12 18v4M2 12h4M18 12h4M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
    action: 'me',
  },
  { title: 'The whole realm', icon: 'M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3zM9 3v15M15 6v15', action: 'all' },
] as const;

/**
 * The first item of each pair is the CSS class of the mark as well as its React key, so it must be
 * unique.
 */
const LEGEND = [
  ['open', 'Road from here'],
  ['plan', 'The way there'],
  ['locked', 'Locked'],
  ['fog', 'Uncharted'],
] as const;

/** The zoom and view buttons, with the legend of the map's marks below them. */
export function MapTools({ onZoom, onFindMe, onWholeRealm }: MapToolsProps) {
  // The zoom factors are reciprocal: 1.35 in and 1 / 1.35 out multiply to 1, so one press undoes
  // the other as long as no zoom limit cuts in.
  const run = {
    in: () => onZoom(ZOOM_STEP),
    out: () => onZoom(1 / ZOOM_STEP),
    me: onFindMe,
    all: onWholeRealm,
  };
  return (
    <div className="wmap-tools" data-map-block="">
      {TOOLS.map((tool) => (
        <button
          key={tool.action}
          type="button"
          className="wmap-tool"
          title={tool.title}
          aria-label={tool.title}
          onClick={run[tool.action]}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={tool.icon} />
          </svg>
        </button>
      ))}
      <ul className="wmap-legend">
        {LEGEND.map(([kind, text]) => (
          <li key={kind}>
            <span className={`wmap-legend__mark ${kind}`} />
            {text}
          </li>
        ))}
      </ul>
    </div>
  );
}
