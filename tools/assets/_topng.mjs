/*
 * Redraws the image at the first argument as an equally large PNG at the second.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
const [src, out] = process.argv.slice(2);
const img = await loadImage(src);
const c = createCanvas(img.width, img.height);
c.getContext('2d').drawImage(img, 0, 0);
fs.writeFileSync(out, await c.encode('png'));
