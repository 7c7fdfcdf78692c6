// Jest environment of the browser tests: plain Node, plus a screenshot of the open page whenever a
// test or a hook fails (test-results/screenshots/failed-<test name>.png).
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { TestEnvironment } = require('jest-environment-node');

const shotsDir = join(__dirname, '..', 'test-results', 'screenshots');

function fullName(test) {
  const names = [];
  for (let block = test; block; block = block.parent)
    if (block.name && block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  return names.join(' ');
}

/** A file name from a test name: letters, digits, dots and dashes only. */
function fileNameOf(name) {
  return (
    name
      .replace(/[^\p{L}\p{N}.-]+/gu, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'test'
  );
}

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const page = this.global.__oxlunePage;
    if (!page || page.isClosed()) return;
    const name =
      event.name === 'test_fn_failure'
        ? fullName(event.test)
        : `${fullName(event.hook.parent)} ${event.hook.type}`;
    mkdirSync(shotsDir, { recursive: true });
    try {
      await page.screenshot({
        path: join(shotsDir, `failed-${fileNameOf(name)}.png`),
        fullPage: true,
        timeout: 5000,
      });
    } catch {
      // The page may be gone with the failure; the test's own error is what counts.
    }
  }
}

module.exports = BrowserTestEnvironment;
