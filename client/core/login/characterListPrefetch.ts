import { authAPI } from '../api/namespaces/authAPI';
import { preloadScreen } from '../app/screenLoaders';

type CharacterList = Awaited<ReturnType<typeof authAPI.getCharacters>>;

/** How long a list asked for ahead stays good for the screen: the sign-in transition and a margin. */
export const PREFETCH_FRESH_MS = 5000;

let ahead: { list: Promise<CharacterList>; askedAt: number } | undefined;

/** Starts loading the character selection screen's script, so the sign-in transition does not wait for it. */
export function prefetchCharacterScreen(): void {
  preloadScreen('/characters');
}

/** Asks for the account's characters once the session is in place, for the screen the transition opens. */
export function prefetchCharacterList(): void {
  const list = authAPI.getCharacters();
  // The screen reports a failure when it takes the list; until then nobody is waiting for it.
  list.catch(() => undefined);
  ahead = { list, askedAt: Date.now() };
}

/** The list asked for ahead, once and while fresh; otherwise a request of its own. */
export function takeCharacterList(): Promise<CharacterList> {
  const taken = ahead;
  ahead = undefined;
  if (taken && Date.now() - taken.askedAt <= PREFETCH_FRESH_MS) return taken.list;
  return authAPI.getCharacters();
}
