/** One game server of the directory. */
export interface ServerEntry {
  id: string;
  name: string;
  region: string;
  flag: string;
  apiUrl: string;
  environment: 'prod' | 'dev';
  /** Set only on the built-in default server. */
  fallback?: true;
}

export interface MaintenanceState {
  enabled: boolean;
  message?: string | null;
  /** Set for an admin whose account may play through maintenance. */
  bypass?: boolean;
  endsAt?: string | null;
}
