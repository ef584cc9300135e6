import type { CDPSession } from 'playwright-core';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

// What DevTools itself keeps while it watches: the network log of every request the test saw.
const DEVTOOLS_RECORDS = new Set(['blink::NetworkResourcesData::ResourceData', 'blink::XHRReplayData']);

/**
 * The bytes the page's own objects hold after a full collection: compiled code and the records DevTools keeps
 * for its network log are left out, since both grow with how long a page has run and not with what it keeps. The
 * resource timing buffer is emptied first for the same reason.
 */
export async function pageHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.evaluate', { expression: 'performance.clearResourceTimings()' });
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    if (types[heap.nodes[at + type]] === 'code') continue;
    if (DEVTOOLS_RECORDS.has(heap.strings[heap.nodes[at + name]])) continue;
    bytes += heap.nodes[at + size];
  }
  return bytes;
}
