// Night skies: auroras, city lights and deep space.
import {
  clamp,
  disc,
  field,
  fillProfile,
  glow,
  mix,
  profile,
  reflect,
  rgba,
  smooth,
  stars,
  verticalGradient,
} from '../paint.mjs';

/**
 * The third sky stop is also read as sky[2][1] to tint the distant ridge, so each variant needs at
 * least three stops in this order. The low colour sits at a curtain's bottom edge and high is
 * reached towards its top.
 */
const AURORA = {
  green: {
    sky: [
      [0, '#020612'],
      [0.5, '#061a2c'],
      [0.75, '#0d3440'],
    ],
    low: '#3dff9a',
    high: '#7a4dff',
    land: '#010409',
  },
  violet: {
    sky: [
      [0, '#05031a'],
      [0.5, '#1a0d3a'],
      [0.75, '#2a1650'],
    ],
    low: '#d45cff',
    high: '#3d6bff',
    land: '#03020a',
  },
  teal: {
    sky: [
      [0, '#010a14'],
      [0.5, '#04202e'],
      [0.75, '#0a3a48'],
    ],
    low: '#3dfff0',
    high: '#ff5ca8',
    land: '#01070a',
  },
  lime: {
    sky: [
      [0, '#02070e'],
      [0.5, '#0a1c24'],
      [0.75, '#1d3a3a'],
    ],
    low: '#b6ff5c',
    high: '#2fd6ff',
    land: '#020605',
  },
};

/**
 * Paints back to front: sky, stars, curtains, horizon glow, ridge, then either a lake or a hill.
 * All random choices draw from the one rnd, so adding, removing or moving a draw changes
 * everything painted after it.
 */
export function aurora(ctx, canvas, w, h, rnd, noise, variant, opts = {}) {
  const p = AURORA[variant];
  const portrait = h > w;
  const horizon = Math.round(h * (portrait ? rnd.range(0.62, 0.72) : rnd.range(0.64, 0.74)));
  verticalGradient(
    ctx,
    0,
    0,
    w,
    h,
    p.sky.map(([t, c]) => [t, c]),
  );
  stars(ctx, rnd, w, h, { count: Math.round((w * h) / 1400), yMax: horizon, bright: 1 });
  const curtains = rnd.int(2, 3);
  for (let c = 0; c < curtains; c++) {
    const off = rnd.range(0, 100);
    // Heights here are fractions of the canvas height. With the horizon at 700 of 1000, the
    // curtain's base lies between 0.35 and 0.56.
    const baseV = (horizon / h) * rnd.range(0.5, 0.8);
    const bend = rnd.range(0.18, 0.32);
    const slant = rnd.range(-0.15, 0.15);
    const strength = (opts.strength ?? 1) * (c === 0 ? 1 : rnd.range(0.45, 0.8));
    const tall = rnd.range(0.18, 0.34);
    const low = mix(p.low, '#ffffff', 0.05);
    const high = mix(p.high, p.low, c * 0.25);
    field(
      ctx,
      w,
      h,
      2,
      (u, v, out) => {
        // Scaling u by the aspect ratio measures x in canvas heights, so the noise isn't stretched
        // on wide or tall pictures.
        const aspect = w / h;
        const x = u * aspect;
        const edge =
          baseV +
          slant * (u - 0.5) +
          bend * noise.fbm(x * 0.9 + off, off, 3) +
          0.025 * noise.fbm(x * 5 + off, 2, 2);
        // v grows downwards, so d is the height above the curtain's wavy lower edge. The early
        // exit loses nothing visible: below -0.02 the bottom ramp is zero, and at tall * 1.8 the
        // fade is already down to exp(-3.96), about 0.02.
        const d = edge - v;
        if (d < -0.02 || d > tall * 1.8) {
          out[3] = 0;
          return;
        }
        const bottom = smooth(-0.02, 0.004, d);
        const fade = Math.exp((-Math.max(0, d) / tall) * 2.2);
        // Noise that changes quickly along x and slowly along d gives upright rays. Using d
        // instead of v makes the rays follow the bends of the edge.
        const streak = 0.45 + 0.55 * (0.5 + noise.noise2(x * 60 + off, d * 3 + off));
        const band = smooth(-0.25, 0.25, noise.fbm(x * 1.6 + off * 2, 5, 3) + 0.08);
        const a = clamp(bottom * fade * streak * band * strength);
        const col = mix(low, high, smooth(0, tall * 1.2, d));
        out[0] = col[0];
        out[1] = col[1];
        out[2] = col[2];
        out[3] = a * 0.95;
      },
      { mode: 'lighter', fh: horizon },
    );
  }
  glow(ctx, w / 2, horizon, w * 0.9, p.low, 0.1);
  const lake = rnd.chance(0.55);
  const landTop = lake ? horizon : horizon;
  const ridge = profile(noise, w, {
    freq: portrait ? 2 : 3,
    amp: h * 0.1,
    base: landTop + h * 0.02,
    offset: rnd.range(0, 90),
    sharp: 0.7,
    step: 3,
  });
  // With a lake the ridge is closed just past the waterline, because the water takes over below
  // it; otherwise it is filled past the bottom of the canvas. Mixing in the lowest sky colour
  // makes it look hazy and distant.
  fillProfile(ctx, ridge, lake ? horizon + 1 : h + 5, rgba(mix(p.land, p.sky[2][1], 0.35)));
  if (lake) {
    const shore = h * rnd.range(0.86, 0.92);
    // The reflection works from the canvas, so the sky, curtains and ridge must be painted before
    // it. The near shore and spruces follow, which keeps them out of the mirror image and on top
    // of the water.
    reflect(ctx, canvas, w, h, horizon, { tint: p.land, tintAlpha: 0.35, ripple: 2, rnd, blur: 1.5 });
    // These points are the uneven top of the near shore, as [x, y] pairs; the spruces themselves
    // are added by spruceLine.
    const trees = [];
    for (let x = -10; x <= w + 10; x += 6)
      trees.push([x, shore - h * 0.01 * (noise.fbm((x / w) * 8, 1, 3) + 0.5)]);
    fillProfile(ctx, trees, h + 5, rgba(p.land));
    spruceLine(ctx, rnd, w, shore, h * 0.06, p.land);
  } else {
    // spruceLine finds hill points by dividing x by 6, so this step and that divisor must change
    // together or the trees leave the slope.
    const hill = profile(noise, w, {
      freq: 1.5,
      amp: h * 0.06,
      base: h * 0.9,
      offset: rnd.range(0, 90),
      step: 6,
    });
    fillProfile(ctx, hill, h + 5, rgba(p.land));
    spruceLine(ctx, rnd, w, h * 0.9, h * 0.1, p.land, hill);
  }
}

