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

/** The realm as the sign-in and character screens show it. */
export const DORNMERE: ServerEntry = {
  id: 'dornmere',
  name: 'Dornmere',
  region: 'Local',
  flag: '🏰',
  apiUrl: 'https://dornmere.example',
  environment: 'prod',
};
