import { loadDisciplines } from '../../disciplines/disciplineRegistry';
import { loadCoinRate } from '../../core/coins/coinRate';
import { loadServerDirectory } from '../../core/servers/serverDirectory';
import { whenIdle } from '../../core/kit/whenIdle';

/**
 * The loads every screen needs, started once when the page opens. The server directory goes at once, as the
 * sign-in form shows the realm; the disciplines and the coin rate wait until the first screen is up, since
 * nothing before the game reads them. Returns a function that calls off what has not started yet.
 */
export function startStartupLoads(): () => void {
  void loadServerDirectory();
  return whenIdle(() => {
    void loadDisciplines();
    void loadCoinRate();
  });
}
