import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './assets/fonts';
import './assets/base.css';
import { AppRoot } from './core/app/AppRoot';
import { ToastProvider } from './core/kit/toasts/ToastProvider';

function mountApp(): void {
  // A file dropped on the window must not navigate away from the game.
  const cancel = (event: DragEvent) => event.preventDefault();
  window.addEventListener('dragover', cancel);
  window.addEventListener('drop', cancel);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <ToastProvider>
        <AppRoot />
      </ToastProvider>
    </StrictMode>,
  );
}

mountApp();
