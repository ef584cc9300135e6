import { isRecord } from '../../../../records';
import { activityLabel } from '../mapModel';

/** What a "QUEUE_WOULD_STOP" refusal of a journey lists: the place, and the work there that would stop. */
export interface BusyQueueDetails {
  location?: string;
  items: { type: string; name: string }[];
}

/** The refusal's details as far as they can be read; an item without a name is left out. */
export function busyQueueDetails(details: Record<string, unknown>): BusyQueueDetails {
  const items = Array.isArray(details.items) ? details.items : [];
  return {
    location: typeof details.location === 'string' && details.location !== '' ? details.location : undefined,
    items: items.flatMap((item) =>
      isRecord(item) && typeof item.name === 'string' && item.name !== ''
        ? [{ type: typeof item.type === 'string' ? item.type : '', name: item.name }]
        : [],
    ),
  };
}

/** "Gathering Copper Vein": the work's kind by its label, or as the server named it. */
export function busyQueueLine({ type, name }: { type: string; name: string }): string {
  const label = activityLabel(type);
  return label === '' ? name : `${label} ${name}`;
}
