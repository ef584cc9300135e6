import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: {
    beginData?: { partialLayout?: boolean };
    data?: { nodeId?: number; reason?: string };
  };
}

/** One layout of the whole page, with the nodes whose changes asked for it. */
export interface WholePageLayout {
  /** Each asking node's nearest element, as "tag.class", and whether it lies under the watched element. */
  askedBy: { element: string; inside: boolean; reason: string }[];
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
].join(',');

/**
 * Records the page while `run` runs and returns every layout that started from the page's root rather than from a
 * box laid out apart, with what asked for it and whether that lies under the element `inside` selects.
 */
export async function wholePageLayouts(
  cdp: CDPSession,
  inside: string,
  run: () => Promise<void>,
): Promise<WholePageLayout[]> {
  const events: TraceEvent[] = [];
  // The protocol types trace events as string maps; the fields read here are those of Chromium's trace format.
  const onData = ({ value }: { value: object[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  try {
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    await run();
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
  } finally {
    cdp.off('Tracing.dataCollected', onData);
  }
  events.sort((a, b) => a.ts - b.ts);
  const layouts: WholePageLayout[] = [];
  let asks: TraceEvent[] = [];
  for (const event of events) {
    if (event.name === 'LayoutInvalidationTracking') asks.push(event);
    if (event.name !== 'Layout' || event.ph !== 'X') continue;
    if (event.args?.beginData?.partialLayout === false) {
      layouts.push({ askedBy: await Promise.all(asks.map((ask) => describeAsk(cdp, inside, ask))) });
    }
    asks = [];
  }
  return layouts;
}

async function describeAsk(
  cdp: CDPSession,
  inside: string,
  ask: TraceEvent,
): Promise<WholePageLayout['askedBy'][0]> {
  const reason = ask.args?.data?.reason ?? '';
  const backendNodeId = ask.args?.data?.nodeId;
  // A node taken out of the page since cannot be asked about; its parent's change is on record too.
  const gone = { element: 'a node since removed', inside: false, reason };
  if (!backendNodeId) return gone;
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    if (!object.objectId) return gone;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      arguments: [{ value: inside }],
      functionDeclaration: `function (selector) {
        const element = this.nodeType === Node.ELEMENT_NODE ? this : this.parentElement;
        if (!element) return null;
        const name = element.tagName.toLowerCase() + [...element.classList].map((c) => '.' + c).join('');
        return { element: name, inside: element.closest(selector) !== null };
      }`,
    });
    const found = result.value as { element: string; inside: boolean } | null;
    return found ? { ...found, reason } : gone;
  } catch {
    return gone;
  }
}