/**
 * Collects every tree in one path and fills it once. Each outline runs down the right side and up
 * the left, so all wind the same way and overlapping trees merge into solid colour. The size must
 * be above zero, or x would never advance.
 */
function spruceLine(ctx, rnd, w, ground, size, color, hill) {
  ctx.fillStyle = rgba(color);
  ctx.beginPath();
  for (let x = -10; x < w + 10; x += size * rnd.range(0.12, 0.45)) {
    // Turns x into an index into the hill points, clamped at both ends: x = 60 gives 11, while x =
    // -10 gives -1 and becomes 0. The extra 3 pixels sink the trunk into the ground.
    const gy = hill
      ? hill[Math.min(hill.length - 1, Math.max(0, Math.round((x + 6) / 6)))][1] + 3
      : ground + 2;
    const th = size * rnd.range(0.4, 1.3);
    const tw = th * 0.22;
    ctx.moveTo(x, gy - th);
    // Each of six tiers goes out to a branch tip and back to a notch near the trunk. For th = 60,
    // tw is 13.2, so the third tip lies 30 pixels below the treetop and 5.3 to 7.9 pixels out.
    for (let k = 1; k <= 6; k++) {
      const y = gy - th + (th * k) / 6;
      ctx.lineTo(x + tw * (k / 6) * rnd.range(0.8, 1.2), y);
      ctx.lineTo(x + tw * 0.2, y - th * 0.03);
    }
    ctx.lineTo(x, gy);
    // The left side visits notch before tip, the reverse of the right side, because the outline is
    // now climbing.
    for (let k = 6; k >= 1; k--) {
      const y = gy - th + (th * k) / 6;
      ctx.lineTo(x - tw * 0.2, y - th * 0.03);
      ctx.lineTo(x - tw * (k / 6) * rnd.range(0.8, 1.2), y);
    }
    ctx.closePath();
  }
  ctx.fill();
}

