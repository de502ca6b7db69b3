// What the pages' own objects take in a heap snapshot. Left out: compiled code, which the engine
// makes and re-tiers on its own schedule however long the run, and the browser's records kept
// for the test driver (DevTools network buffers) and for the performance timeline (layout
// shifts, resource timings, paints), which fill up to their caps whatever the app does.
const BROWSER_RECORDS =
  /^(blink::NetworkResourcesData|LayoutShift|LayoutShiftAttribution|DOMRectReadOnly|PerformanceResourceTiming|LargestContentfulPaint|InteractionContentfulPaint|PerformanceEventTiming|PerformancePaintTiming)\b/;

export function ownHeapSize(snapshot) {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const nameField = meta.node_fields.indexOf('name');
  const sizeField = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[typeField];
  const { nodes, strings } = snapshot;
  let total = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const type = types[nodes[at + typeField]];
    if (type === 'code') {
      continue;
    }
    if (type === 'native' && BROWSER_RECORDS.test(strings[nodes[at + nameField]])) {
      continue;
    }
    total += nodes[at + sizeField];
  }
  return total;
}
