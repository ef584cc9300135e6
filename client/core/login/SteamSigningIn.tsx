import { UiIcon } from '../kit/UiIcon';

interface SteamSigningInProps {
  status: string;
  error: string;
}

/** Stands in place of the form while Steam vouches for the player. */
export function SteamSigningIn({ status, error }: SteamSigningInProps) {
  return (
    <div className="login-steam" role="status">
      <div className="login-steam__ring">
        <UiIcon name="shield" />
      </div>
      <strong className="login-steam__title">Signing you in</strong>
      <p className="login-steam__status">{status || 'Steam is vouching for you. A moment, Vigilor.'}</p>
      {error && <p className="login-error">{error}</p>}
    </div>
  );
}