const CITY = {
  blue: {
    sky: [
      [0, '#081430'],
      [0.45, '#1c3a70'],
      [0.7, '#5a6fa0'],
    ],
    build: '#070c1c',
    window: ['#ffd58a', '#fff1c4', '#bfe0ff'],
    water: '#050a18',
    glow: '#ffb060',
  },
  neon: {
    sky: [
      [0, '#0a0420'],
      [0.45, '#3a0f55'],
      [0.7, '#a02a7a'],
    ],
    build: '#08040f',
    window: ['#ff5cd6', '#5ce8ff', '#fff0ff'],
    water: '#0a0414',
    glow: '#ff4fb0',
  },
  amber: {
    sky: [
      [0, '#120a14'],
      [0.45, '#3c1e2c'],
      [0.7, '#b0583a'],
    ],
    build: '#0c0608',
    window: ['#ffc060', '#ffe2a6', '#ff9a50'],
    water: '#0a0508',
    glow: '#ff9040',
  },
  teal: {
    sky: [
      [0, '#02121a'],
      [0.45, '#0b3440'],
      [0.7, '#2b7380'],
    ],
    build: '#020a0e',
    window: ['#9ff6ff', '#ffffff', '#ffd890'],
    water: '#020a0e',
    glow: '#60e0ff',
  },
};

/**
 * Fills one row of buildings from left to right, starting up to one unit off the canvas so the
 * first may be cut by the edge. maxH is not a hard limit: about one building in eight is made 1.5
 * times taller, and roof boxes and masts rise above that.
 */
function skyline(ctx, rnd, w, base, { minH, maxH, color, windows, density, lit, unit }) {
  let x = -rnd.range(0, unit);
  while (x < w) {
    const bw = unit * rnd.range(0.6, 1.8);
    const bh = rnd.range(minH, maxH) * (rnd.chance(0.12) ? 1.5 : 1);
    const top = base - bh;
    ctx.fillStyle = rgba(color);
    ctx.fillRect(x, top, bw, bh + 2);
    if (rnd.chance(0.3)) {
      ctx.fillRect(x + bw * 0.3, top - bh * 0.08, bw * 0.4, bh * 0.1);
      if (rnd.chance(0.5)) {
        // The mast ends 0.06 of the building's height above the roof, inside the box that reaches
        // 0.08, so it needs the box to stand on.
        ctx.fillRect(x + bw * 0.48, top - bh * 0.22, Math.max(1, bw * 0.04), bh * 0.16);
        glow(ctx, x + bw * 0.5, top - bh * 0.22, unit * 0.25, '#ff3030', 0.6);
      }
    }
    if (windows) {
      const cw = Math.max(2, unit * 0.08);
      const ch = cw * 1.4;
      // Windows and gaps are equally wide. With bw = 60 and cw = 4 this gives 7 columns, the last
      // ending at 56, which leaves the same 4-pixel margin as on the left.
      const cols = Math.floor((bw - cw) / (cw * 2));
      const warm = rnd.pick(windows);
      for (let yy = top + ch; yy < base - ch; yy += ch * 2) {
        const rowOn = rnd.chance(0.85);
        for (let c = 0; c < cols; c++) {
          if (!rowOn || !rnd.chance(lit)) continue;
          // density scales the opacity of a window, not how many there are; lit sets that, after
          // about 15% of rows are left dark. Most windows share the building's own colour.
          ctx.fillStyle = rgba(rnd.chance(0.8) ? warm : rnd.pick(windows), rnd.range(0.45, 1) * density);
          ctx.fillRect(x + cw + c * cw * 2, yy, cw, ch);
        }
      }
    }
    x += bw + unit * rnd.range(0, 0.15);
  }
}

