// Drawing helpers shared by the scene painters.
import { createCanvas } from '@napi-rs/canvas';

/**
 * Needs all six digits: the short form `#fff` would give NaN for blue. Digits after the sixth are
 * ignored.
 */
export function hex(color) {
  const h = color.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/**
 * Takes hex strings or channel arrays and returns an unrounded array, so results can be mixed
 * again. `t` is not clamped.
 */
export function mix(a, b, t) {
  const A = typeof a === 'string' ? hex(a) : a;
  const B = typeof b === 'string' ? hex(b) : b;
  return [A[0] + (B[0] - A[0]) * t, A[1] + (B[1] - A[1]) * t, A[2] + (B[2] - A[2]) * t];
}

export function rgba(color, alpha = 1) {
  const c = typeof color === 'string' ? hex(color) : color;
  return `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${alpha})`;
}

export const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
/**
 * An S-curve from 0 to 1 between the two edges: `smooth(-0.5, 0.5, 0.25)` has t = 0.75 and gives
 * 0.84.
 */
export const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** Sample a list of [position, color] stops at t in [0, 1]. */
export function ramp(stops, t) {
  // Stops must be in rising order; outside them the end colours hold. Between stops at 0.2 and
  // 0.6, a `t` of 0.3 mixes a quarter of the way.
  if (t <= stops[0][0]) return hex(stops[0][1]);
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [p0, c0] = stops[i - 1];
      const [p1, c1] = stops[i];
      return mix(c0, c1, (t - p0) / (p1 - p0));
    }
  }
  return hex(stops[stops.length - 1][1]);
}

export function verticalGradient(ctx, x, y0, w, y1, stops) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  // A stop's third item is its opacity; `??` lets an explicit 0 through.
  for (const [p, c, a] of stops) g.addColorStop(p, rgba(c, a ?? 1));
  ctx.fillStyle = g;
  ctx.fillRect(x, y0, w, y1 - y0);
}

export function glow(ctx, x, y, r, color, alpha = 1, mode = 'lighter') {
  ctx.save();
  ctx.globalCompositeOperation = mode;
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(color, alpha));
  g.addColorStop(0.25, rgba(color, alpha * 0.45));
  g.addColorStop(0.6, rgba(color, alpha * 0.12));
  // Reaching zero at `r` keeps the edges of the filled square from showing.
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
  ctx.restore();
}

export function disc(ctx, x, y, r, color, alpha = 1, blur = 0) {
  ctx.save();
  if (blur > 0) ctx.filter = `blur(${blur}px)`;
  ctx.fillStyle = rgba(color, alpha);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * Paints a per-pixel field at a reduced resolution and scales it up: clouds and nebulae are soft,
 * so bilinear upscaling hides the low resolution and keeps a run fast.
 */
export function field(
  ctx,
  w,
  h,
  scale,
  shade,
  { mode = 'source-over', x0 = 0, y0 = 0, fw = w, fh = h } = {},
) {
  // `scale` is how many picture pixels one sample spans; at least two samples a side leave
  // something to interpolate between.
  const sw = Math.max(2, Math.ceil(fw / scale));
  const sh = Math.max(2, Math.ceil(fh / scale));
  const small = createCanvas(sw, sh);
  const sctx = small.getContext('2d');
  const img = sctx.createImageData(sw, sh);
  const d = img.data;
  const out = [0, 0, 0, 0];
  for (let j = 0; j < sh; j++) {
    // Samples at pixel centres, in fractions of the whole picture even when only a part is
    // painted, so a pattern does not move with the part. With `h` 1920, `y0` 960 and rows 2 pixels
    // high, the first row is 961 / 1920.
    const v = (y0 + (j + 0.5) * (fh / sh)) / h;
    for (let i = 0; i < sw; i++) {
      const u = (x0 + (i + 0.5) * (fw / sw)) / w;
      // `out` is reused from pixel to pixel, so `shade` has to set all four items: colours from 0
      // to 255, but alpha from 0 to 1.
      shade(u, v, out);
      const k = (j * sw + i) * 4;
      d[k] = out[0];
      d[k + 1] = out[1];
      d[k + 2] = out[2];
      d[k + 3] = clamp(out[3]) * 255;
    }
  }
  // `putImageData` ignores blending and scaling, so the samples go through a small canvas that
  // `drawImage` can blend and smooth.
  sctx.putImageData(img, 0, 0);
  ctx.save();
  ctx.globalCompositeOperation = mode;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(small, 0, 0, sw, sh, x0, y0, fw, fh);
  ctx.restore();
}

export function stars(
  ctx,
  rnd,
  w,
  h,
  { count, yMax = h, bright = 1, tint = ['#ffffff', '#cfe0ff', '#ffe8c8'] },
) {
  ctx.save();
  for (let i = 0; i < count; i++) {
    const x = rnd.next() * w;
    // The power crowds stars towards the top: a draw of 0.5 lands at 41% of `yMax`.
    const y = Math.pow(rnd.next(), 1.3) * yMax;
    // Cubing makes large stars rare; only draws above about 0.82 pass the 0.55 needed for a glow.
    const m = Math.pow(rnd.next(), 3);
    const r = 0.5 + m * 1.9;
    const a = (0.25 + 0.75 * rnd.next()) * bright * (1 - (y / yMax) * 0.6);
    ctx.fillStyle = rgba(rnd.pick(tint), a);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    if (m > 0.55) glow(ctx, x, y, r * 9, rnd.pick(tint), 0.35 * a);
  }
  ctx.restore();
}

/** 1D fractal profile across the width, used for ridgelines, dunes and skylines. */
export function profile(noise, w, { step = 4, freq, amp, base, offset = 0, sharp = 0, octaves = 6 }) {
  const pts = [];
  // Runs one step beyond both sides, so a filled shape leaves no gap at the picture's edges.
  for (let x = -step; x <= w + step; x += step) {
    const u = x / w;
    const soft = noise.fbm(u * freq + offset, offset * 0.37, octaves, 0.5);
    const crest = noise.ridged(u * freq * 0.8 + offset * 1.7, offset, octaves);
    // Canvas y grows downwards, so subtracting raises the line; `sharp` goes from rolling (0) to
    // crested (1).
    const y = base - amp * ((1 - sharp) * (soft + 0.5) + sharp * crest);
    pts.push([x, y]);
  }
  return pts;
}

export function fillProfile(ctx, pts, bottom, style) {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], bottom);
  for (const [x, y] of pts) ctx.lineTo(x, y);
  ctx.lineTo(pts[pts.length - 1][0], bottom);
  ctx.closePath();
  ctx.fillStyle = style;
  ctx.fill();
}

