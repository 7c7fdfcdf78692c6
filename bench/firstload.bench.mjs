/**
 * First load of the web build against a blank app built the same way: both are exported here with
 * the project's own toolchain (Expo's Metro export, the project's Babel set-up and packages), the
 * blank one from a one-screen entry. Gives the size of the JavaScript (raw and gzip) and, in paired,
 * interleaved rounds in a fresh browser context each (no cache), the time from navigation to the
 * first screen's text: the sign-in screen's "登录" for the app, "blank" for the blank one. Then a
 * DevTools CPU profile of a few first loads of each (see firstload.profile.mjs) shows where the
 * time goes: evaluation of the start scripts by package, later script tasks (the first render),
 * the browser's own work, garbage collection and idle time.
 *
 *   node bench/firstload.bench.mjs [--quick] [--against <label>=<export folder> ...]
 *   or, through the bench runner, npm run bench
 *
 * `--against` times further exports of the app in the same rounds, e.g. a build of an earlier
 * commit (made with `expo export --platform web --source-maps --output-dir <folder>` there), for a
 * before-and-after figure measured side by side.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { require as tsxRequire } from 'tsx/cjs/api';

import { launchChromium } from './browser.mjs';
import { profileFirstLoad } from './firstload.profile.mjs';
import { fmt, loadLine, machineBusy, median, ratios, row, spreadText } from './lib.mjs';

const load = (path) => tsxRequire(path, import.meta.url);
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const blankEntry = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>blank</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** A blank Expo app beside the project, on the project's own packages and Babel set-up. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  const modules = join(projectRoot, 'node_modules');
  writeFileSync(join(dir, 'index.js'), blankEntry);
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'babel.config.js'), readFileSync(join(projectRoot, 'babel.config.js')));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(modules, 'expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  rmSync(join(dir, 'node_modules'), { force: true });
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
}

function exportWeb(cwd, out) {
  rmSync(out, { recursive: true, force: true });
  execFileSync(
    join(projectRoot, 'node_modules/.bin/expo'),
    // Source maps, so that the profile can name the packages (the sizes count the scripts only).
    ['export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/** Every .js file of an export, with its raw and gzip sizes. */
function scripts(out) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const data = readFileSync(path);
        found.push({
          path: path.slice(out.length + 1),
          raw: data.length,
          gzip: gzipSync(data).length,
        });
      }
    }
  };
  walk(out);
  return found;
}

/**
 * Milliseconds from navigation to the first appearance of `text` in the page, and the scripts the
 * page had fetched by then (their paths): {ms, scripts}.
 */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const look = () => {
        if (
          globalThis.__firstScreen === undefined &&
          document.body?.textContent?.includes(wanted)
        ) {
          globalThis.__firstScreen = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__firstScreen !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => ({
      ms: globalThis.__firstScreen,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < globalThis.__firstScreen)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
        .filter((path) => path.endsWith('.js')),
    }));
  } finally {
    await context.close();
  }
}

/**
 * Prints the sizes of an export's JavaScript: all of it and, when split, what the page fetched
 * before its first screen's text (every script fetched by then in any round, whether the page names
 * it or a script asked for it).
 */
function logSizes(log, name, out, fetchedFirst) {
  const list = scripts(out);
  const raw = list.reduce((n, s) => n + s.raw, 0);
  const gzip = list.reduce((n, s) => n + s.gzip, 0);
  log(
    row(
      `${name}: JavaScript, ${list.length} file${list.length === 1 ? '' : 's'}`,
      `${fmt(raw / 1024)} KiB (${fmt(gzip / 1024)} KiB gzip)`,
    ),
  );
  if (list.length > 1) {
    const first = list.filter((s) => fetchedFirst.has(s.path));
    const firstRaw = first.reduce((n, s) => n + s.raw, 0);
    const firstGzip = first.reduce((n, s) => n + s.gzip, 0);
    log(
      row(
        `${name}:   fetched before the first text, ${first.length} file${first.length === 1 ? '' : 's'}`,
        `${fmt(firstRaw / 1024)} KiB (${fmt(firstGzip / 1024)} KiB gzip)`,
      ),
    );
  }
}

