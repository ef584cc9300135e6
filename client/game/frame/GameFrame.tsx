import './frame.css';

const CORNER_IDS = ['gf-corner-tl', 'gf-corner-tr', 'gf-corner-bl', 'gf-corner-br'] as const;

/** The glass, the four rails and the four corner ornaments drawn over the game screen; it takes no clicks. */
export function GameFrame() {
  return (
    <div className="game-frame" aria-hidden="true">
      <div className="game-frame__glass" />
      <div className="game-frame__rail game-frame__rail--top" />
      <div className="game-frame__rail game-frame__rail--bottom" />
      <div className="game-frame__rail game-frame__rail--left" />
      <div className="game-frame__rail game-frame__rail--right" />
      {CORNER_IDS.map((id) => (
        <FrameCorner key={id} id={id} />
      ))}
    </div>
  );
}

/**
 * One corner ornament, drawn for the top left and turned by the stylesheet for the others. Its gradients take ids
 * made from `id`, so that four corners on one page never share or override each other's.
 */
export function FrameCorner({ id }: { id: string }) {
  const trim = `${id}-trim`;
  const iron = `${id}-iron`;
  return (
    <svg id={id} className={`frame-corner ${id}`} viewBox="0 0 100 100" focusable="false">
      <defs>
        <linearGradient id={trim} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#f0d488" />
          <stop offset="0.45" stopColor="#b08434" />
          <stop offset="1" stopColor="#5e4316" />
        </linearGradient>
        <radialGradient id={iron} cx="0.3" cy="0.3" r="0.9">
          <stop offset="0" stopColor="#4a4440" />
          <stop offset="1" stopColor="#191614" />
        </radialGradient>
      </defs>
      {/* The iron plate, an L along both edges, with its metal trim. */}
      <path
        d="M2 2H98V24Q60 24 44 44Q24 60 24 98H2Z"
        fill={`url(#${iron})`}
        stroke={`url(#${trim})`}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      {/* The thinner inner trim. */}
      <path
        d="M9 9H90V17Q55 18 38 38Q18 55 17 90H9Z"
        fill="none"
        stroke={`url(#${trim})`}
        strokeWidth="1.2"
        opacity="0.8"
      />
      {/* Three scroll strokes. */}
      <g fill="none" stroke={`url(#${trim})`} strokeWidth="1.6" strokeLinecap="round">
        <path d="M40 13q10-5 18 0t16 0" />
        <path d="M13 40q-5 10 0 18t0 16" />
        <path d="M30 30q8-2 10 4t-4 8" />
      </g>
      {/* The round boss and its centre stud. */}
      <circle cx="20" cy="20" r="10" fill={`url(#${iron})`} stroke={`url(#${trim})`} strokeWidth="2.4" />
      <circle cx="20" cy="20" r="3.2" fill={`url(#${trim})`} />
    </svg>
  );
}
