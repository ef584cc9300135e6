import './assets/fonts';
import './assets/base.css';

async function mountApp(): Promise<void> {
  // A file dropped on the window must not navigate away from the game.
  const cancel = (event: DragEvent) => event.preventDefault();
  window.addEventListener('dragover', cancel);
  window.addEventListener('drop', cancel);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // The renderer and the app are separate chunks, each evaluated in a task of its own, so that no single
  // script evaluation holds the main thread for long on a slow machine.
  const [{ createRoot }, { startTransition, createElement }, { AppTree }] = await Promise.all([
    import('react-dom/client'),
    import('react'),
    import('./core/app/AppTree'),
  ]);
  // A transition lets the first render yield to the browser instead of running as one long task.
  startTransition(() => createRoot(root).render(createElement(AppTree)));
}

void mountApp();
