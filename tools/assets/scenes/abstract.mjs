// Abstract pictures (flowing bands, soft light) and flat-colour landscapes that suit PNG.
import { bokeh } from './night.mjs';
import {
  field,
  fillProfile,
  glow,
  mix,
  profile,
  ramp,
  rgba,
  smooth,
  stars,
  verticalGradient,
  disc,
} from '../paint.mjs';

/**
 * Each palette runs from dark to light and the position matters: the first two colours paint the
 * background, the last two the glows, and all five form the ramp from which the bands take their
 * colours.
 */
const WAVES = {
  sunset: ['#1b1035', '#5a1f5c', '#b83b5e', '#f08a4b', '#ffd38a'],
  ocean: ['#021526', '#06395c', '#0b6e99', '#2fb3c4', '#b8f1ee'],
  violet: ['#0d0221', '#2a0a4a', '#5b2a9c', '#9d5cf0', '#f0c6ff'],
  mint: ['#062320', '#0d4a3f', '#1c8a6e', '#63d4a3', '#e4ffe9'],
  gold: ['#0a0806', '#2b1d0e', '#7a4f1c', '#d49a3a', '#ffe7b0'],
  rose: ['#1f0a14', '#4f1630', '#a23a5c', '#f0829a', '#ffe1e6'],
  ice: ['#0a1020', '#1c2f55', '#4a6fb0', '#9fc4f0', '#f4fbff'],
};

/**
 * Paints overlapping bands from back to front, each reaching from its wavy crest to the far edge
 * of the canvas, so that a later band covers all but a strip of the one before. The random draws
 * happen in a fixed order; inserting one changes everything drawn after it for the same seed.
 */
export function waves(ctx, canvas, w, h, rnd, noise, variant) {
  const pal = WAVES[variant];
  // Spreads the colours evenly over 0 to 1: five colours land at 0, 0.25, 0.5, 0.75 and 1.
  const stops = pal.map((c, i) => [i / (pal.length - 1), c]);
  verticalGradient(ctx, 0, 0, w, h, [
    [0, pal[0]],
    [1, pal[1]],
  ]);
  glow(ctx, w * rnd.range(0.2, 0.8), h * rnd.range(0.15, 0.4), Math.max(w, h) * 0.7, pal[3], 0.35);
  // Both ends are included, so there are at least 7 bands and the division by bands - 1 below
  // cannot hit zero.
  const bands = rnd.int(7, 11);
  const vertical = h > w;
  // L is the side along which the bands stack and S the side their crests run along. Portrait
  // pictures stack downwards, others from left to right, so the same wave formula serves both.
  const L = vertical ? h : w;
  const S = vertical ? w : h;
  const phase = rnd.range(0, 10);
  const tilt = rnd.range(-0.25, 0.25);
  for (let b = 0; b < bands; b++) {
    const t = b / (bands - 1);
    // Crests are centred from 0.12 L for the first band to 0.98 L for the last.
    const base = L * (0.12 + 0.86 * t);
    const amp = L * rnd.range(0.04, 0.1);
    const f1 = rnd.range(1.2, 2.6);
    const f2 = rnd.range(3, 5.5);
    const ph = phase + b * rnd.range(0.35, 0.6);
    const pts = [];
    // Runs 20 pixels past both ends so that the blurred rim and the band's corners stay outside
    // the picture.
    for (let s = -20; s <= S + 20; s += 6) {
      const q = s / S;
      const y =
        base +
        tilt * (q - 0.5) * L * 0.3 +
        amp * Math.sin(q * f1 * Math.PI + ph) +
        amp * 0.35 * Math.sin(q * f2 * Math.PI + ph * 1.7);
      // The wave height becomes y in portrait and x otherwise, which turns the whole band on its
      // side.
      pts.push(vertical ? [s, y] : [y, s]);
    }
    ctx.save();
    ctx.beginPath();
    if (vertical) {
      ctx.moveTo(-20, h + 20);
      for (const [x, y] of pts) ctx.lineTo(x, y);
      ctx.lineTo(w + 20, h + 20);
    } else {
      ctx.moveTo(w + 20, -20);
      for (const [x, y] of pts) ctx.lineTo(x, y);
      ctx.lineTo(w + 20, h + 20);
    }
    ctx.closePath();
    // The crest colour moves from 0.15 to 1 along the ramp while the body colour trails from 0 to
    // 0.6, so later bands are lighter but still darken away from their crest.
    const c0 = ramp(stops, Math.min(1, 0.15 + t * 0.85));
    const c1 = ramp(stops, Math.max(0, t * 0.6));
    const g = vertical
      ? ctx.createLinearGradient(0, base - amp, 0, base + L * 0.35)
      : ctx.createLinearGradient(base - amp, 0, base + L * 0.35, 0);
    g.addColorStop(0, rgba(mix(c0, '#ffffff', 0.08)));
    g.addColorStop(0.25, rgba(c0));
    g.addColorStop(1, rgba(mix(c1, pal[0], 0.5)));
    ctx.shadowColor = rgba(pal[0], 0.55);
    ctx.shadowBlur = S * 0.06;
    // The negative offset throws the shadow back over the band painted before, upwards in portrait
    // and to the left otherwise.
    ctx.shadowOffsetY = vertical ? -S * 0.012 : 0;
    ctx.shadowOffsetX = vertical ? 0 : -S * 0.012;
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
    // A thin luminous rim along the crest sells the depth.
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.filter = 'blur(2px)';
    ctx.strokeStyle = rgba(mix(c0, '#ffffff', 0.5), 0.35);
    ctx.lineWidth = 2;
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.stroke();
    ctx.restore();
  }
  glow(ctx, w * rnd.range(0.3, 0.7), h * rnd.range(0.3, 0.6), Math.max(w, h) * 0.4, pal[4], 0.12);
}

