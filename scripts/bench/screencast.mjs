// When a load is settled on screen: the first moment from which every frame of a screencast
// equals the settled screen, in ms since navigation start.
import { PNG } from 'pngjs';

/** Share of pixels that may differ (blended rows at edges) for two frames to count as equal. */
const SAME_SHARE = 0.005;
/** Per-channel difference below which two pixels count as equal. */
const CHANNEL_TOLERANCE = 24;

function differingShare(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      Math.abs(a.data[i] - b.data[i]) > CHANNEL_TOLERANCE ||
      Math.abs(a.data[i + 1] - b.data[i + 1]) > CHANNEL_TOLERANCE ||
      Math.abs(a.data[i + 2] - b.data[i + 2]) > CHANNEL_TOLERANCE
    )
      differing++;
  }
  return differing / (a.width * a.height);
}

/**
 * Loads `url` with a screencast running, waits `settleMs` for the screen to settle, and answers
 * the time of the first frame from which every later frame equals the settled screen.
 */
export async function settledOnScreen(page, cdp, url, settleMs = 3000) {
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, at: metadata.timestamp * 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await page.goto(url);
  await page.waitForTimeout(settleMs);
  await cdp.send('Page.stopScreencast');
  const origin = await page.evaluate(() => performance.timeOrigin);
  const settled = PNG.sync.read(
    await page.screenshot({ type: 'png', animations: 'disabled', scale: 'css' }),
  );
  const shown = frames.filter(({ at }) => at >= origin);
  let from = null;
  for (let i = shown.length - 1; i >= 0; i--) {
    const frame = PNG.sync.read(Buffer.from(shown[i].data, 'base64'));
    if (differingShare(frame, settled) > SAME_SHARE) break;
    from = shown[i].at - origin;
  }
  return from ?? NaN;
}
