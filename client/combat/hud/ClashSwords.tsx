import './clash.css';

export interface ClashSwordsProps {
  /** "l" for the player's bright sword, "r" for the foe's dark one. */
  side: 'l' | 'r';
  /** Start of its gradient ids, unique in the page. */
  idBase: string;
}

const STEEL = {
  l: ['#f4f7fa', '#b9c3cc', '#7d8892'],
  r: ['#a9b0b8', '#666e77', '#3a4047'],
};
const FITTINGS = {
  l: ['#f3d58a', '#b8892f'],
  r: ['#b3332a', '#5c0f0b'],
};

/** One tall sword of the clash: a steel blade with its fuller, a cross-guard, a wrapped grip and a pommel. */
export function ClashSwords({ side, idBase }: ClashSwordsProps) {
  const blade = `${idBase}-b${side}`;
  const guard = `${idBase}-g${side}`;
  const [light, mid, dark] = STEEL[side];
  const [metal, shadow] = FITTINGS[side];
  return (
    <svg className={`mf-clash__sword mf-clash__sword--${side}`} viewBox="0 0 60 340" aria-hidden="true">
      <defs>
        <linearGradient id={blade} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor={dark} />
          <stop offset="0.45" stopColor={light} />
          <stop offset="0.55" stopColor={mid} />
          <stop offset="1" stopColor={dark} />
        </linearGradient>
        <linearGradient id={guard} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor={metal} />
          <stop offset="1" stopColor={shadow} />
        </linearGradient>
      </defs>
      <path d="M30 4 L40 30 L40 250 L20 250 L20 30 Z" fill={`url(#${blade})`} />
      <path d="M30 34 L30 240" stroke={dark} strokeWidth="3" strokeLinecap="round" opacity="0.55" />
      <rect x="4" y="250" width="52" height="12" rx="5" fill={`url(#${guard})`} />
      <rect x="24" y="262" width="12" height="52" rx="3" fill="#3b2718" />
      {[270, 282, 294, 306].map((y) => (
        <path key={y} d={`M24 ${y} L36 ${y + 6}`} stroke="#6b4a2c" strokeWidth="2.5" />
      ))}
      <circle cx="30" cy="324" r="10" fill={`url(#${guard})`} />
    </svg>
  );
}
