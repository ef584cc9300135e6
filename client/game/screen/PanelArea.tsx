import { Fragment, Suspense, useLayoutEffect } from 'react';
import { holdRequestsToNextTask } from '../../core/api/apiClient';
import { ErrorBoundary } from '../../core/kit/ErrorBoundary';
import { PageLoader } from '../../core/kit/PageLoader';
import { panelRegistry } from './panelRegistry';
import type { PanelHost, PanelRegistration } from '../../core/panels/panelTypes';

/** The shown panel's view, loaded on first use, with a boundary of its own so a fault in it spares the screen. */
export function PanelArea({ host }: { host: PanelHost }) {
  const panel = host.activePanel;
  const entry = panelRegistry.panel(panel);
  const Box = entry?.box ?? Fragment;
  // A click's render runs the new panel's effects before the frame is drawn; the requests they start leave after it.
  useLayoutEffect(() => holdRequestsToNextTask(), [panel]);
  return (
    <div className="game-panel-area" data-tut={`panel.${panel}`}>
      {entry && (
        <Box>
          <ErrorBoundary key={panel} message={`${entry.title} could not be shown.`}>
            <Suspense fallback={<PageLoader cover />}>
              <PanelView entry={entry} host={host} />
            </Suspense>
          </ErrorBoundary>
        </Box>
      )}
    </div>
  );
}

const noProps = () => undefined;
const noViewKey = () => undefined;

/**
 * One panel's view with the props its registration works out. It is mounted afresh for each panel (the boundary
 * above is keyed by it), so the registration's hooks are always called in the same order.
 */
function PanelView({ entry, host }: { entry: PanelRegistration; host: PanelHost }) {
  const useProps = entry.useProps ?? noProps;
  const useViewKey = entry.useViewKey ?? noViewKey;
  const props = useProps(host);
  const viewKey = useViewKey(host);
  const View = panelRegistry.view(entry.key);
  return <View key={viewKey} title={entry.title} {...props} />;
}
