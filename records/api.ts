/** An answer record whose fields the calling screen reads for itself. */
export type ApiRecord = Record<string, unknown>;

/** An id as the server hands it out: a number, or its text form from a route or storage. */
export type EntityId = number | string;
