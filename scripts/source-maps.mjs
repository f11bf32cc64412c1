// Reading the build's source maps (written beside the browser folder by scripts/build.mjs): which
// sources the bytes of a built script come from, and where a line of a source ended up.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/**
 * The mappings as lines of segments [generated column, source, original line, original column]
 * (absolute values; segments without a source left out).
 */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let column = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += values[0];
      if (values.length < 4) continue;
      source += values[1];
      line += values[2];
      column += values[3];
      segments.push([generated, source, line, column]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Source paths as from the workspace: src/app/…, node_modules/…. */
export const workspacePath = (source) => source.replace(/^(?:webpack:\/\/\/|\.\.\/|\.\/)+/, '');

/**
 * The bytes of the built code each source accounts for: from each mapped segment to the next.
 * Unmapped bytes (the builder's glue) count for "(unmapped)".
 */
export function bytesBySource(code, map) {
  const lines = decodeMappings(map.mappings);
  const out = new Map();
  const add = (name, n) => n > 0 && out.set(name, (out.get(name) ?? 0) + n);
  code.split('\n').forEach((text, i) => {
    const segments = lines[i] ?? [];
    // The line's own newline counts with its last piece.
    const length = Buffer.byteLength(text) + 1;
    let at = 0;
    let owner = '(unmapped)';
    for (const [column, source] of segments) {
      // Columns count UTF-16 units; the built code is ASCII but for strings, close enough.
      add(owner, column - at);
      at = column;
      owner = workspacePath(map.sources[source]);
    }
    add(owner, length - at);
  });
  return out;
}

/**
 * Where in the built script the first code of a source line stands (0-based line and column):
 * `source` matches the source path, `line` the text of the original line (trimmed).
 */
export function generatedPosition(map, source, line) {
  const lines = decodeMappings(map.mappings);
  for (const [index, path] of map.sources.entries()) {
    if (!source.test(path) || !map.sourcesContent?.[index]) continue;
    const original = map.sourcesContent[index].split('\n').findIndex((l) => l.trim() === line);
    if (original < 0) continue;
    for (let i = 0; i < lines.length; i++) {
      const hit = lines[i].find(([, s, l]) => s === index && l === original);
      if (hit) return { lineNumber: i, columnNumber: hit[0] };
    }
  }
  return undefined;
}

/** A package (node_modules/…), or the app's folder (app/core…), of a source path. */
export function packageOf(path) {
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = path.match(/^src\/app\/([^/]+)/);
  if (app) return `app/${app[1]}`;
  return path.startsWith('src/') ? `src/${path.split('/')[1]}` : path;
}
