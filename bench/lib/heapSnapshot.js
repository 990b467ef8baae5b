// Heap snapshots over CDP, summed per constructor, to see what a page keeps between two moments.

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** Count and self size per "type:name" (object constructors, closures by function name, ...). */
function summarize(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = types[typeAt];
  const totals = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const rawName = strings[nodes[i + nameAt]] ?? '';
    // Strings are named by their text: keep a short, readable form of it.
    const name =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? JSON.stringify(rawName.slice(0, 40))
        : rawName.slice(0, 80);
    const key = `${type}:${name}`;
    const entry = totals.get(key) ?? { key, count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[i + sizeAt];
    totals.set(key, entry);
  }
  return totals;
}

/** What grew from `before` to `after`, largest growth in bytes first. */
function growth(before, after, count = 25) {
  const rows = [];
  for (const [key, entry] of after) {
    const old = before.get(key) ?? { count: 0, bytes: 0 };
    const bytes = entry.bytes - old.bytes;
    if (bytes > 0) rows.push({ key, count: entry.count - old.count, bytes });
  }
  return rows.sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

module.exports = { takeSnapshot, summarize, growth };
