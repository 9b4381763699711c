/* global window, document, performance, requestAnimationFrame -- page functions run in the browser */
// A start on an emulated slow phone: Chromium's network and CPU throttling through the DevTools protocol.

/** A mid-range phone on a slow mobile network (the "slow 4G" of the usual page audits). */
export const SLOW_PHONE = {
  latencyMs: 150,
  downloadKbps: 1638.4,
  uploadKbps: 675,
  cpuSlowdown: 4,
};

// Runs in the page before its scripts: notes the time of the first frame in which the target has a size.
function watchFirstVisible(testId) {
  const look = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstVisible = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Opens `url` in a fresh browser context (empty cache) on the slow phone and again in the same context (the
 * browser's cache filled by the first visit); each time the ms to the first visible `testId` and the bytes that
 * came over the network until then.
 */
export async function measureSlowPhoneStart(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(watchFirstVisible, testId);
  const visit = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: (SLOW_PHONE.downloadKbps * 1024) / 8,
      uploadThroughput: (SLOW_PHONE.uploadKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    let bytes = 0;
    let drawn = false;
    cdp.on('Network.loadingFinished', (event) => {
      if (!drawn) bytes += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(() => window.__firstVisible !== undefined, null, { timeout: 120_000, polling: 100 });
    drawn = true;
    const ms = Math.round(await page.evaluate(() => window.__firstVisible));
    await page.close();
    return { ms, bytes };
  };
  const cold = await visit();
  const warm = await visit();
  await context.close();
  return { cold, warm };
}

export const slowPhoneLabel = () =>
  `${SLOW_PHONE.latencyMs} ms round trip, ${SLOW_PHONE.downloadKbps} kbit/s down, CPU ${SLOW_PHONE.cpuSlowdown}x slower`;
