// The launch animation: a glowing dusk sky with slowly drifting clouds and the app's name.
// The clouds sample noise along a small circle, so the last frame flows back into the first.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { makeNoise } from './noise.mjs';
import { clamp, glow, smooth, stars, verticalGradient } from './paint.mjs';
import { makeRandom } from './random.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;
export const SPLASH_WIDTH = 440;
export const SPLASH_HEIGHT = 330;
const FRAMES = 16;
const DELAY_MS = 110;

const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

function registerFont() {
  const require = createRequire(import.meta.url);
  const dir = dirname(require.resolve('@fontsource/lato/package.json'));
  GlobalFonts.registerFromPath(join(dir, 'files', 'lato-latin-300-normal.woff2'), 'Mirelo Lato');
}

function paintFrame(ctx, w, h, phase, noise, starSeed) {
  verticalGradient(ctx, 0, 0, w, h, [
    [0, '#0b1030'],
    [0.45, '#2b2163'],
    [0.75, '#7a3b7a'],
    [1, '#e07a6a'],
  ]);
  stars(ctx, makeRandom(starSeed), w, h, { count: 90, yMax: h * 0.5, bright: 0.7 });
  const pulse = 0.5 + 0.5 * Math.cos(phase);
  glow(ctx, w / 2, h * 1.05, h * 0.9, '#ffb07a', 0.35 + 0.08 * pulse);
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  const ox = Math.cos(phase) * 0.35;
  const oy = Math.sin(phase) * 0.35;
  const lit = [255, 196, 170];
  const dark = [96, 62, 120];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const u = x / h;
      const v = y / h;
      const n = noise.fbm(u * 2.4 + ox, v * 6 + oy, 5);
      const n2 = noise.fbm(u * 5 - oy * 1.5 + 9, v * 10 + ox * 1.5, 3);
      // Clouds thin out towards the middle, where the loading spinner sits.
      const dx = (x - w / 2) / 70;
      const dy = (y - h / 2) / 60;
      const calm = smooth(0.6, 1.6, Math.sqrt(dx * dx + dy * dy));
      const a = smooth(0.02, 0.35, n + n2 * 0.25) * 0.7 * (0.25 + 0.75 * calm) * smooth(0.1, 0.45, v);
      const tone = clamp(0.5 + (n2 - n) * 1.5 + v * 0.4);
      const k = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) {
        const cloud = dark[c] + (lit[c] - dark[c]) * tone;
        d[k + c] = d[k + c] + (cloud - d[k + c]) * a;
      }
    }
  }
  ctx.putImageData(img, 0, 0);
  ctx.save();
  ctx.font = '300 34px "Mirelo Lato"';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.shadowColor = 'rgba(255,200,220,0.8)';
  ctx.shadowBlur = 14;
  ctx.fillStyle = 'rgba(255,255,255,0.96)';
  ctx.fillText('Mirelo', w / 2, h * 0.74);
  ctx.restore();
}

/** @returns {Uint8Array} the encoded GIF */
export function renderSplash(seed) {
  registerFont();
  const w = SPLASH_WIDTH;
  const h = SPLASH_HEIGHT;
  const rnd = makeRandom(seed);
  const noise = makeNoise(rnd.fork());
  const starSeed = Math.floor(rnd.next() * 4294967296);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    paintFrame(ctx, w, h, (f / FRAMES) * Math.PI * 2, noise, starSeed);
    const data = ctx.getImageData(0, 0, w, h).data;
    // A fixed ordered dither hides banding in the 256-colour palette without frame-to-frame flicker.
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const k = (y * w + x) * 4;
        const t = (BAYER[(y & 3) * 4 + (x & 3)] / 16 - 0.5) * 6;
        data[k] = clamp(data[k] + t, 0, 255);
        data[k + 1] = clamp(data[k + 1] + t, 0, 255);
        data[k + 2] = clamp(data[k + 2] + t, 0, 255);
      }
    }
    frames.push(new Uint8Array(data));
  }
  // One palette for the whole loop keeps colours steady between frames.
  const sample = new Uint8Array(w * h * 4 * 4);
  for (let i = 0; i < 4; i++) sample.set(frames[i * (FRAMES / 4)], i * w * h * 4);
  const palette = quantize(sample, 256);
  const gif = GIFEncoder();
  frames.forEach((rgba, i) => {
    const index = applyPalette(rgba, palette);
    gif.writeFrame(index, w, h, i === 0 ? { palette, delay: DELAY_MS, repeat: 0 } : { delay: DELAY_MS });
  });
  gif.finish();
  return { bytes: gif.bytes(), firstFrame: frames[0] };
}

/**
 * Recompresses the encoded GIF with gifsicle (Debian: apt-get install gifsicle): its lossy LZW takes the
 * file to about half, with errors well under the dither's own grain once the picture is scaled up to cover
 * a phone screen. Without gifsicle the plain encoding is kept, and said so.
 * @param {Uint8Array} bytes
 * @returns {Uint8Array}
 */
export function shrinkSplash(bytes) {
  try {
    return new Uint8Array(execFileSync('gifsicle', ['-O3', '--lossy=30'], { input: bytes }));
  } catch (error) {
    if (error?.code !== 'ENOENT') throw error;
    console.warn('gifsicle not found: the splash GIF is written without recompression');
    return bytes;
  }
}