export function city(ctx, canvas, w, h, rnd, noise, variant, opts = {}) {
  const p = CITY[variant];
  const unit = Math.min(w, h) / 28;
  const horizon = Math.round(h * (h > w ? rnd.range(0.6, 0.68) : rnd.range(0.66, 0.72)));
  // The palette's stops end at 0.7, and dividing by 0.7 stretches them to end exactly at the
  // horizon: 0.45 becomes about 0.64 and 0.7 becomes 1.
  verticalGradient(
    ctx,
    0,
    0,
    w,
    horizon,
    p.sky.map(([t, c]) => [t / 0.7, c]),
  );
  stars(ctx, rnd, w, h, { count: Math.round((w * h) / 9000), yMax: horizon * 0.6, bright: 0.5 });
  field(
    ctx,
    w,
    h,
    4,
    (u, v, out) => {
      const n = noise.fbm(u * 2 + 3, v * 6, 5);
      out[0] = 255;
      out[1] = 255;
      out[2] = 255;
      // Dividing v by horizon / h gives the position within the sky alone. Cloud opacity grows
      // from nothing at the top to at most 0.12 from 70% of the way down.
      out[3] = smooth(0, 0.4, n) * 0.12 * smooth(0, 0.7, v / (horizon / h));
    },
    { fh: horizon },
  );
  glow(ctx, w * rnd.range(0.3, 0.7), horizon, w * 0.9, p.glow, 0.35);
  const far = mix(p.build, p.sky[2][1], 0.55);
  // The three rows share a base and are drawn back to front. Each nearer row has lower height
  // limits, wider buildings and brighter windows, so the taller far row still shows above it.
  skyline(ctx, rnd, w, horizon, {
    minH: h * 0.05,
    maxH: h * 0.2,
    color: far,
    windows: p.window,
    density: 0.35,
    lit: 0.3,
    unit: unit * 1.1,
  });
  const mid = mix(p.build, p.sky[1][1], 0.3);
  skyline(ctx, rnd, w, horizon, {
    minH: h * 0.04,
    maxH: h * 0.14,
    color: mid,
    windows: p.window,
    density: 0.7,
    lit: 0.45,
    unit: unit * 1.6,
  });
  skyline(ctx, rnd, w, horizon, {
    minH: h * 0.02,
    maxH: h * 0.07,
    color: p.build,
    windows: p.window,
    density: 0.9,
    lit: 0.5,
    unit: unit * 2.1,
  });
  glow(ctx, w / 2, horizon, w * 0.6, p.glow, 0.12);
  reflect(ctx, canvas, w, h, horizon, { tint: p.water, tintAlpha: 0.45, ripple: 6, rnd, blur: 2.5 });
  // Light trails on the waterfront road.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.filter = 'blur(1.5px)';
  for (let k = 0; k < 30; k++) {
    const y = horizon + rnd.range(1, 5);
    const x = rnd.next() * w;
    ctx.fillStyle = rgba(rnd.chance(0.5) ? '#ff4030' : '#fff0c0', 0.7);
    ctx.fillRect(x, y, rnd.range(20, 120), 1.5);
  }
  ctx.restore();
  if (opts.bokeh) {
    ctx.save();
    ctx.filter = `blur(${Math.round(unit * 0.6)}px)`;
    // Draws the finished picture over itself through the blur to put the city out of focus. The
    // bokeh discs come afterwards so that they keep their shape.
    ctx.drawImage(canvas, 0, 0);
    ctx.restore();
    bokeh(ctx, rnd, w, h, [...p.window, p.glow], Math.round(opts.bokeh), unit * 3);
  }
}

