import type { CDPSession, Page } from '@playwright/test';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

const kB = (bytes: number) => Math.round(bytes / 1000);

/** What the page holds after garbage collection. */
export async function measureMemory(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  // What the console keeps of the log is the test's doing, not the app's.
  await devtools.send('Runtime.discardConsoleEntries');
  // One pass frees the script's objects, the next the elements that they held.
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');

  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const dataSize = await sizeOfData(devtools);
  await devtools.detach();
  return {
    'Whole heap (kB)': kB(usedSize),
    'Heap without compiled code (kB)': kB(dataSize),
    'DOM nodes': nodes,
    Listeners: jsEventListeners,
  };
}

/**
 * The heap also holds machine code, which grows for hundreds of rounds as V8 compiles whatever
 * runs often. A leak would show in the rest: objects, closures, arrays and texts.
 */
async function sizeOfData(devtools: CDPSession): Promise<number> {
  let json = '';
  devtools.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk));
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const { node_fields: fields, node_types } = snapshot.meta;

  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const read = (field: string) => nodes[node + fields.indexOf(field)] ?? 0;
    // "native" is the browser's own memory, which is not part of the script heap.
    const type = node_types[0][read('type')];
    if (type !== 'code' && type !== 'native') size += read('self_size');
  }
  return size;
}