/** Mirror everything above `horizon` into the area below it, with a faint ripple and a tint. */
export function reflect(ctx, canvas, w, h, horizon, { tint, tintAlpha = 0.35, ripple = 3, rnd, blur = 1.5 }) {
  const depth = h - horizon;
  const mirror = createCanvas(w, depth);
  const mctx = mirror.getContext('2d');
  const band = 2;
  for (let y = 0; y < depth; y += band) {
    // Strips are read upwards from the horizon as they are laid downwards: at 1000, the first
    // comes from 998, the next from 996. Past the picture's top the mirror stays empty.
    const srcY = horizon - y - band;
    if (srcY < 0) break;
    const t = y / depth;
    const dx = Math.sin(y * 0.35 + rnd.next() * 0.8) * ripple * (0.3 + t * 1.8);
    mctx.drawImage(canvas, 0, srcY, w, band, dx, y, w, band);
    // The sideways shift bares a sliver at one edge; the outermost column is stretched over it.
    if (dx > 0) mctx.drawImage(canvas, 0, srcY, 1, band, 0, y, dx + 1, band);
    else if (dx < 0) mctx.drawImage(canvas, w - 1, srcY, 1, band, w + dx - 1, y, -dx + 1, band);
  }
  ctx.save();
  if (blur) ctx.filter = `blur(${blur}px)`;
  ctx.drawImage(mirror, 0, horizon);
  ctx.restore();
  ctx.save();
  const g = ctx.createLinearGradient(0, horizon, 0, h);
  g.addColorStop(0, rgba(tint, tintAlpha * 0.6));
  g.addColorStop(1, rgba(tint, Math.min(1, tintAlpha * 1.6)));
  ctx.fillStyle = g;
  ctx.fillRect(0, horizon, w, depth);
  ctx.restore();
}

/** Soft vignette; wallpapers read better with calmer corners behind icons and text. */
export function vignette(ctx, w, h, strength = 0.45, color = '#000000') {
  // Half the diagonal, so full strength falls exactly on the corners.
  const r = Math.hypot(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2, h / 2, r * 0.35, w / 2, h / 2, r);
  g.addColorStop(0, rgba(color, 0));
  g.addColorStop(1, rgba(color, strength));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A touch of grain breaks up gradient banding without costing much in file size. */
export function grain(ctx, w, h, rnd, amount = 2.5) {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let k = 0; k < d.length; k += 4) {
    // Two draws make small changes likelier than large ones. All three channels get the same
    // amount, so grain alters brightness rather than hue, and the image data clamps what leaves 0
    // to 255.
    const n = (rnd.next() + rnd.next() - 1) * amount;
    d[k] += n;
    d[k + 1] += n;
    d[k + 2] += n;
  }
  ctx.putImageData(img, 0, 0);
}