/**
 * bg is the background from top to bottom. c colours the discs and ribbons, and its entries from
 * the third on also tint the stars.
 */
const ORBS = {
  violet: { bg: ['#07041a', '#170a33'], c: ['#7b2ff7', '#f107a3', '#3a86ff', '#ffb3f0'] },
  ember: { bg: ['#0d0405', '#250a0a'], c: ['#ff4d00', '#ff9e00', '#c9184a', '#ffe0a3'] },
  ocean: { bg: ['#02101a', '#06223a'], c: ['#00b4d8', '#0077b6', '#48cae4', '#caf0f8'] },
  pastel: { bg: ['#1e1b3a', '#3a2f5a'], c: ['#ffafcc', '#a2d2ff', '#cdb4db', '#fff1c1'] },
  aurora: { bg: ['#020b12', '#0a1a2a'], c: ['#00f5a0', '#00d9f5', '#7b5cff', '#e0fff4'] },
};

export function orbs(ctx, canvas, w, h, rnd, noise, variant) {
  const p = ORBS[variant];
  verticalGradient(ctx, 0, 0, w, h, [
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const M = Math.max(w, h);
  ctx.save();
  // Screen blending lets overlapping discs brighten each other while approaching white gradually.
  ctx.globalCompositeOperation = 'screen';
  for (let i = 0; i < 6; i++) {
    const r = M * rnd.range(0.18, 0.4);
    disc(
      ctx,
      rnd.range(-0.1, 1.1) * w,
      rnd.range(-0.1, 1.1) * h,
      r,
      rnd.pick(p.c),
      rnd.range(0.35, 0.7),
      Math.round(r * 0.45),
    );
  }
  ctx.restore();
  // Silky ribbons of light.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k < rnd.int(2, 4); k++) {
    const col = rnd.pick(p.c);
    const y0 = rnd.range(0.2, 0.8) * h;
    const lines = 60;
    const spread = M * rnd.range(0.08, 0.2);
    const f = rnd.range(1, 2.5);
    const ph = rnd.range(0, 6);
    for (let l = 0; l < lines; l++) {
      // Spaces the 60 lines evenly across the ribbon, from -0.5 to just under 0.5 of its spread.
      const o = (l / lines - 0.5) * spread;
      // Opacity swells from 0.05 at the ribbon's edge to 0.12 in the middle, so the sides dissolve
      // softly.
      ctx.strokeStyle = rgba(col, 0.05 + 0.07 * Math.sin((l / lines) * Math.PI));
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      for (let x = -20; x <= w + 20; x += 10) {
        const q = x / w;
        // Each line lags the previous one by a small phase, which twists the ribbon. The cosine
        // factor varies the spacing between 0.2 and 1 of full spread, and the last term tilts the
        // ribbon down by a tenth of the height.
        const y =
          y0 +
          Math.sin(q * Math.PI * f + ph + l * 0.015) * h * 0.15 +
          o * (0.6 + 0.4 * Math.cos(q * 3 + ph)) +
          q * h * 0.1;
        if (x === -20) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  }
  ctx.restore();
  bokeh(ctx, rnd, w, h, p.c, 26, M * 0.05);
  stars(ctx, rnd, w, h, { count: 160, bright: 0.6, tint: p.c.slice(2) });
}

/**
 * Sky colours are listed from the horizon upwards and hills from far to near. The fifth hill
 * colour also draws the birds.
 */
const FLAT = {
  sunset: {
    sky: ['#ffd6a5', '#ffb38a', '#ff8c7a', '#e56b7a', '#b4567f'],
    sun: '#fff4d6',
    hills: ['#c2567f', '#93467a', '#68366f', '#432858', '#241a3c', '#130e24'],
  },
  teal: {
    sky: ['#f4f1de', '#d6eadf', '#a7d7c5', '#74b3a4', '#4f8c86'],
    sun: '#fffbea',
    hills: ['#5e9a8e', '#3f7a73', '#2c5d5c', '#1d4346', '#122c31', '#081a1e'],
  },
  lilac: {
    sky: ['#fde2e4', '#f6cbd8', '#e2b6d9', '#bfa2d6', '#8f86c6'],
    sun: '#fff8f0',
    hills: ['#8c7bbf', '#6e62a8', '#544b8c', '#3c366e', '#27234e', '#151330'],
  },
};

/** Solid tones only, so the PNG encoder can compress runs of identical pixels. */
export function flat(ctx, canvas, w, h, rnd, noise, variant) {
  const p = FLAT[variant];
  ctx.imageSmoothingEnabled = false;
  const bandH = h * 0.55;
  const bands = 18;
  // Steps the sky in 18 flat strips instead of a gradient. The ramp is read backwards: the top
  // strip gets position 1, the last sky colour, and the lowest gets 0.
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const c = ramp(
      p.sky.map((col, k) => [k / (p.sky.length - 1), col]),
      1 - t,
    );
    ctx.fillStyle = rgba(c.map(Math.round));
    // Rounding the start down and the height up, plus one pixel, makes neighbours overlap so no
    // gap shows. At h = 1080 the strips start 33 pixels apart and are 34 tall.
    ctx.fillRect(0, Math.floor((bandH * i) / bands), w, Math.ceil(bandH / bands) + 1);
  }
  ctx.fillStyle = rgba(
    ramp(
      p.sky.map((col, k) => [k / (p.sky.length - 1), col]),
      0,
    ).map(Math.round),
  );
  ctx.fillRect(0, Math.floor(bandH), w, h);
  const sunX = w * rnd.range(0.3, 0.7);
  const sunY = h * rnd.range(0.3, 0.42);
  const sunR = Math.min(w, h) * 0.14;
  // The widest ring goes first so the smaller ones stay visible on top. Radii fall from 2.05 to
  // 1.35 times the sun's, while the share of sky colour drops from 0.75 to 0.25.
  for (let ring = 3; ring >= 1; ring--) {
    ctx.fillStyle = rgba(mix(p.sun, p.sky[1], 1 - 0.25 * (4 - ring)).map(Math.round));
    ctx.beginPath();
    ctx.arc(sunX, sunY, sunR * (1 + ring * 0.35), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = p.sun;
  ctx.beginPath();
  ctx.arc(sunX, sunY, sunR, 0, Math.PI * 2);
  ctx.fill();
  // Birds.
  ctx.strokeStyle = p.hills[4];
  ctx.lineWidth = 3;
  for (let b = 0; b < 5; b++) {
    const bx = sunX + rnd.range(-0.3, 0.3) * w;
    const by = sunY + rnd.range(-0.2, 0.05) * h;
    const s = rnd.range(10, 22);
    ctx.beginPath();
    ctx.moveTo(bx - s, by - s * 0.3);
    ctx.quadraticCurveTo(bx - s * 0.4, by - s * 0.6, bx, by);
    ctx.quadraticCurveTo(bx + s * 0.4, by - s * 0.6, bx + s, by - s * 0.3);
    ctx.stroke();
  }
  const layers = p.hills.length;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = h * (0.52 + 0.44 * t);
    const amp = h * (0.16 - 0.08 * t);
    const off = rnd.range(0, 100);
    ctx.fillStyle = p.hills[i];
    ctx.beginPath();
    ctx.moveTo(-10, h + 10);
    for (let x = -10; x <= w + 10; x += 6) {
      const u = x / w;
      // The two farthest layers get extra octaves and a ridged term, which makes them craggy; the
      // nearer ones stay smooth.
      const y =
        base -
        amp * (noise.fbm(u * (1.4 + t * 1.5) + off, off, i < 2 ? 5 : 3, 0.45) + 0.5) -
        (i < 2 ? amp * 0.8 * noise.ridged(u * 2 + off, 0, 3) : 0);
      ctx.lineTo(x, y);
    }
    ctx.lineTo(w + 10, h + 10);
    ctx.closePath();
    ctx.fill();
    // Trees stand on the three nearest layers, in the hill's own colour since fillStyle is
    // unchanged.
    if (i >= 3) {
      ctx.beginPath();
      for (let x = rnd.range(-20, 20); x < w + 20; x += rnd.range(18, 70) * (1 + t)) {
        const u = x / w;
        // Repeats the crest formula for these layers, with the same offset and 3 octaves, so
        // change both together or the trees float. The extra 6 pixels sink their feet into the
        // hill.
        const gy = base - amp * (noise.fbm(u * (1.4 + t * 1.5) + off, off, 3, 0.45) + 0.5) + 6;
        const th = h * rnd.range(0.03, 0.06) * (0.6 + t);
        const tw = th * 0.32;
        ctx.moveTo(x, gy - th);
        ctx.lineTo(x + tw / 2, gy);
        ctx.lineTo(x - tw / 2, gy);
        ctx.closePath();
      }
      ctx.fill();
    }
  }
}

/** Calm, dark sky for pages that carry white text. */
export function calm(ctx, canvas, w, h, rnd, noise) {
  verticalGradient(ctx, 0, 0, w, h, [
    [0, '#060a1e'],
    [0.45, '#111a3d'],
    [0.8, '#2a2350'],
    [1, '#4a2f5e'],
  ]);
  // The count grows with the area, which keeps the density equal at any size: 1920 × 1080 gives
  // 691 stars.
  stars(ctx, rnd, w, h, { count: Math.round((w * h) / 3000), yMax: h * 0.75, bright: 0.55 });
  // Lays a faint violet haze over the sky. Its opacity stays within 0.3 and fades in below the top
  // fifth, leaving the upper sky dark.
  field(ctx, w, h, 4, (u, v, out) => {
    const n = noise.fbm(u * 1.6, v * 4, 6);
    out[0] = 120;
    out[1] = 110;
    out[2] = 170;
    out[3] = smooth(0, 0.45, n) * 0.3 * smooth(0.2, 1, v);
  });
  // The centre lies just below the canvas, so only the upper part of the glow shows, like light
  // from behind the ridge.
  glow(ctx, w * 0.5, h * 1.02, h * 0.6, '#b0609a', 0.35);
  glow(ctx, w * 0.7, h * 0.2, h * 0.3, '#3a5cff', 0.08);
  const ridge = profile(noise, w, {
    freq: 1.8,
    amp: h * 0.08,
    base: h * 0.93,
    offset: 12,
    sharp: 0.5,
    step: 4,
  });
  fillProfile(ctx, ridge, h + 5, rgba('#0a0a1c'));
}
