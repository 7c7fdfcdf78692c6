/**
 * First load of the web build against a blank app built the same way: both are exported here with
 * the project's own toolchain (Expo's Metro export, the project's Babel set-up and packages), the
 * blank one from a one-screen entry. Gives the size of the JavaScript (raw and gzip) and, in paired,
 * interleaved rounds in a fresh browser context each (no cache), the time from navigation to the
 * first screen's text: the sign-in screen's "登录" for the app, "blank" for the blank one.
 *
 *   node bench/firstload.bench.mjs [--quick]     or, through the bench runner, npm run bench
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
import { fmt, loadLine, ratios, row, spreadText } from './lib.mjs';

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
    ['export', '--platform', 'web', '--output-dir', out],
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

/** Milliseconds from navigation to the first appearance of `text` in the page. */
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
    return await page.evaluate(() => globalThis.__firstScreen);
  } finally {
    await context.close();
  }
}

export async function run({ log = console.log, quick = false } = {}) {
  log('First load: the web build against a blank app built the same way');
  log(`  ${loadLine()}`);
  const work = join(process.env.TMPDIR ?? tmpdir(), 'oxlune-firstload');
  const blankDir = join(work, 'blank');
  const outs = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist') };
  writeBlankApp(blankDir);
  exportWeb(projectRoot, outs.app);
  exportWeb(blankDir, outs.blank);

  for (const [name, out] of Object.entries(outs)) {
    const list = scripts(out);
    const raw = list.reduce((n, s) => n + s.raw, 0);
    const gzip = list.reduce((n, s) => n + s.gzip, 0);
    // The scripts the page itself names; the others are fetched when first needed.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => m[1]);
    const first = list.filter((s) => named.includes(s.path));
    log(
      row(
        `${name}: JavaScript, ${list.length} file${list.length === 1 ? '' : 's'}`,
        `${fmt(raw / 1024)} KiB (${fmt(gzip / 1024)} KiB gzip)`,
      ),
    );
    if (list.length > 1) {
      const firstRaw = first.reduce((n, s) => n + s.raw, 0);
      const firstGzip = first.reduce((n, s) => n + s.gzip, 0);
      log(
        row(
          `${name}:   loaded at start`,
          `${fmt(firstRaw / 1024)} KiB (${fmt(firstGzip / 1024)} KiB gzip)`,
        ),
      );
    }
  }

  const { startWebServer } = load('../scripts/webServer.ts');
  const servers = {
    app: await startWebServer({ root: outs.app }),
    blank: await startWebServer({ root: outs.blank }),
  };
  const browser = await launchChromium();
  try {
    const texts = { app: '登录', blank: 'blank' };
    const times = { app: [], blank: [] };
    const rounds = quick ? 3 : 9;
    for (const name of ['app', 'blank']) await timeToText(browser, servers[name].url, texts[name]);
    for (let r = 0; r < rounds; r++) {
      for (const name of r % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        times[name].push(await timeToText(browser, servers[name].url, texts[name]));
      }
    }
    log(row('app: navigation to the sign-in screen', spreadText(times.app, 0, ' ms')));
    log(row('blank: navigation to its screen', spreadText(times.blank, 0, ' ms')));
    log(row('ratio app / blank', spreadText(ratios(times.app, times.blank), 2, '×')));
    log(`  ${loadLine()}`);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
