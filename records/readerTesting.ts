import { RecordShapeError, type Reader } from './records';

/** Where a reader refuses a value, or undefined when it reads it; any other failure is thrown on. */
export function refusedAt(reader: Reader<unknown>, value: unknown): string | undefined {
  try {
    reader(value, 'answer');
  } catch (failure) {
    if (failure instanceof RecordShapeError) return failure.where;
    throw failure;
  }
  return undefined;
}
