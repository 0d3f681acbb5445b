// Reads a CPU profile of Chromium's Profiler domain: where the time went, by function and source file.
import { createRequire } from 'node:module';
import { relative } from 'node:path';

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
    const at = consumer.originalPositionFor({ line: line + 1, column });
    if (!at.source) return null;
    const source = at.source.startsWith('/') ? relative(root, at.source) : at.source;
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
    if (url) {
      const at = mapper?.(lineNumber, columnNumber);
      if (at) {
        own = at.source.startsWith('src/');
        text = `${functionName || at.name || '(anonymous)'}  ${at.source}:${at.line}`;
      } else {
        text = `${text}  ${url.replace(/^https?:\/\/[^/]+/, '')}:${lineNumber + 1}`;
      }
    }
    const value = { text, own };
    labels.set(node.id, value);
    return value;
  };

  const self = new Map();
  const total = new Map();
  let busy = 0;
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i++) {
    const dt = (timeDeltas[i + 1] ?? timeDeltas[i] ?? 0) / 1000;
    const node = byId.get(samples[i]);
    if (!node || IDLE.has(node.callFrame.functionName)) continue;
    busy += dt;
    const { text } = label(node);
    self.set(text, (self.get(text) ?? 0) + dt);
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
      .map(([text, t]) => `  ${t.toFixed(1).padStart(8)} ms ${((100 * t) / (busy || 1)).toFixed(1).padStart(5)} %  ${text}`)
      .join('\n');
  return [
    `  busy ${busy.toFixed(1)} ms`,
    '  self time:',
    list(self),
    '  including callees, app sources only:',
    list(total) || '  (no source map: build with --source-maps)',
  ].join('\n');
}
