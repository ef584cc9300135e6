/*
 * Shows one page of the open part's styles as picture tiles, with a pager and the colour swatches
 * below. It holds no state: the page, the open part and the look come from the parent, and clicks
 * go back through `onPage` and `onChange`. `stylePage` turns the requested page into one that
 * exists, and the grid and `Pager` both work from that corrected number.
 */
import type { CharacterAppearance } from '../../../records';
import { BarberIcon } from './BarberIcon';
import { DollThumb, HeadPreview } from './AppearanceFigures';
import {
  partOf,
  styleLabel,
  withCreationDefaults,
  type AppearanceField,
  type AppearancePartInfo,
} from './appearanceParts';
import { ColourSwatches } from './ColourSwatches';

interface AppearanceStylePickerProps {
  look: CharacterAppearance;
  open: string;
  page: number;
  onPage: (page: number) => void;
  onChange: (field: AppearanceField, value: string | number) => void;
  cols: number;
  rows: number;
}

/** What a grid of a given size shows of a part: its pages, and the styles of the page asked for. */
function stylePage(part: AppearancePartInfo, asked: number, perPage: number) {
  // Twenty styles at nine a page make three pages; an empty list still counts as one.
  const pages = Math.max(1, Math.ceil(part.styles.length / perPage));
  // Keeps the request within the existing pages: of three, a request for 5 gives 2 and one for -1
  // gives 0.
  const page = Math.min(Math.max(0, asked), pages - 1);
  // The last page may be short: page 2 of twenty styles slices 18 to 27 and yields two.
  return { pages, page, styles: part.styles.slice(page * perPage, (page + 1) * perPage) };
}

/** The open part's styles as a paged grid of pictures, and its colours under them. */
export function AppearanceStylePicker({
  look,
  open,
  page,
  onPage,
  onChange,
  cols,
  rows,
}: AppearanceStylePickerProps) {
  const part = partOf(open);
  // Defaults serve the display only. A click reports a single field, so they aren't written into
  // the caller's look.
  const full = withCreationDefaults(look);
  const perPage = cols * rows;
  const shown = stylePage(part, page, perPage);
  const count = part.styles.length;
  const styleValue = part.styleField ? full[part.styleField] : null;
  // A lone style leaves nothing to choose, so its tile is disabled and the part's note, if it has
  // one, sits beside it.
  const single = count === 1;
  // The swatches are disabled while a part with a style field is at style 0.
  return (
    <section className="style-picker" aria-label={`${part.label} styles`}>
      <h3 className="style-picker__heading">
        {part.label}{' '}
        <span className="style-picker__count">
          {count} {count === 1 ? 'style' : 'styles'}
          {shown.pages > 1 && ` · ${perPage} a page`}
        </span>
      </h3>
      <div className="style-picker__grid" style={{ gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))` }}>
        {shown.styles.map((style) => {
          // A part without a style field has no value to compare, so its tiles show as selected.
          const selected = !part.styleField || styleValue === style;
          // The tile's own style is spread last, so it wins even if `bare` sets the same field.
          const tried = part.styleField ? { ...full, ...part.bare, [part.styleField]: style } : full;
          return (
            <button
              key={style}
              type="button"
              className="style-tile"
              aria-pressed={selected}
              disabled={single}
              onClick={() => part.styleField && onChange(part.styleField, style)}
            >
              {part.doll ? (
                <DollThumb look={full} crop={part.crop} className="style-tile__picture" />
              ) : (
                <HeadPreview look={tried} crop={part.crop} className="style-tile__picture" />
              )}
              <span className="style-tile__label">{styleLabel(part, style)}</span>
            </button>
          );
        })}
        {single && part.note && (
          <p className="style-tile style-tile--note">
            <span>{part.note}</span>
          </p>
        )}
      </div>
      {shown.pages > 1 && <Pager page={shown.page} pages={shown.pages} onPage={onPage} />}
      <div className="style-picker__colours">
        <h4 className="style-picker__colours-heading">
          {part.key === 'eyes' ? 'Eye colour' : part.skin ? 'Skin tone' : 'Colour'}
          {part.skin && <span className="style-picker__remark">One tone for the face and the body</span>}
        </h4>
        <ColourSwatches
          part={part}
          look={full}
          onChange={onChange}
          disabled={part.styleField !== null && styleValue === 0}
        />
      </div>
    </section>
  );
}

/**
 * Pages count from 0 and are shown from 1. The arrows are disabled at both ends, so a step can't
 * leave the range 0 to `pages - 1`.
 */
function Pager({ page, pages, onPage }: { page: number; pages: number; onPage: (page: number) => void }) {
  return (
    <nav className="style-pager" aria-label="Style pages">
      <button
        type="button"
        className="style-pager__arrow"
        aria-label="Previous page"
        disabled={page === 0}
        onClick={() => onPage(page - 1)}
      >
        <BarberIcon name="left" />
      </button>
      {Array.from({ length: pages }, (_, at) => (
        <button
          key={at}
          type="button"
          className="style-pager__dot"
          aria-label={`Page ${at + 1}`}
          aria-current={at === page ? 'page' : undefined}
          onClick={() => onPage(at)}
        />
      ))}
      <span className="style-pager__text">
        {page + 1} / {pages}
      </span>
      <button
        type="button"
        className="style-pager__arrow"
        aria-label="Next page"
        disabled={page === pages - 1}
        onClick={() => onPage(page + 1)}
      >
        <BarberIcon name="right" />
      </button>
    </nav>
  );
}
