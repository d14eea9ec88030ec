// Start-up benchmark: bundle sizes and the time from navigation to the first dashboard card,
// at normal speed and with the CPU slowed four times. Run after `npm run build`.
import { spawn, execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const dist = process.env.BENCH_DIST ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? 4188);
const runs = Number(process.env.BENCH_RUNS ?? 9);

function bundleSizes() {
  const dir = join(dist, 'static');
  // Each pair holds raw bytes, then gzip bytes, summed over the files. Every file is compressed by
  // itself, as it would be sent.
  const sizes = { js: [0, 0], css: [0, 0] };
  for (const file of readdirSync(dir)) {
    const kind = file.endsWith('.js') ? 'js' : file.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    const bytes = readFileSync(join(dir, file));
    sizes[kind][0] += statSync(join(dir, file)).size;
    sizes[kind][1] += gzipSync(bytes).length;
  }
  return sizes;
}

/**
 * Sorts a copy, so the caller's order survives. Nine values give index 4, the true middle; eight
 * also give index 4, the upper of the two middle ones, without averaging.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// Vite itself, not through npx, so that ending the child ends the server.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--outDir',
    dist,
    '--bypass-lock',
  ],
  { stdio: 'ignore' },
);
try {
  // Polls until the server answers, waiting 200 ms after each refusal, so for about ten seconds at
  // most. Any HTTP status ends the wait, since fetch rejects only when the request itself fails.
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(`http://localhost:${port}/`);
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // Host names other than the local ones fail to resolve, so outside servers cannot affect the
  // timings.
  const browser = await chromium.launch({
    executablePath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
  const { js, css } = bundleSizes();
  console.log(
    `JavaScript ${kb(js[0])} (${kb(js[1])} gzip), CSS ${kb(css[0])} (${kb(css[1])} gzip)`,
  );
  for (const slowdown of [1, 4]) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      // A page opened straight from the browser gets its own context, so no run starts with the
      // previous one's cache.
      const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
      const cdp = await page.context().newCDPSession(page);
      // Set before navigation so that the whole load is slowed; a rate of 1 means full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // The clock runs in this process, so each figure includes the round trips to the browser.
      const started = Date.now();
      await page.goto(`http://localhost:${port}/?preview={"ads":"none"}`);
      await page.locator('.dashboard-card').first().waitFor();
      times.push(Date.now() - started);
      await page.close();
    }
    console.log(`CPU x${slowdown}: first page in ${median(times)} ms (median of ${runs})`);
  }
  await browser.close();
} finally {
  // Runs after a failure too: a server left behind would hold the port, and strictPort would stop
  // the next run's server from starting.
  server.kill();
}
