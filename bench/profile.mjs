// Reads a CPU profile of Chromium's Profiler domain: where the time went, by function and source file.
//   node bench/profile.mjs bench/artifacts/typing-10000.cpuprofile   (with the build's source map, if any)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

function sourceMapper(map, root) {
  if (!map) return null;
  let SourceMapConsumer;
  try {
    ({ SourceMapConsumer } = require('source-map'));
  } catch {
    return null;
  }
  const consumer = new SourceMapConsumer(map);
  return (line, column) => {
    if (line < 0 || column < 0) return null;
    const at = consumer.originalPositionFor({ line: line + 1, column });
    if (!at.source) return null;
    // Sources are named relative to the bundle's folder or absolute; show them from the project's root.
    const source = (at.source.startsWith('/') ? relative(root, at.source) : at.source).replace(/^(\.\.\/)+/, '');
    return { source, line: at.line, name: at.name };
  };
}

const IDLE = new Set(['(idle)', '(root)']);

/**
 * The functions with the most time of their own and, among the app's own sources (src/), the most
 * time including what they called. `map` is the bundle's source map, or null.
 */
export function summariseProfile(profile, map, root, top = 15) {
  const mapper = sourceMapper(map, root);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);

  const labels = new Map();
  const label = (node) => {
    if (labels.has(node.id)) return labels.get(node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let text = functionName || '(anonymous)';
    let own = false;
    let module = url ? 'bundle' : text;
    if (url) {
      const at = url.includes('/_expo/static/') ? mapper?.(lineNumber, columnNumber) : null;
      if (at) {
        own = at.source.startsWith('src/');
        text = `${functionName || at.name || '(anonymous)'}  ${at.source}:${at.line}`;
        module = own ? at.source : (/node_modules\/((@[^/]+\/)?[^/]+)/.exec(at.source)?.[1] ?? at.source);
      } else {
        text = `${text}  ${url.replace(/^https?:\/\/[^/]+/, '')}:${lineNumber + 1}`;
      }
    }
    const value = { text, own, module };
    labels.set(node.id, value);
    return value;
  };

  const self = new Map();
  const total = new Map();
  const modules = new Map();
  let busy = 0;
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i++) {
    const dt = (timeDeltas[i + 1] ?? timeDeltas[i] ?? 0) / 1000;
    const node = byId.get(samples[i]);
    if (!node || IDLE.has(node.callFrame.functionName)) continue;
    busy += dt;
    const { text, module } = label(node);
    self.set(text, (self.get(text) ?? 0) + dt);
    modules.set(module, (modules.get(module) ?? 0) + dt);
    const seen = new Set();
    for (let id = node.id; id != null; id = parent.get(id)) {
      const at = label(byId.get(id));
      if (!at.own || seen.has(at.text)) continue;
      seen.add(at.text);
      total.set(at.text, (total.get(at.text) ?? 0) + dt);
    }
  }

  const list = (entries) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(
        ([text, t]) =>
          `  ${t.toFixed(1).padStart(8)} ms ${((100 * t) / (busy || 1)).toFixed(1).padStart(5)} %  ${text}`,
      )
      .join('\n');
  return [
    `  busy ${busy.toFixed(1)} ms`,
    '  self time by package or app source file:',
    list(modules),
    '  self time:',
    list(self),
    '  including callees, app sources only:',
    list(total) || '  (no source map: build with --source-maps)',
  ].join('\n');
}

/** The source map of the bundle in a web build folder, or null. */
export function readBundleMap(dist) {
  const folder = join(dist, '_expo/static/js/web');
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((name) => name.endsWith('.js.map'));
  return file ? JSON.parse(readFileSync(join(folder, file), 'utf8')) : null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const map = readBundleMap(process.env.BENCH_DIST ?? 'bench/artifacts/dist');
  for (const file of process.argv.slice(2)) {
    console.log(`${file}\n${summariseProfile(JSON.parse(readFileSync(file, 'utf8')), map, resolve('.'))}\n`);
  }
}