/** Medians of the profiles of one build, printed as parts, then the evaluation by package. */
function logProfiles(log, name, profiles, top) {
  const medianOf = (table) => {
    const keys = new Set(profiles.flatMap((p) => Object.keys(p[table])));
    return [...keys]
      .map((key) => [key, median(profiles.map((p) => p[table][key] ?? 0))])
      .sort((a, b) => b[1] - a[1]);
  };
  log(
    `  ${name}: ${fmt(median(profiles.map((p) => p.wall)))} ms profiled (median of ${profiles.length})`,
  );
  for (const [part, ms] of medianOf('parts')) log(row(`  ${part}`, `${fmt(ms)} ms`, 70));
  const byPackage = (table, title) => {
    const entries = medianOf(table).filter(([, ms]) => ms >= 0.5);
    if (entries.length === 0) return;
    log(`    ${title}:`);
    for (const [owner, ms] of entries.slice(0, top))
      log(row(`    ${owner}`, `${fmt(ms, 1)} ms`, 70));
    const rest = entries.slice(top).reduce((n, [, ms]) => n + ms, 0);
    if (rest > 0) log(row(`    ${entries.length - top} more`, `${fmt(rest, 1)} ms`, 70));
  };
  byPackage('packages', "the start scripts' evaluation, by package");
  byPackage('later', 'later script tasks, by the package of the running code');
}

/** `--against label=folder` pairs from the command line. */
function againstArgs(argv) {
  const found = [];
  argv.forEach((arg, i) => {
    if (arg !== '--against') return;
    const [label, dir] = String(argv[i + 1] ?? '').split(/=(.*)/s);
    if (!label || !dir) throw new Error('--against needs <label>=<export folder>');
    found.push([label, dir]);
  });
  return found;
}

export async function run({ log = console.log, quick = false, against = [] } = {}) {
  log('First load: the web build against a blank app built the same way');
  log(`  ${loadLine()}`);
  const work = join(process.env.TMPDIR ?? tmpdir(), 'oxlune-firstload');
  const blankDir = join(work, 'blank');
  const outs = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist') };
  writeBlankApp(blankDir);
  exportWeb(projectRoot, outs.app);
  exportWeb(blankDir, outs.blank);
  for (const [label, dir] of against) outs[label] = dir;

  const { startWebServer } = load('../scripts/webServer.ts');
  const servers = {};
  for (const [name, out] of Object.entries(outs))
    servers[name] = await startWebServer({ root: out });
  const browser = await launchChromium();
  try {
    const names = Object.keys(outs);
    const textOf = (name) => (name === 'blank' ? 'blank' : '登录');
    const times = Object.fromEntries(names.map((name) => [name, []]));
    const fetchedFirst = Object.fromEntries(names.map((name) => [name, new Set()]));
    const rounds = quick ? 3 : 9;
    // The load is looked at before the rounds and after each: one busy look makes the ratio
    // unreliable (a busy machine slows the fixed costs of both loads and flatters the ratio).
    const looks = [machineBusy()];
    const timed = async (name) => {
      const { ms, scripts: fetched } = await timeToText(browser, servers[name].url, textOf(name));
      for (const path of fetched) fetchedFirst[name].add(path);
      return ms;
    };
    for (const name of names) await timed(name);
    for (let r = 0; r < rounds; r++) {
      // Each round in another order, so that a burst of load elsewhere falls on all alike.
      for (let k = 0; k < names.length; k++) {
        const name = names[(r + k) % names.length];
        times[name].push(await timed(name));
      }
      looks.push(machineBusy());
    }
    for (const [name, out] of Object.entries(outs)) logSizes(log, name, out, fetchedFirst[name]);
    for (const name of names) {
      const label =
        name === 'blank'
          ? 'blank: navigation to its screen'
          : `${name}: navigation to the sign-in screen`;
      log(row(label, spreadText(times[name], 0, ' ms')));
    }
    const busy = looks.filter((look) => look.busy);
    const reliability = busy.length
      ? `  unreliable: the machine was busy at ${busy.length} of ${looks.length} looks (load up to ${fmt(
          Math.max(...busy.map((look) => look.load)),
          1,
        )} on ${busy[0].cores} cores); run it on a quiet machine`
      : null;
    const ratioRow = (label, values) =>
      log(row(busy.length ? `${label} (unreliable)` : label, spreadText(values, 2, '×')));
    for (const name of names.filter((n) => n !== 'blank')) {
      ratioRow(`ratio ${name} / blank`, ratios(times[name], times.blank));
    }
    for (const [label] of against) {
      ratioRow(`ratio app / ${label}`, ratios(times.app, times[label]));
    }
    if (reliability) log(reliability);
    log(`  ${loadLine()}`);

    log('  Where the time goes (DevTools CPU profile, start of the page to the first screen):');
    const profileRounds = quick ? 3 : 5;
    const profiles = Object.fromEntries(names.map((name) => [name, []]));
    for (let r = 0; r < profileRounds; r++) {
      for (let k = 0; k < names.length; k++) {
        const name = names[(r + k) % names.length];
        profiles[name].push(
          await profileFirstLoad(browser, servers[name].url, textOf(name), outs[name]),
        );
      }
    }
    for (const name of names) logProfiles(log, name, profiles[name], 12);
    log(`  ${loadLine()}`);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick'), against: againstArgs(process.argv) });