export function rays(
  ctx,
  x,
  y,
  w,
  h,
  rnd,
  { count = 9, color = '#fff6dc', alpha = 0.12, spread = 1.2, dir = Math.PI / 2, length },
) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.filter = `blur(${Math.round(Math.min(w, h) * 0.012)}px)`;
  const L = length ?? Math.hypot(w, h);
  for (let i = 0; i < count; i++) {
    // `spread` is the whole fan in radians: 1.2 allows 0.6 either side of `dir`, which points
    // straight down by default.
    const a = dir + (rnd.next() - 0.5) * spread;
    const width = rnd.range(0.015, 0.06);
    const g = ctx.createLinearGradient(x, y, x + Math.cos(a) * L, y + Math.sin(a) * L);
    const al = alpha * rnd.range(0.4, 1);
    g.addColorStop(0, rgba(color, al));
    g.addColorStop(0.6, rgba(color, al * 0.35));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a - width) * L, y + Math.sin(a - width) * L);
    ctx.lineTo(x + Math.cos(a + width) * L, y + Math.sin(a + width) * L);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Fills the area under a profile, lighter where the slope faces the light. The light and shadow
 * run down and sideways from the crest (`drift`), the way faces fall away from a summit, and
 * fade into `base` lower down, so ridges and dunes read as solid forms rather than cut-outs.
 */
export function shadedBody(
  ctx,
  w,
  h,
  pts,
  { lit, shade, base, lightX, depth, crisp = 0.5, drift = 0.6, noise },
) {
  const n = pts.length;
  const raw = new Float32Array(n);
  for (let i = 1; i < n - 1; i++) {
    // Positive where the ground falls to the right, since y grows downwards; that side is lit when
    // the light is on the right. Flat ground gets 0.5.
    const slope = (pts[i + 1][1] - pts[i - 1][1]) / (pts[i + 1][0] - pts[i - 1][0]);
    const dir = lightX > pts[i][0] ? 1 : -1;
    raw[i] = smooth(-crisp, crisp, slope * dir);
  }
  raw[0] = raw[1];
  raw[n - 1] = raw[n - 2];
  const k = new Float32Array(n);
  const win = 3;
  for (let i = 0; i < n; i++) {
    let sum = 0;
    let cnt = 0;
    // Averages up to seven neighbours, fewer at the ends, so the tone does not flicker from point
    // to point.
    for (let j = Math.max(0, i - win); j <= Math.min(n - 1, i + win); j++) {
      sum += raw[j];
      cnt++;
    }
    k[i] = sum / cnt;
  }
  const x0 = pts[0][0];
  const dx = pts[1][0] - pts[0][0];
  const at = (arr, x) => {
    // Stops just short of the last point so that `arr[i + 1]` exists: with 273 points `i` is at
    // most 271.
    const f = clamp((x - x0) / dx, 0, n - 1.001);
    const i = Math.floor(f);
    const t = f - i;
    return arr[i] + (arr[i + 1] - arr[i]) * t;
  };
  const ys = new Float32Array(n);
  for (let i = 0; i < n; i++) ys[i] = pts[i][1];
  // Nothing is painted above the highest crest, which saves shading pixels the clip would discard.
  const topY = Math.max(0, Math.min(...ys) - 2);
  const L = hex(rgbHex(lit));
  const S = hex(rgbHex(shade));
  const B = hex(rgbHex(base));
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(pts[0][0], h + 5);
  for (const [x, y] of pts) ctx.lineTo(x, y);
  ctx.lineTo(pts[n - 1][0], h + 5);
  ctx.closePath();
  ctx.clip();
  field(
    ctx,
    w,
    h,
    2,
    (u, v, out) => {
      const x = u * w;
      const y = v * h;
      const d = Math.max(0, y - at(ys, x));
      // Looks up the crest tone away from the light, so that tone slides towards the light on its
      // way down. With `drift` 0.6 and the light on the right, a point 100 pixels down takes it
      // from about 60 pixels to the left.
      const side = lightX > x ? -1 : 1;
      const wob = noise ? noise.noise2(x * 0.006, y * 0.004) * 0.12 : 0;
      const grit = noise ? noise.fbm(x * 0.03, y * 0.05, 3) * 0.3 : 0;
      const kk = clamp(at(k, x + d * (drift + wob) * side) + grit);
      // At `depth` pixels below the crest 37% of the light and shadow is left, the rest being
      // `base`.
      const fade = Math.exp(-d / depth);
      for (let c = 0; c < 3; c++) {
        const top = S[c] + (L[c] - S[c]) * kk;
        out[c] = B[c] + (top - B[c]) * fade;
      }
      out[3] = 1;
    },
    { y0: topY, fh: h - topY },
  );
  ctx.restore();
}

function rgbHex(c) {
  if (typeof c === 'string') return c;
  return (
    '#' +
    c
      .map((v) =>
        Math.round(clamp(v, 0, 255))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
