// The layers of the app's code, lowest first, and the two rules its imports keep: no arrow from
// a lower layer to a higher one, and no circle, neither between files nor between rooms (the
// folders a reader finds things by). Files are paths from the repository's root.

export interface Layer {
  name: string;
  /** Path prefixes, from the repository's root; a prefix ending in "/" is a folder. */
  paths: readonly string[];
}

export const LAYERS: readonly Layer[] = [
  { name: 'core', paths: ['src/core/'] },
  { name: 'platform', paths: ['src/platform/'] },
  {
    name: 'app foundations',
    paths: [
      'src/app/formats/',
      'src/app/models/',
      'src/app/texts.ts',
      'src/app/locales/',
      'src/app/themes/',
      'src/app/utils/',
      'src/app/data/',
      'src/app/repository/',
    ],
  },
  { name: 'app controllers', paths: ['src/app/controllers/'] },
  { name: 'shared controls and documents', paths: ['src/app/widgets/', 'src/app/documents/', 'src/base-scaffold.tsx'] },
  { name: 'feature modules', paths: ['src/app/modules/'] },
  { name: 'route table', paths: ['src/app/routes/'] },
  { name: 'app frame', paths: ['src/app/my-app.tsx', 'src/app/screen-frame.tsx'] },
  { name: 'start-up', paths: ['src/main.tsx'] },
];

/** An import: `from` names `to`. */
export interface ImportArrow {
  from: string;
  to: string;
}

/** Tests and their fixtures may reach anything: nothing of the app imports them. */
export function isTestFile(file: string): boolean {
  return /\.(test|bench)\.tsx?$/.test(file) || file.split('/').includes('testing');
}

/** The layer's index in `LAYERS`, or undefined for a file outside every layer. */
export function layerOf(file: string): number | undefined {
  const index = LAYERS.findIndex((layer) =>
    layer.paths.some((prefix) => (prefix.endsWith('/') ? file.startsWith(prefix) : file === prefix)),
  );
  return index === -1 ? undefined : index;
}

/**
 * The room of a file: each feature module, each folder directly under src/app, core and
 * platform each as a whole, and each file that sits alone.
 */
export function roomOf(file: string): string {
  const parts = file.split('/');
  if (parts[1] === 'app' && parts[2] === 'modules' && parts.length > 4) return parts.slice(0, 4).join('/');
  if (parts[1] === 'app' && parts.length > 3) return parts.slice(0, 3).join('/');
  if ((parts[1] === 'core' || parts[1] === 'platform') && parts.length > 2) return parts.slice(0, 2).join('/');
  return file;
}

export interface LayerReport {
  /** Arrows from a lower layer to a higher one. */
  climbs: ImportArrow[];
  /** Files outside every layer. */
  unplaced: string[];
  /** Circles between files, each as a path that ends where it began. */
  fileCircles: string[][];
  /** Circles between rooms, likewise. */
  roomCircles: string[][];
}

/** Checks the arrows between the app's own files (tests left out). */
export function checkLayers(arrows: readonly ImportArrow[]): LayerReport {
  const app = arrows.filter((arrow) => !isTestFile(arrow.from) && !isTestFile(arrow.to));
  const files = [...new Set(app.flatMap((arrow) => [arrow.from, arrow.to]))].sort();
  const unplaced = files.filter((file) => layerOf(file) === undefined);
  const climbs = app.filter((arrow) => {
    const from = layerOf(arrow.from);
    const to = layerOf(arrow.to);
    return from !== undefined && to !== undefined && to > from;
  });
  const rooms = app.map((arrow) => ({ from: roomOf(arrow.from), to: roomOf(arrow.to) })).filter((arrow) => arrow.from !== arrow.to);
  return { climbs, unplaced, fileCircles: circles(app), roomCircles: circles(rooms) };
}

/** One circle through each group of nodes that reach one another (Tarjan's components). */
export function circles(arrows: readonly ImportArrow[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of arrows) {
    if (from === to) continue;
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group);
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => circleWithin(new Set(group), next));
}

/** The shortest way from the group's first node (in sort order) back to itself, inside the group. */
function circleWithin(group: Set<string>, next: Map<string, string[]>): string[] {
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of next.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(to) && to !== start) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** The report as lines for a reader; none when the imports keep both rules. */
export function reportLines(report: LayerReport): string[] {
  const layer = (file: string) => LAYERS[layerOf(file)!]!.name;
  return [
    ...report.unplaced.map((file) => `${file} is in no layer (scripts/lib/import-layers.ts)`),
    ...report.climbs.map(({ from, to }) => `${from} (${layer(from)}) imports ${to} (${layer(to)}), a higher layer`),
    ...report.fileCircles.map((circle) => `files import one another: ${circle.join(' → ')}`),
    ...report.roomCircles.map((circle) => `rooms import one another: ${circle.join(' → ')}`),
  ];
}
