import { AxiosError, AxiosHeaders } from 'axios';

/** The failure a request wrapper call rejects with when the server refuses with a status and an error record. */
export function serverRefusal(status: number, statusText: string, error: { message: string; code: string }) {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, {
    status,
    statusText,
    headers: {},
    config: { headers },
    data: { error },
  });
}
