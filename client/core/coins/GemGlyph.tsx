import { useId, type CSSProperties } from 'react';

interface GemGlyphProps {
  className?: string;
}

/** The root paints nothing itself, so icon styles inherited from a button or link do not colour the gem. */
export const GEM_ICON_BLANK_STYLE: CSSProperties = { fill: 'none', stroke: 'none' };

/** A cut red gem seen from the side. Its gradient ids are its own, so many gems on one page never mix. */
export function GemGlyph({ className = '' }: GemGlyphProps) {
  const id = `gem-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const light = `${id}-light`;
  const mid = `${id}-mid`;
  const dark = `${id}-dark`;
  return (
    <svg
      className={`gem-glyph ${className}`.trim()}
      viewBox="0 0 40 40"
      style={GEM_ICON_BLANK_STYLE}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={light} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffb3a8" />
          <stop offset="1" stopColor="#e0504a" />
        </linearGradient>
        <linearGradient id={mid} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#e34b44" />
          <stop offset="1" stopColor="#a3191d" />
        </linearGradient>
        <linearGradient id={dark} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a51c20" />
          <stop offset="1" stopColor="#4f070b" />
        </linearGradient>
      </defs>
      <polygon points="10,8 2,17 14,17" fill={`url(#${mid})`} />
      <polygon points="10,8 30,8 26,17 14,17" fill={`url(#${light})`} />
      <polygon points="30,8 38,17 26,17" fill={`url(#${mid})`} />
      <polygon points="2,17 14,17 20,38" fill={`url(#${dark})`} />
      <polygon points="14,17 20,17 20,38" fill={`url(#${mid})`} />
      <polygon points="20,17 26,17 20,38" fill={`url(#${light})`} />
      <polygon points="26,17 38,17 20,38" fill={`url(#${dark})`} />
      <polygon
        points="10,8 30,8 38,17 20,38 2,17"
        fill="none"
        stroke="#ffe4de"
        strokeOpacity="0.7"
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
      <polygon points="13,10 19,10 16,15" fill="#ffffff" fillOpacity="0.85" />
    </svg>
  );
}
