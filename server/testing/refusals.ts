import { ApiError } from '../http/errors';

/** The refusal a rule throws: its status, code and details; a rule that does not refuse fails the test. */
export function refusalOf(rule: () => unknown): Pick<ApiError, 'status' | 'code' | 'details'> {
  try {
    rule();
  } catch (error) {
    if (error instanceof ApiError) return { status: error.status, code: error.code, details: error.details };
    throw error;
  }
  throw new Error('The rule did not refuse.');
}
