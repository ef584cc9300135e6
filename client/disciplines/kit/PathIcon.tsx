import { LINE_ICON_CLASS } from '../../core/kit/UiIcon';
import './kit.css';
interface PathIconProps {
  d: string;
  className?: string;
}

/** One kit glyph; decoration only, so assistive technology skips it. */
export function PathIcon({ d, className = '' }: PathIconProps) {
  return (
    <svg
      className={`${LINE_ICON_CLASS} ${className}`.trim()}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}
