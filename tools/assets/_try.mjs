/*
 * Paints the `[scene, variant, seed, full]` entries of a JSON argument and tiles them, at most six
 * across, on one sheet for comparison, printing each one's time and JPEG size.
 */
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import { renderPicture } from './render.mjs';
const list = JSON.parse(process.argv[2]);
const W = +process.argv[3] || 270,
  H = +process.argv[4] || 480;
const cols = Math.min(list.length, 6);
const rows = Math.ceil(list.length / cols);
const sheet = createCanvas(cols * (W + 6), rows * (H + 6));
const sctx = sheet.getContext('2d');
let i = 0;
for (const [scene, variant, seed, full] of list) {
  const t = Date.now();
  // Painted at four times the cell's sides, by default 1080 by 1920, and shrunk onto the sheet.
  const c = renderPicture({ scene, variant, seed: seed ?? 1, width: full ? W * 4 : W * 4, height: H * 4 });
  const j = await c.encode('jpeg', 82);
  console.log(scene, variant, Date.now() - t, 'ms', (j.length / 1024).toFixed(0), 'KB');
  if (full) fs.writeFileSync(`/tmp/full-${scene}-${variant}.jpg`, j);
  sctx.drawImage(c, (i % cols) * (W + 6), Math.floor(i / cols) * (H + 6), W, H);
  i++;
}
fs.writeFileSync('/tmp/try.png', await sheet.encode('png'));
