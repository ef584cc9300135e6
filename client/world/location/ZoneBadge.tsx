import { LINE_ICON_CLASS, UiIcon } from '../../core/kit/UiIcon';

const CROSSED_SWORDS = 'M4 4l11 11M20 4L9 15M13 17l4 4M11 17l-4 4M15 15l2-2M9 15l-2-2';

/** Whether players may attack each other in the place; nothing for a place that does not say (a sub-location). */
export function ZoneBadge({ pvp }: { pvp?: boolean | null }) {
  if (typeof pvp !== 'boolean') return null;
  return pvp ? (
    <span className="location-zone is-pvp" title="Players can attack each other here">
      <svg className={LINE_ICON_CLASS} viewBox="0 0 24 24" aria-hidden="true">
        <path d={CROSSED_SWORDS} />
      </svg>
      PvP zone
    </span>
  ) : (
    <span className="location-zone is-safe" title="Players cannot attack each other here (except outlaws)">
      <UiIcon name="shield" />
      Safe zone
    </span>
  );
}
