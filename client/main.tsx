import { loadLaterFaces } from './assets/fonts';
import './assets/base.css';
import { whenIdle } from './core/kit/whenIdle';
import { PRERENDERED_ATTRIBUTE, SHOWN_ATTRIBUTE, SHOWN_SCREEN } from './core/app/firstScreen';
import { whenFirstContentPainted } from './core/app/firstPaint';

async function mountApp(): Promise<void> {
  // The sign-in screen draws a realm's flag as soon as the realm list answers, so the faces of signs and emoji are
  // declared at once. They stay out of the first stylesheet, whose faces the page preloads: each is fetched only
  // for what a page draws.
  void import('./assets/symbolFaces').catch(() => undefined);
  // A file dropped on the window must not navigate away from the game.
  const cancel = (event: DragEvent) => event.preventDefault();
  window.addEventListener('dragover', cancel);
  window.addEventListener('drop', cancel);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const drawn = root.hasAttribute(PRERENDERED_ATTRIBUTE);
  const takesOverDrawnScreen =
    drawn && document.documentElement.getAttribute(SHOWN_ATTRIBUTE) === SHOWN_SCREEN;
  // The renderer's evaluation is the longest script of the boot. The drawn form is painted before it runs, so a
  // slow machine shows the form at once instead of after that script; the gate holds a press until the app runs.
  if (takesOverDrawnScreen) await whenFirstContentPainted();
  // The renderer and the request wrapper with its transport are chunks of their own, each evaluated in a task
  // of its own, and the app after them finds them evaluated: no single script evaluation holds the main thread
  // for long on a slow machine. The page preloads every one of them.
  const [{ createRoot, hydrateRoot }, { startTransition, createElement }] = await Promise.all([
    import('react-dom/client'),
    import('react'),
    import('./core/api/apiClient'),
  ]);
  const { AppTree } = await import('./game/app/AppTree');
  // A transition lets the first render (or the taking over of the drawn screen) yield to the browser instead of
  // running as one long task.
  if (takesOverDrawnScreen) {
    startTransition(() => {
      hydrateRoot(root, createElement(AppTree));
    });
  } else {
    // The drawn screen is not this visit's (a session, another address, stored choices): the app draws its own.
    if (drawn) root.replaceChildren();
    root.removeAttribute(PRERENDERED_ATTRIBUTE);
    startTransition(() => createRoot(root).render(createElement(AppTree)));
  }
  whenIdle(() => void loadLaterFaces().catch(() => undefined));
}

void mountApp();
