import { anyRecord, RecordShapeError, type ApiRecord, type Reader } from '../../../../records';
import { BadAnswerError } from '../errors';

/** What the request wrapper completes with; only the body is read here. */
interface Answered<T = unknown> {
  data: T;
}

/** Reads a body at the edge: the reader's shape, or a `BadAnswerError` that callers show like any failed request. */
export function readAnswer<T>(body: unknown, reader: Reader<T>): T {
  try {
    return reader(body, 'answer');
  } catch (failure) {
    if (failure instanceof RecordShapeError) throw new BadAnswerError(failure.message);
    throw failure;
  }
}

/** The body read into the shape its screen reads. */
export async function answerAs<T>(request: Promise<Answered>, reader: Reader<T>): Promise<T> {
  return readAnswer((await request).data, reader);
}

/** The body of an answer no screen reads member by member yet: it must at least be a record. */
export function recordAnswer(request: Promise<Answered>): Promise<ApiRecord> {
  return answerAs(request, anyRecord);
}

/** The whole response, for callers that read its status too; its body must be a record. */
export async function checkedResponse<R extends Answered>(request: Promise<R>): Promise<R> {
  const response = await request;
  readAnswer(response.data, anyRecord);
  return response;
}

/** The whole response, for callers that read its status too, with its body read into the shape they read. */
export async function responseAs<R extends Answered, T>(
  request: Promise<R>,
  reader: Reader<T>,
): Promise<Omit<R, 'data'> & Answered<T>> {
  const response = await request;
  return { ...response, data: readAnswer(response.data, reader) };
}
