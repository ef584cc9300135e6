import { Fragment, Suspense, useLayoutEffect } from 'react';
import { holdRequestsToNextTask } from '../api/apiClient';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { PageLoader } from '../kit/PageLoader';
import { panelRegistry } from './panelRegistry';
import type { PanelHost } from './panelTypes';

/** The shown panel's view, loaded on first use, with a boundary of its own so a fault in it spares the screen. */
export function PanelArea({ host }: { host: PanelHost }) {
  const panel = host.activePanel;
  const entry = panelRegistry.panel(panel);
  const View = entry && panelRegistry.view(panel);
  const Box = entry?.box ?? Fragment;
  // A click's render runs the new panel's effects before the frame is drawn; the requests they start leave after it.
  useLayoutEffect(() => holdRequestsToNextTask(), [panel]);
  return (
    <div className="game-panel-area" data-tut={`panel.${panel}`}>
      {entry && View && (
        <Box>
          <ErrorBoundary key={panel} message={`${entry.title} could not be shown.`}>
            <Suspense fallback={<PageLoader cover />}>
              <View key={entry.viewKey?.(host)} title={entry.title} {...entry.props?.(host)} />
            </Suspense>
          </ErrorBoundary>
        </Box>
      )}
    </div>
  );
}
