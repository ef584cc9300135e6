/** Small pieces that the namespaces use to build bodies and queries. */

/** A value the caller gave: anything but undefined and null. */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** A text for the query only when it is not empty. */
export function nonEmpty(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/** A list as one query value joined with ","; none for an empty or absent list. */
export function joinedList(list: ReadonlyArray<string | number> | null | undefined): string | undefined {
  return list && list.length > 0 ? list.join(',') : undefined;
}

/** A multipart form of the given fields; absent fields are left out. */
export function formOf(fields: Record<string, string | Blob | null | undefined>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) if (isGiven(value)) form.append(name, value);
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
