/**
 * Where a first load's time goes: a DevTools CPU profile of the page from its first script to the
 * first screen's text (the page starts and ends the profile itself, so nothing before or after is
 * counted), split into
 *   - evaluation of the start bundle: the modules' factories, by package (the innermost module
 *     factory on the stack owns the sample; the module system's own lines count as "module system",
 *     which is mostly the lazy compilation of each factory on its first call),
 *   - later script tasks: the first render, effects, timers and chunks fetched meanwhile,
 *   - the browser's own work outside scripts (parsing, compiling, style, layout, paint),
 *   - garbage collection, and idle time (waiting for files, fonts, timers).
 * It needs the export's source maps (`expo export --source-maps`) to name the packages.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** The source-map segments of each generated line, decoded as [column, source] pairs (only the
 *  source index matters here; the other fields are relative too but not needed). */
function decodeLines(mappings) {
  const lines = [];
  let source = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text ? text.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const d = digit.get(char);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The package (or the app's folder) a source path belongs to. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts[0] === 'src' ? `app: src/${parts[1]}` : `app: ${parts[0]}`;
}

/**
 * For each script of an export: which package each module line holds ({line: package}), and the
 * package of any other mapped line and column. Null for a script without a source map.
 */
function scriptIndex(dir, url) {
  const file = join(dir, new URL(url).pathname);
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = decodeLines(map.mappings);
  const sourceAt = (line, column) => {
    const segments = lines[line] ?? [];
    let found = null;
    for (const [col, source] of segments) {
      if (col > column && found !== null) break;
      found = source;
    }
    return found === null ? null : packageOf(map.sources[found]);
  };
  const text = readFileSync(file, 'utf8').split('\n');
  const factories = new Map();
  text.forEach((line, i) => {
    if (!line.startsWith('__d(function(')) return;
    const segment = (lines[i] ?? []).find(([col]) => col >= 30);
    if (segment) factories.set(i, packageOf(map.sources[segment[1]]));
  });
  return { factories, sourceAt };
}

/**
 * Loads `url` in a fresh context of `browser` with a CPU profile from the page's start to the first
 * appearance of `text`. `dir` is the export served at `url`. Gives {wall, parts: {name: ms},
 * packages: {name: ms}, later: {name: ms}} in milliseconds of profile samples: the parts, the
 * evaluation by package, and the later tasks by the package of the running code.
 */
export async function profileFirstLoad(browser, url, text, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const finished = new Promise((resolve) =>
      cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile)),
    );
    await page.addInitScript((wanted) => {
      console.profile('first-load');
      const look = () => {
        if (document.body?.textContent?.includes(wanted)) {
          observer.disconnect();
          console.profileEnd('first-load');
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no "${text}" on ${url} within 60 s`)), 60000);
    });
    const profile = await Promise.race([finished, late]).finally(() => clearTimeout(timer));
    await cdp.detach().catch(() => undefined);
    return splitProfile(profile, dir);
  } finally {
    await context.close();
  }
}

/**
 * Who a sample of the start scripts' evaluation belongs to: the module system when it is running
 * its own lines (mostly compiling the factory it is about to call), else the innermost module
 * factory on the stack, else the script's top level.
 */
function ownerOf(stack, index) {
  const leaf = stack[0].callFrame;
  const leafInfo = index(leaf.url);
  if (leafInfo?.sourceAt(leaf.lineNumber, leaf.columnNumber) === '@expo/cli')
    return 'module system';
  for (const { callFrame: frame } of stack) {
    const info = index(frame.url);
    if (info && frame.columnNumber === 12 && info.factories.has(frame.lineNumber)) {
      return info.factories.get(frame.lineNumber);
    }
  }
  return 'script top level';
}

/**
 * A profile's nodes by id, each node's parent, and the source index of each script (see
 * `scriptIndex`; null for a script of another origin or without a map), read once per script.
 */
export function profileTree(profile, dir) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node);
  const scripts = new Map();
  const index = (scriptUrl) => {
    if (!scripts.has(scriptUrl)) {
      scripts.set(scriptUrl, scriptUrl.startsWith('http') ? scriptIndex(dir, scriptUrl) : null);
    }
    return scripts.get(scriptUrl);
  };
  return { nodes, parent, index };
}

function splitProfile(profile, dir) {
  const { nodes, parent, index } = profileTree(profile, dir);
  const parts = {};
  const packages = {};
  const later = {};
  const add = (table, key, ms) => (table[key] = (table[key] ?? 0) + ms);
  let wall = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    wall += ms;
    const leaf = nodes.get(profile.samples[i]);
    const name = leaf.callFrame.functionName;
    if (name === '(idle)') add(parts, 'idle (waiting for files, fonts, timers)', ms);
    else if (name === '(garbage collector)') add(parts, 'garbage collection', ms);
    else if (name === '(program)')
      add(parts, 'browser work outside scripts (parse, compile, style, layout, paint)', ms);
    else {
      // The stack from the leaf to the root; its outermost frame tells the task.
      const stack = [];
      for (
        let node = leaf;
        node && node.callFrame.functionName !== '(root)';
        node = parent.get(node.id)
      )
        stack.push(node);
      const outer = stack.at(-1)?.callFrame;
      const evaluating = outer && outer.lineNumber === 0 && outer.columnNumber === 0 && outer.url;
      if (!evaluating) {
        add(parts, 'later script tasks (first render, effects, timers, chunks)', ms);
        const info = index(leaf.callFrame.url);
        const own = info?.sourceAt(leaf.callFrame.lineNumber, leaf.callFrame.columnNumber);
        add(later, own ?? (leaf.callFrame.url ? 'unmapped' : name || 'native'), ms);
        continue;
      }
      add(parts, 'evaluation of the start scripts', ms);
      add(packages, ownerOf(stack, index), ms);
    }
  }
  return { wall, parts, packages, later };
}
