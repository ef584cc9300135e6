import { Suspense } from 'react';
import { ErrorBoundary } from '../../core/kit/ErrorBoundary';
import { panelRegistry } from './panelRegistry';
import type { OverlayHost, OverlayKey } from '../../core/panels/panelTypes';
import type { OverlayFlags } from './useScreenState';

/** Drawing order of the overlays over the panel. */
const DRAWN: readonly OverlayKey[] = ['bugreport', 'wiki', 'mailbox', 'news', 'tickets'];

interface GameOverlaysProps {
  overlays: OverlayFlags;
  host: Omit<OverlayHost, 'close'>;
  close: (key: OverlayKey) => void;
}

/** Each overlay loads when first opened and then stays mounted, so what it holds survives closing it. */
export function GameOverlays({ overlays, host, close }: GameOverlaysProps) {
  return DRAWN.filter((key) => key in overlays).map((key) => {
    const entry = panelRegistry.overlay(key);
    if (!entry) return null;
    const View = panelRegistry.view(key);
    const onClose = () => close(key);
    return (
      <ErrorBoundary key={key} message={`${entry.title} could not be shown.`}>
        <Suspense fallback={null}>
          <View
            title={entry.title}
            isOpen={overlays[key] === true}
            onClose={onClose}
            {...entry.props?.({ ...host, close: onClose })}
          />
        </Suspense>
      </ErrorBoundary>
    );
  });
}
