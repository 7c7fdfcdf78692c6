/* Helpers of the benchmarks that measure the web build in headless Chromium. */
import { existsSync } from 'node:fs';

/** Whether the web build is there; logs how to make it when it is not. */
export function hasWebBuild(log) {
  if (existsSync('dist/index.html')) return true;
  log('  skipped: no web build (EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist)');
  return false;
}

/** Runs in the page: its frames over `ms`, with their count, the longest one and the time taken. */
export function frameLoop(ms) {
  return new Promise((resolve) => {
    let frames = 0;
    let longest = 0;
    const start = performance.now();
    let last = start;
    const tick = (now) => {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve({ frames, longest, elapsed: now - start });
    };
    requestAnimationFrame(tick);
  });
}
