// Records the stand-in intro movie (two seconds of a moving brand-red band, WebM) with the browser's own
// recorder, so the sandbox has a small playable file of its own. Run: node sandbox/media/make-intro-video.mjs
/* global document, MediaRecorder, performance, requestAnimationFrame, Blob, Buffer -- the recording runs in the page, the writing in Node */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const out = join(dirname(fileURLToPath(import.meta.url)), 'intro-video.webm');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || undefined });
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - start) / 2000;
      g.fillStyle = '#F5DFD2';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#E32633';
      g.fillRect(t * 320 - 60, 0, 60, 180);
      g.fillStyle = '#000';
      g.font = 'bold 28px sans-serif';
      g.fillText('Welcome', 100, 100);
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await done;
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
});
writeFileSync(out, Buffer.from(bytes));
await browser.close();
console.log(`${out}: ${bytes.length} bytes`);
