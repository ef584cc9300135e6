import type { CSSProperties } from 'react';
import { CURRENCY_NAMES, type CurrencyKind } from './currencyNames';
import { GemGlyph } from './GemGlyph';
import './coins.css';

interface CurrencyIconProps {
  kind: CurrencyKind;
  /** A length such as "16px"; without it a coin is 0.8 em and the gem 1 em across. */
  size?: string;
  /** true: the currency's name as tooltip; a text: that text; none: no tooltip and hidden from screen readers. */
  title?: boolean | string;
  className?: string;
}

export function CurrencyIcon({ kind, size, title, className = '' }: CurrencyIconProps) {
  const isGem = kind === 'gem';
  const tooltip =
    title === true ? CURRENCY_NAMES[kind] : typeof title === 'string' && title !== '' ? title : undefined;
  const style = size ? ({ '--cur-size': size } as CSSProperties) : undefined;
  const classes = ['cur-icon', isGem ? 'drawn' : 'coin', kind, className].filter(Boolean).join(' ');
  return (
    <span
      className={classes}
      style={style}
      title={tooltip}
      role={tooltip ? 'img' : undefined}
      aria-label={tooltip}
      aria-hidden={tooltip ? undefined : true}
    >
      {isGem ? <GemGlyph /> : <img src={`/assets/images/currency/${kind}.png`} alt="" draggable={false} />}
    </span>
  );
}
