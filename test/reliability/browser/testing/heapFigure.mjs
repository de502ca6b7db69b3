// The heap as a snapshot counts it: every node's own size, compiled code included. Leaked
// closures keep their code alive, so a figure without code would hide exactly what it looks for.
export function snapshotHeapSize(snapshot) {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const sizeField = meta.node_fields.indexOf('self_size');
  const { nodes } = snapshot;
  let total = 0;
  for (let at = 0; at < nodes.length; at += width) {
    total += nodes[at + sizeField];
  }
  return total;
}
