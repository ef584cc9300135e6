import type { ServerEntry } from '../../records';

/** Two plain live servers of the directory, told apart by their address. */
export const SERVER_A: ServerEntry = {
  id: 'a',
  name: 'A',
  region: '',
  flag: '',
  apiUrl: 'http://localhost:1',
  environment: 'prod',
};
export const SERVER_B: ServerEntry = { ...SERVER_A, id: 'b', name: 'B', apiUrl: 'http://localhost:2' };
