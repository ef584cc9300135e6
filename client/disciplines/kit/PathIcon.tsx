import './kit.css';
interface PathIconProps {
  d: string;
  className?: string;
}

/** One kit glyph; decoration only, so assistive technology skips it. */
export function PathIcon({ d, className = '' }: PathIconProps) {
  return (
    <svg className={`dsc-glyph ${className}`.trim()} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} />
    </svg>
  );
}
