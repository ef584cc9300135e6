import { Fragment, Suspense } from 'react';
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
