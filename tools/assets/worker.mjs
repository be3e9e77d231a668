// Renders and encodes pictures off the main thread; painting is CPU-bound and each picture is
// independent, so a pool of these keeps a full run short.
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { renderPicture } from './render.mjs';

export const MAX_BYTES = 500 * 1024;
// Bytes a 480-pixel copy may take; wider copies may take more in proportion to their width.
const THUMB_TARGET = 40 * 1024;

/** Highest quality in the list that keeps the encoding under `limit`; the last one otherwise. */
export async function encodeWithin(canvas, qualities, limit) {
  let data;
  let quality;
  for (quality of qualities) {
    data = await canvas.encode('jpeg', quality);
    if (data.length <= limit) break;
  }
  return { data, quality };
}

async function run(job) {
  const canvas = renderPicture(job.picture);
  let data;
  let quality = null;
  if (job.format === 'png') {
    data = await canvas.encode('png');
  } else {
    ({ data, quality } = await encodeWithin(canvas, [84, 80, 76, 72, 66, 60], MAX_BYTES));
  }
  writeFileSync(job.out, data);
  const thumbs = [];
  for (const t of job.thumbs) {
    const height = Math.round((canvas.height * t.width) / canvas.width);
    const small = createCanvas(t.width, height);
    const ctx = small.getContext('2d');
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(canvas, 0, 0, t.width, height);
    const enc = await encodeWithin(
      small,
      [82, 78, 74, 70, 64],
      (THUMB_TARGET * Math.max(480, t.width)) / 480,
    );
    writeFileSync(t.out, enc.data);
    thumbs.push({ width: t.width, height, bytes: enc.data.length });
  }
  return { bytes: data.length, quality, thumbs };
}

if (parentPort) {
  parentPort.on('message', async ({ id, job }) => {
    try {
      parentPort.postMessage({ id, result: await run(job) });
    } catch (err) {
      parentPort.postMessage({ id, error: String(err?.stack ?? err) });
    }
  });
}