export function bokeh(ctx, rnd, w, h, colors, count, size) {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < count; i++) {
    // The power favours small discs: radii run from about 0.16 to 1 times size.
    const r = size * Math.pow(rnd.range(0.3, 1), 1.5);
    const x = rnd.next() * w;
    const y = rnd.next() * h;
    const col = rnd.pick(colors);
    const a = rnd.range(0.08, 0.3);
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    // Opacity rises from the centre to a brighter rim and drops to zero at the edge, like an
    // out-of-focus light.
    g.addColorStop(0, rgba(col, a * 0.6));
    g.addColorStop(0.85, rgba(col, a));
    g.addColorStop(0.95, rgba(col, a * 1.3));
    g.addColorStop(1, rgba(col, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * band replaces the round cloud with a long streak, uses more stars and rules out the planet.
 */
const NEBULA = {
  magenta: { bg: '#04020c', a: '#ff3fa4', b: '#3a5cff', core: '#ffe3f4' },
  teal: { bg: '#010a0e', a: '#1fd6c4', b: '#ffb347', core: '#f2fff8' },
  ember: { bg: '#0a0203', a: '#ff5a36', b: '#7a1fff', core: '#fff0d0' },
  violet: { bg: '#05030f', a: '#9b5cff', b: '#2ac3ff', core: '#f4ecff' },
  milky: { bg: '#02040c', a: '#c9b8ff', b: '#ffcf9a', core: '#ffffff', band: true },
};

export function nebula(ctx, canvas, w, h, rnd, noise, variant) {
  const p = NEBULA[variant];
  ctx.fillStyle = p.bg;
  ctx.fillRect(0, 0, w, h);
  // Mixing a colour with itself turns the hex string into the numeric channels that the per-pixel
  // code indexes.
  const A = mix(p.a, p.a, 0);
  const B = mix(p.b, p.b, 0);
  const C = mix(p.core, p.core, 0);
  const cx = rnd.range(0.3, 0.7);
  const cy = rnd.range(0.3, 0.7);
  const angle = rnd.range(-0.9, 0.9) + (h > w ? Math.PI / 2 : 0);
  const ox = rnd.range(0, 100);
  const aspect = w / h;
  field(
    ctx,
    w,
    h,
    3,
    (u, v, out) => {
      const x = u * aspect;
      const wx = noise.fbm(x * 1.5 + ox, v * 1.5, 4) * 0.8;
      const wy = noise.fbm(x * 1.5 + 5.2, v * 1.5 + ox, 4) * 0.8;
      // Shifting the sample point by two other noise values bends the cloud into swirls. Their
      // difference also picks the blend between the two colours below, so colour follows the same
      // flow.
      let dens = noise.fbm(x * 2.2 + wx + ox, v * 2.2 + wy, 6) + 0.45;
      let fall;
      if (p.band) {
        const dx = x - cx * aspect;
        const dy = v - cy;
        // Distance from a line through the centre at the given angle. The falloff is narrow: 0.2
        // canvas heights away, exp(-2) leaves about 14%.
        const across = -dx * Math.sin(angle) + dy * Math.cos(angle);
        fall = Math.exp(-(across * across) / 0.02);
      } else {
        const dx = x - cx * aspect;
        const dy = v - cy;
        fall = Math.exp(-(dx * dx + dy * dy) / 0.12);
      }
      dens = clamp(dens * fall * 1.3);
      const dust = smooth(0.05, 0.3, noise.fbm(x * 5 + ox, v * 5, 5));
      const t = smooth(-0.3, 0.3, wx - wy);
      const r = A[0] + (B[0] - A[0]) * t;
      const g = A[1] + (B[1] - A[1]) * t;
      const b = A[2] + (B[2] - A[2]) * t;
      // Cubing keeps the core colour to the densest parts: a density of 0.5 adds 0.1 of it, a
      // density of 1 adds 0.8. Dust dims only the coloured part, not this one.
      const hot = Math.pow(dens, 3) * 0.8;
      const k = dens * (1 - dust * 0.75);
      out[0] = clamp((r * k + C[0] * hot) / 255) * 255;
      out[1] = clamp((g * k + C[1] * hot) / 255) * 255;
      out[2] = clamp((b * k + C[2] * hot) / 255) * 255;
      // Full opacity is fine because the layer is added to the background, where black pixels
      // change nothing.
      out[3] = 1;
    },
    { mode: 'lighter' },
  );
  stars(ctx, rnd, w, h, { count: Math.round((w * h) / (p.band ? 400 : 900)), bright: 0.9 });
  for (let i = 0; i < rnd.int(4, 8); i++) {
    const x = rnd.next() * w;
    const y = rnd.next() * h;
    const s = Math.min(w, h) * rnd.range(0.02, 0.06);
    const col = rnd.chance(0.5) ? p.core : mix(p.core, p.b, 0.4);
    glow(ctx, x, y, s * 2, col, 0.5);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    for (const [dx, dy] of [
      [1, 0],
      [0, 1],
    ]) {
      const g = ctx.createLinearGradient(x - dx * s * 2, y - dy * s * 2, x + dx * s * 2, y + dy * s * 2);
      g.addColorStop(0, rgba(col, 0));
      g.addColorStop(0.5, rgba(col, 0.8));
      g.addColorStop(1, rgba(col, 0));
      ctx.fillStyle = g;
      if (dx) ctx.fillRect(x - s * 2, y - 0.8, s * 4, 1.6);
      else ctx.fillRect(x - 0.8, y - s * 2, 1.6, s * 4);
    }
    ctx.restore();
    disc(ctx, x, y, 2.2, '#ffffff', 1);
  }
  if (rnd.chance(0.35) && !p.band) {
    // A planet limb in one corner gives the scene scale.
    const r = Math.max(w, h) * rnd.range(0.5, 0.8);
    // The centre lies outside the corner, so only a cap shows. For r = 1000 it covers about 485
    // pixels of the bottom edge and 387 of the side.
    const px = rnd.chance(0.5) ? -r * 0.35 : w + r * 0.35;
    const py = h + r * 0.55;
    const g = ctx.createRadialGradient(px, py - r * 0.3, r * 0.2, px, py, r);
    g.addColorStop(0, rgba(mix(p.bg, p.b, 0.3)));
    g.addColorStop(0.92, rgba(mix(p.bg, '#000000', 0.2)));
    g.addColorStop(1, rgba(mix(p.b, '#ffffff', 0.3)));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(px, py, r, 0, Math.PI * 2);
    ctx.fill();
    glow(ctx, px, py, r * 1.08, p.b, 0.0);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.strokeStyle = rgba(p.b, 0.6);
    ctx.lineWidth = 3;
    ctx.filter = 'blur(4px)';
    ctx.beginPath();
    ctx.arc(px, py, r, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }
}
