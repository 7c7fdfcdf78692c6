/**
 * Demo video clips. With `ffmpeg` on the PATH, a few short synthetic clips (a moving pattern with a
 * clock) are rendered at seed time; without it, the clips committed beside this file are used, and
 * without those the videos are left out (the app then shows its video error state).
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const committed = path.join(__dirname, 'clips');
const patterns = ['testsrc2', 'smptebars', 'rgbtestsrc', 'testsrc'];

function run(cmd: string, args: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    execFile(cmd, args, { timeout: 60_000 }, (error) => resolve(!error));
  });
}

async function render(count: number): Promise<Buffer[]> {
  if (!(await run('ffmpeg', ['-version']))) return [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oxlune-clips-'));
  try {
    const clips: Buffer[] = [];
    for (let i = 0; i < count; i++) {
      const file = path.join(dir, `clip-${i}.mp4`);
      const ok = await run('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        `${patterns[i % patterns.length]}=size=320x180:rate=15:duration=4`,
        '-vf',
        `drawtext=text='%{pts\\:hms}':x=10:y=10:fontcolor=white:fontsize=16:box=1:boxcolor=black@0.4`,
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-profile:v',
        'baseline',
        '-movflags',
        '+faststart',
        '-an',
        file,
      ]);
      // drawtext needs a font; fall back to the bare pattern when it is missing.
      const fallback =
        ok ||
        (await run('ffmpeg', [
          '-loglevel',
          'error',
          '-y',
          '-f',
          'lavfi',
          '-i',
          `${patterns[i % patterns.length]}=size=320x180:rate=15:duration=4`,
          '-c:v',
          'libx264',
          '-pix_fmt',
          'yuv420p',
          '-profile:v',
          'baseline',
          '-movflags',
          '+faststart',
          '-an',
          file,
        ]));
      if (fallback && fs.existsSync(file)) clips.push(fs.readFileSync(file));
    }
    return clips;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Up to `count` distinct clips (fewer are reused round-robin by the caller). */
export async function demoClips(count: number): Promise<Buffer[]> {
  if (fs.existsSync(committed)) {
    const files = fs
      .readdirSync(committed)
      .filter((f) => f.endsWith('.mp4'))
      .sort();
    if (files.length > 0) return files.map((f) => fs.readFileSync(path.join(committed, f)));
  }
  return render(Math.min(count, patterns.length));
}
