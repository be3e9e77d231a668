// Turns a picture description into pixels. Shared by the worker threads and the preview sheets.
import { createCanvas } from '@napi-rs/canvas';
import { makeNoise } from './noise.mjs';
import { grain, rgba, vignette } from './paint.mjs';
import { makeRandom } from './random.mjs';
import { dunes, forest, mountains, sea } from './scenes/land.mjs';
import { aurora, city, nebula } from './scenes/night.mjs';
import { calm, flat, orbs, waves } from './scenes/abstract.mjs';

export const SCENES = { mountains, sea, dunes, forest, aurora, city, nebula, waves, orbs, flat, calm };

/**
 * @param {{ scene: string, variant?: string, seed: number, width: number, height: number,
 *   options?: object, finish?: { subdue?: number, darkBottom?: number, grain?: number, vignette?: number } }} picture
 */
export function renderPicture(picture) {
  const { scene, variant, seed, width: w, height: h, options = {}, finish = {} } = picture;
  const paint = SCENES[scene];
  if (!paint) throw new Error(`Unknown scene "${scene}"`);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const rnd = makeRandom(seed);
  const noise = makeNoise(rnd.fork());
  paint(ctx, canvas, w, h, rnd, noise, variant, options);
  if (finish.subdue) {
    // Page backgrounds sit behind a grid of thumbnails: blur away detail and lower the contrast.
    const copy = createCanvas(w, h);
    copy.getContext('2d').drawImage(canvas, 0, 0);
    ctx.save();
    ctx.filter = `blur(${Math.round(Math.min(w, h) * 0.03)}px)`;
    ctx.drawImage(copy, -40, -40, w + 80, h + 80);
    ctx.restore();
    ctx.fillStyle = rgba('#05060c', finish.subdue);
    ctx.fillRect(0, 0, w, h);
  }
  if (finish.vignette ?? 0.3) vignette(ctx, w, h, finish.vignette ?? 0.3);
  if (finish.darkBottom) {
    const g = ctx.createLinearGradient(0, h * 0.45, 0, h);
    g.addColorStop(0, rgba('#000000', 0));
    g.addColorStop(1, rgba('#000000', finish.darkBottom));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  const amount = finish.grain ?? 2;
  if (amount > 0) grain(ctx, w, h, rnd.fork(), amount);
  return canvas;
}
