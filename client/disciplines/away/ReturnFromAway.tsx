import { setWelcomeBack, useCatchingUpShown, useCatchingUpTimes, useWelcomeBack } from './awayState';
import { CatchingUpHost } from './CatchingUpHost';
import { WelcomeBackHost } from './WelcomeBackHost';

/** The catching-up screen while the server plays out the time away, then the welcome-back box. */
export function ReturnFromAway() {
  const welcomeBack = useWelcomeBack();
  const catchingUpShown = useCatchingUpShown();
  const catchingUpTimes = useCatchingUpTimes();
  return (
    <>
      <WelcomeBackHost data={catchingUpShown ? null : welcomeBack} onClosed={() => setWelcomeBack(null)} />
      <CatchingUpHost show={catchingUpShown} times={catchingUpTimes} />
    </>
  );
}
