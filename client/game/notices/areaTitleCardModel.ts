import { isRecord } from '../../../records';
import type { AreaTitleCardDetail } from '../../core/events/pageEvents';

export interface AreaTitleCardRecord {
  id: number;
  actLabel: string;
  areaLabel: string;
  soundPath: string;
  bannerImagePath: string;
  exiting: boolean;
}

export const areaTitleCardDefaults = {
  shownMs: 4200,
  exitMs: 600,
  /** How long a sound may keep the card busy beyond its showing and leaving. */
  soundGuardMs: 12_000,
  actLabel: 'CHAPTER I',
  areaLabel: 'The Poisoned River',
  soundPath: '/assets/audio/music/area-title-reveal.mp3',
  bannerImagePath: '/assets/images/ui/banner_ribbon.png',
} as const;

/** The wait between the server saying a banner is due and the card showing, while the location comes up. */
export const BANNER_SHOW_DELAY_MS = 1000;

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The card of the given labels. Only an act label left out altogether gets the default; an empty or null one
 * stays empty, as a boss's card has none.
 */
export function areaTitleCardOf(
  labels: AreaTitleCardDetail | Record<string, unknown> = {},
  now = Date.now(),
): AreaTitleCardRecord {
  const given = labels as Record<string, unknown>;
  const act = given.actLabel;
  return {
    id: now,
    actLabel: act === undefined ? areaTitleCardDefaults.actLabel : typeof act === 'string' ? act : '',
    areaLabel: textOr(given.areaLabel, areaTitleCardDefaults.areaLabel),
    soundPath: textOr(given.soundPath, areaTitleCardDefaults.soundPath),
    bannerImagePath: textOr(given.bannerImagePath, areaTitleCardDefaults.bannerImagePath),
    exiting: false,
  };
}

/** The labels of a banner check's answer that says a banner is due; none otherwise. */
export function dueBanner(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || answer.show !== true) return undefined;
  const labels: Record<string, unknown> = {};
  for (const key of ['actLabel', 'areaLabel', 'soundPath', 'bannerImagePath'])
    if (Object.hasOwn(answer, key)) labels[key] = answer[key];
  return labels;
}
