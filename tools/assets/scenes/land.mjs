// Daylight and dusk landscapes: mountains, sea, dunes and misty forest.
import {
  clamp,
  field,
  fillProfile,
  glow,
  mix,
  profile,
  rays,
  reflect,
  rgba,
  smooth,
  stars,
  verticalGradient,
  disc,
  shadedBody,
} from '../paint.mjs';

/**
 * Sky stops are fractions of the full picture height; below the last one the gradient keeps its
 * final colour, which the ridges then mostly cover. far and near are the ends of the haze scale
 * for the ridges. night swaps the sun for a moon and stars, and snow whitens the two farthest
 * ridges.
 */
const MOUNTAIN = {
  dawn: {
    sky: [
      [0, '#2b3a67'],
      [0.4, '#a884b0'],
      [0.62, '#f4b9a6'],
      [0.8, '#ffe2c6'],
    ],
    sun: '#fff1d6',
    far: '#b4a0c8',
    near: '#1c2140',
    fog: '#f2c9c0',
    cloud: '#ffd9cf',
  },
  golden: {
    sky: [
      [0, '#3d2c5a'],
      [0.35, '#c8706e'],
      [0.6, '#f5ab62'],
      [0.8, '#fde0a0'],
    ],
    sun: '#fff2c4',
    far: '#c48a86',
    near: '#26142c',
    fog: '#f4bf86',
    cloud: '#ffd39a',
  },
  blue: {
    sky: [
      [0, '#2f6db8'],
      [0.5, '#8fbde6'],
      [0.8, '#e0eff9'],
    ],
    sun: '#ffffff',
    far: '#98b4d4',
    near: '#18304a',
    fog: '#d6e7f4',
    cloud: '#ffffff',
  },
  twilight: {
    sky: [
      [0, '#070b26'],
      [0.38, '#2c2760'],
      [0.62, '#8f5a92'],
      [0.8, '#e49a8c'],
    ],
    sun: '#ffd8c0',
    far: '#6a5892',
    near: '#0b0a1c',
    fog: '#a77aa2',
    cloud: '#d89ab0',
    night: true,
  },
  mint: {
    sky: [
      [0, '#5f9ea0'],
      [0.55, '#c5e2d3'],
      [0.8, '#f1f5e4'],
    ],
    sun: '#ffffff',
    far: '#9fc3b8',
    near: '#1a3631',
    fog: '#e5efe2',
    cloud: '#ffffff',
  },
  ember: {
    sky: [
      [0, '#170c2a'],
      [0.38, '#6e1c3c'],
      [0.62, '#d9503c'],
      [0.8, '#ffb15a'],
    ],
    sun: '#fff0c8',
    far: '#8e3c4c',
    near: '#100612',
    fog: '#e2704f',
    cloud: '#ff9a6a',
  },
  glacier: {
    sky: [
      [0, '#1b2f5a'],
      [0.45, '#6d8fc4'],
      [0.7, '#c9d9ee'],
      [0.85, '#fbe3d2'],
    ],
    sun: '#ffffff',
    far: '#b9c9e4',
    near: '#16243d',
    fog: '#dfe8f5',
    cloud: '#ffffff',
    snow: true,
  },
};

/**
 * Paints noise clouds between top and bottom, given in pixels. The forest also uses it for ground
 * fog, by passing a fog colour and a low strip. It takes two random draws per call, so adding a
 * call shifts the pictures' later draws.
 */
function skyClouds(
  ctx,
  w,
  h,
  noise,
  rnd,
  top,
  bottom,
  color,
  { density = 0.5, stretch = 3, alpha = 0.7, shade } = {},
) {
  const sx = rnd.range(0, 50);
  const sy = rnd.range(0, 50);
  const base = typeof color === 'string' ? color : null;
  // color may be a hex string or a list of channels. Mixing a string with itself changes nothing
  // but yields channels, which the per-pixel code below can index.
  const lit = base ? mix(base, base, 0) : color;
  const dark = shade ? mix(shade, shade, 0) : mix(lit, [40, 40, 60], 0.35);
  field(
    ctx,
    w,
    h,
    4,
    (u, v, out) => {
      const t = (v * h - top) / (bottom - top);
      // Dividing by w on both axes keeps the noise in proportion whatever the picture's shape. A
      // stretch above 1 makes it change faster vertically, which flattens the clouds into streaks.
      const n = noise.fbm(u * 2.2 + sx, ((v * h) / w) * 2.2 * stretch + sy, 6);
      const warp = noise.fbm(u * 5 + sy, ((v * h) / w) * 5 * stretch + sx, 3) * 0.25;
      // A density of 0.5 is neutral; 0.6 raises the noise by 0.05 and so lets more of it pass the
      // opacity threshold.
      const c = n + warp + (density - 0.5) * 0.5;
      // Fades to nothing at both top and bottom, so the strip leaves no hard line in the sky.
      const edge = smooth(0, 1, t) * (1 - smooth(0.55, 1, t)) * 1.4;
      const a = smooth(0.02, 0.3, c) * alpha * clamp(edge);
      const tone = smooth(-0.1, 0.4, n - warp);
      out[0] = lit[0] + (dark[0] - lit[0]) * tone * 0.6;
      out[1] = lit[1] + (dark[1] - lit[1]) * tone * 0.6;
      out[2] = lit[2] + (dark[2] - lit[2]) * tone * 0.6;
      out[3] = a;
    },
    { y0: top, fh: bottom - top },
  );
}

/**
 * Paints from back to front: sky, sun or moon, clouds, then the ridges with a bank of fog after
 * all but the last. Each ridge covers the foot of the one behind, so the order of the loop creates
 * the depth.
 */
export function mountains(ctx, canvas, w, h, rnd, noise, variant) {
  const p = MOUNTAIN[variant];
  const portrait = h > w;
  const horizon = h * (portrait ? 0.6 : 0.62);
  verticalGradient(
    ctx,
    0,
    0,
    w,
    h,
    p.sky.map(([t, c]) => [t, c]),
  );
  const sunX = w * rnd.range(0.25, 0.75);
  const sunY = horizon - h * rnd.range(0.02, 0.12);
  if (p.night) {
    stars(ctx, rnd, w, h, { count: Math.round((w * h) / 2500), yMax: horizon * 0.9, bright: 0.9 });
    const mx = w * rnd.range(0.2, 0.8);
    const my = h * rnd.range(0.12, 0.25);
    glow(ctx, mx, my, h * 0.12, '#ffe9d6', 0.5);
    disc(ctx, mx, my, Math.min(w, h) * 0.035, '#fff6ea', 1, 1);
  } else {
    glow(ctx, sunX, sunY, h * 0.55, p.sun, 0.55);
    glow(ctx, sunX, sunY, h * 0.08, '#ffffff', 0.8);
  }
  skyClouds(ctx, w, h, noise, rnd, h * 0.05, horizon, p.cloud, {
    density: rnd.range(0.35, 0.6),
    alpha: 0.55,
  });

  const layers = rnd.int(5, 7);
  // The light sits far outside the picture, at 3w or -2w, on the sun's side. A night scene picks
  // the side by chance, so that draw is spent only there.
  const lightX = (p.night ? rnd.chance(0.5) : sunX > w / 2) ? w * 3 : -w * 2;
  let base = horizon + h * 0.02;
  const bottomSpan = h - base;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    // Each ridge steps down by a random share of the remaining height. The steps can add up to
    // more than the span, which is why the profile below caps its base at 0.97 h.
    if (i > 0) base += (bottomSpan / (layers - 0.5)) * rnd.range(0.6, 1.3);
    // Ridges flatten towards the viewer: before the random factor, the nearest has about a fifth
    // of the farthest one's height (0.3 to the power 1.3).
    const amp = h * (portrait ? 0.22 : 0.3) * Math.pow(1 - t * 0.7, 1.3) * rnd.range(0.75, 1.2);
    const pts = profile(noise, w, {
      freq: (portrait ? 1.3 : 2) + t * 2.5,
      amp,
      base: Math.min(base, h * 0.97),
      offset: rnd.range(0, 100),
      sharp: clamp(1 - t * 0.8),
      step: 3,
    });
    // Haze is 1 for the farthest ridge and 0 for the nearest, falling quickly: halfway it is about
    // 0.33. It drives the ridge colour, its lighting and the fog together.
    const atmos = Math.pow(1 - t, 1.6);
    const col = mix(p.near, p.far, atmos);
    // y grows downwards, so the smallest value is the highest peak. The snow below is measured
    // from it.
    const topY = Math.min(...pts.map((q) => q[1]));
    shadedBody(ctx, w, h, pts, {
      noise,
      lit: mix(col, p.fog, 0.3 * atmos + 0.08),
      shade: mix(col, p.near, 0.25),
      base: mix(col, p.fog, 0.2 * atmos),
      lightX,
      depth: amp * 0.9,
      crisp: 0.6 + t,
    });
    if (p.snow && i < 2) {
      // Clips to the ridge's outline first, otherwise the snow would also whiten the sky between
      // the peaks.
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(pts[0][0], h);
      for (const [x, y] of pts) ctx.lineTo(x, y);
      ctx.lineTo(w + 10, h);
      ctx.clip();
      field(
        ctx,
        w,
        h,
        2,
        (u, v, out) => {
          const n = noise.fbm(u * 30, v * 30, 4);
          const a = smooth(0.02, 0.2, topY / h + (amp / h) * 0.4 - v + n * 0.06);
          out[0] = 250;
          out[1] = 252;
          out[2] = 255;
          // The second ridge gets 0.7 times the snow opacity of the first, 0.49 against 0.7 at
          // most.
          out[3] = a * 0.7 * (1 - i * 0.3);
        },
        { y0: topY, fh: amp },
      );
      ctx.restore();
    }
    // Fog settles at the foot of this ridge before the next one is painted, so it appears to lie
    // between them. The nearest ridge gets none and stays crisp.
    if (i < layers - 1) {
      const fogTop = base - amp * 0.5;
      const fg = ctx.createLinearGradient(0, fogTop, 0, base + h * 0.04);
      fg.addColorStop(0, rgba(p.fog, 0));
      fg.addColorStop(1, rgba(p.fog, 0.28 * atmos + 0.06));
      ctx.fillStyle = fg;
      ctx.fillRect(0, fogTop, w, h - fogTop);
    }
  }
  // A last weak glow over the finished ridges lets the sunlight spill onto them.
  if (!p.night) glow(ctx, sunX, sunY, h * 0.7, p.sun, 0.12, 'screen');
}

/**
 * Sky stops end at 0.58, which sea() rescales to its own horizon, so a new palette has to end
 * there too. day puts the sun high, night makes it a moon with stars, and without either it sits
 * close to the water.
 */
const SEA = {
  sunset: {
    sky: [
      [0, '#231d48'],
      [0.3, '#6c3d73'],
      [0.5, '#e07a5f'],
      [0.58, '#ffcf86'],
    ],
    sun: '#fff2cc',
    sea: '#241c3c',
    cloud: '#ffb08a',
    shade: '#5a3360',
  },
  gold: {
    sky: [
      [0, '#3a2a4a'],
      [0.3, '#a3586a'],
      [0.5, '#f2a65a'],
      [0.58, '#ffe1a0'],
    ],
    sun: '#fff8dc',
    sea: '#3a2a2c',
    cloud: '#ffd08a',
    shade: '#7a4a5a',
  },
  pastel: {
    sky: [
      [0, '#6b7fc0'],
      [0.3, '#b9a3d6'],
      [0.5, '#f6c3c8'],
      [0.58, '#ffe6d2'],
    ],
    sun: '#ffffff',
    sea: '#5b6aa0',
    cloud: '#fff0f0',
    shade: '#a08cc0',
  },
  tropical: {
    sky: [
      [0, '#1f78c8'],
      [0.35, '#5fb2e6'],
      [0.58, '#cdeefa'],
    ],
    sun: '#ffffff',
    sea: '#0e6f8a',
    cloud: '#ffffff',
    shade: '#b8cde0',
    day: true,
  },
  moonlit: {
    sky: [
      [0, '#03081c'],
      [0.35, '#0f1f45'],
      [0.58, '#3a5582'],
    ],
    sun: '#e8f0ff',
    sea: '#06102a',
    cloud: '#8ea3c8',
    shade: '#1d2a4c',
    night: true,
  },
  storm: {
    sky: [
      [0, '#1f2a33'],
      [0.35, '#4b5b66'],
      [0.58, '#c9c2a8'],
    ],
    sun: '#fff6d8',
    sea: '#1a2a30',
    cloud: '#9aa8ad',
    shade: '#3a474f',
  },
};

/**
 * Everything above the horizon is painted first, because the water is made from a reflection of
 * what the canvas already holds. Wave strokes and the optional shoreline follow on top.
 */
export function sea(ctx, canvas, w, h, rnd, noise, variant) {
  const p = SEA[variant];
  const portrait = h > w;
  // Rounded to a whole pixel, since the sky gradient, the clip, the reflection and the wave rows
  // all meet at this line.
  const horizon = Math.round(h * (portrait ? rnd.range(0.52, 0.6) : rnd.range(0.55, 0.62)));
  // Dividing by 0.58 stretches the stops over the sky alone: 0.3 becomes about 0.52 and 0.58
  // becomes 1.
  verticalGradient(
    ctx,
    0,
    0,
    w,
    horizon,
    p.sky.map(([t, c]) => [t / 0.58, c]),
  );
  const sunX = w * rnd.range(0.3, 0.7);
  const sunR = Math.min(w, h) * (p.night ? 0.04 : 0.06);
  // By day the height is fixed, at night it varies in the upper sky. Otherwise the centre lies 0.2
  // to 1.6 radii above the horizon, so below 1 the disc dips under it.
  const sunY = p.day ? h * 0.12 : p.night ? h * rnd.range(0.14, 0.3) : horizon - sunR * rnd.range(0.2, 1.6);
  if (p.night) stars(ctx, rnd, w, h, { count: Math.round((w * h) / 2200), yMax: horizon, bright: 0.8 });
  glow(ctx, sunX, sunY, h * 0.5, p.sun, p.day ? 0.35 : 0.5);
  disc(ctx, sunX, sunY, sunR, p.sun, 1, 1.5);
  glow(ctx, sunX, sunY, sunR * 3, '#ffffff', 0.6);
  // The clouds' strip ends slightly below the horizon so that they haven't fully faded there; the
  // clip keeps the surplus off the water.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, horizon);
  ctx.clip();
  skyClouds(ctx, w, h, noise, rnd, h * 0.02, horizon + h * 0.02, p.cloud, {
    density: rnd.range(0.35, 0.6),
    stretch: p.day ? 2 : 5,
    alpha: p.day ? 0.85 : 0.75,
    shade: p.shade,
  });
  ctx.restore();
  glow(ctx, sunX, sunY, h * 0.25, p.sun, 0.25);
  reflect(ctx, canvas, w, h, horizon, { tint: p.sea, tintAlpha: 0.45, ripple: 4, rnd, blur: 2 });
  // Wave highlights and troughs; thinner and denser towards the horizon for perspective.
  ctx.save();
  // The row advances by a step that grows with the square of the distance, from about 1 pixel at
  // the horizon to nearly 27 at the bottom edge.
  for (let y = horizon + 1; y < h;) {
    const t = (y - horizon) / (h - horizon);
    const step = 1 + t * t * 26;
    // Starting one pixel below the horizon keeps t above 0, so a row gets 3 strokes at the far end
    // and up to 6 near the viewer.
    for (let k = 0; k < 2 + t * 4; k++) {
      const x = rnd.next() * w;
      const len = w * (0.02 + 0.12 * t) * rnd.range(0.3, 1.2);
      // Is 1 straight below the sun and drops to 0 at a distance that widens from 0.08 w to 0.38
      // w, giving a glitter path that opens towards the viewer. There, strokes are light with a
      // chance of 0.9 instead of 0.5.
      const near = 1 - Math.min(1, Math.abs(x - sunX) / (w * (0.08 + 0.3 * t)));
      const light = rnd.chance(0.5 + near * 0.4);
      ctx.fillStyle = light
        ? rgba(mix(p.sun, p.sea, 0.25), (0.05 + near * 0.6) * (p.night ? 0.7 : 1))
        : rgba(p.sea, 0.25 + 0.3 * t);
      ctx.fillRect(x, y, len, Math.max(1, t * 5));
    }
    y += step;
  }
  ctx.restore();
  // A dark shoreline anchors the foreground.
  if (rnd.chance(0.6)) {
    const side = rnd.chance(0.5) ? -1 : 1;
    const pts = [];
    const land = p.night ? '#02040c' : mix(p.sea, '#000000', 0.55);
    for (let x = 0; x <= w; x += 4) {
      const u = side > 0 ? x / w : 1 - x / w;
      // The land is highest on the chosen side, around 0.86 h, and slopes to 1.06 h on the other,
      // below the canvas, so it tapers out of view before the noise is applied.
      const y = h * (0.86 + 0.2 * Math.pow(1 - u, 2)) - h * 0.05 * (noise.fbm(u * 6, 3.3, 5) + 0.5);
      pts.push([x, y]);
    }
    fillProfile(ctx, pts, h + 5, rgba(land));
  }
}

/**
 * lit and shadow colour the two sides of a dune, and far is the tone both drift towards with
 * distance. Sky stops are fractions of the full height, with the last near the horizon.
 */
const DUNES = {
  golden: {
    sky: [
      [0, '#e98f4f'],
      [0.45, '#f7c98b'],
      [0.6, '#fde8c2'],
    ],
    sun: '#fff6e0',
    lit: '#f0a95c',
    shadow: '#8a4a3a',
    far: '#f2c28c',
  },
  rose: {
    sky: [
      [0, '#3a2f63'],
      [0.35, '#b2648a'],
      [0.6, '#f3b39a'],
    ],
    sun: '#ffe6d0',
    lit: '#e79a86',
    shadow: '#5b2f52',
    far: '#d9968f',
  },
  night: {
    sky: [
      [0, '#04061a'],
      [0.4, '#142650'],
      [0.6, '#3c4c7c'],
    ],
    sun: '#f4f2ea',
    lit: '#6e7aa8',
    shadow: '#151a36',
    far: '#4a5888',
    night: true,
  },
  pale: {
    sky: [
      [0, '#7fb0d9'],
      [0.45, '#cfe0ea'],
      [0.6, '#f6efe2'],
    ],
    sun: '#ffffff',
    lit: '#f1dcc0',
    shadow: '#b08a72',
    far: '#e9d8c6',
  },
};

export function dunes(ctx, canvas, w, h, rnd, noise, variant) {
  const p = DUNES[variant];
  const horizon = h * rnd.range(0.5, 0.58);
  verticalGradient(
    ctx,
    0,
    0,
    w,
    h,
    p.sky.map(([t, c]) => [t, c]),
  );
  const sunX = w * rnd.range(0.2, 0.8);
  const sunY = horizon - h * rnd.range(0.06, 0.22);
  if (p.night) {
    stars(ctx, rnd, w, h, { count: Math.round((w * h) / 1800), yMax: horizon, bright: 1 });
    glow(ctx, sunX, sunY, h * 0.2, p.sun, 0.35);
    disc(ctx, sunX, sunY, Math.min(w, h) * 0.04, p.sun, 1, 1);
  } else {
    disc(ctx, sunX, sunY, Math.min(w, h) * 0.05, p.sun, 0.95, 2);
    glow(ctx, sunX, sunY, h * 0.5, p.sun, 0.6);
  }
  const layers = rnd.int(4, 6);
  // Puts the light far outside the picture on the sun's side, so the dunes are lit from the
  // direction the sky suggests.
  const lightX = sunX > w / 2 ? w * 3 : -w * 2;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    // Baselines run from 8% below the horizon to 3% past the bottom edge, and the exponent packs
    // them closer together in the distance.
    const base = horizon + (h - horizon) * (0.08 + 0.95 * Math.pow(t, 1.2));
    const amp = (h - horizon) * (0.12 + 0.25 * t) * rnd.range(0.7, 1.2) * (h > w ? 1 : 1.5);
    const off = rnd.range(0, 100);
    // Falls from 2.3 to 0.9 towards the viewer, so near dunes become broad swells.
    const freq = 0.9 + (1 - t) * 1.4;
    const crest = [];
    for (let x = -6; x <= w + 6; x += 3) {
      const u = x / w;
      const sharp = noise.ridged(u * freq + off, off, 2);
      const roll = noise.fbm(u * freq * 0.5 + off * 2, 3.1, 2) + 0.5;
      // Blends ridged noise for sharp crests with slower noise for the rolling body. Subtracting
      // moves the crest up.
      crest.push([x, base - amp * (0.55 * sharp + 0.6 * roll)]);
    }
    const haze = Math.pow(1 - t, 1.5);
    const lit = mix(p.lit, p.far, haze * 0.75);
    const shade = mix(p.shadow, p.far, haze * 0.65);
    shadedBody(ctx, w, h, crest, {
      noise,
      drift: 0.1,
      lit,
      shade,
      base: mix(lit, shade, 0.6),
      lightX,
      depth: amp * 0.45,
      crisp: 0.35,
    });
    // Wind ripples on the nearer dunes.
    if (t > 0.5) {
      // The ripple lines run across the full width, so they are clipped to this dune's body to
      // keep them off the sky and the dunes behind.
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(crest[0][0], h + 5);
      for (const [x, y] of crest) ctx.lineTo(x, y);
      ctx.lineTo(crest[crest.length - 1][0], h + 5);
      ctx.clip();
      ctx.strokeStyle = rgba(shade, 0.1);
      ctx.lineWidth = 1 + t;
      // Nearer dunes get more ripples: 24 at t = 1, and 16 at t = 2/3.
      for (let r = 0; r < 24 * t; r++) {
        const y0 = base - amp * rnd.range(-0.3, 0.8);
        ctx.beginPath();
        for (let x = 0; x <= w; x += 12) {
          const y = y0 + Math.sin(x * 0.008 + r) * 5 + noise.noise2(x * 0.003 + r, y0 * 0.01) * 24;
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      ctx.restore();
    }
  }
  if (!p.night) glow(ctx, sunX, sunY, h * 0.6, p.sun, 0.1, 'screen');
}

/**
 * The sky stops reach 1 here because the gradient spans the whole picture. tree and fog are the
 * two ends of the distance tint, and fog also colours the clouds and mist.
 */
const FOREST = {
  morning: {
    sky: [
      [0, '#8fb4a8'],
      [0.5, '#dde8d6'],
      [1, '#f3efdc'],
    ],
    tree: '#12261f',
    fog: '#e6ecdc',
    sun: '#fff6dc',
  },
  blue: {
    sky: [
      [0, '#3f5f86'],
      [0.5, '#a9c0d6'],
      [1, '#dfe8ef'],
    ],
    tree: '#0e1a2a',
    fog: '#c9d7e3',
    sun: '#ffffff',
  },
  autumn: {
    sky: [
      [0, '#b0694a'],
      [0.45, '#f0b574'],
      [1, '#fbe3b8'],
    ],
    tree: '#2a1410',
    fog: '#f4c88e',
    sun: '#fff0c8',
  },
  teal: {
    sky: [
      [0, '#0d2b33'],
      [0.5, '#3d7a7a'],
      [1, '#a8d2c4'],
    ],
    tree: '#061416',
    fog: '#7fb5ab',
    sun: '#e9fff4',
  },
};

/**
 * Adds one closed pine outline to the current path without filling it; the caller begins the path
 * and fills it. The outline goes down the right side and back up the left.
 */
function pine(ctx, x, groundY, height, width) {
  // At least four tiers, more for slender trees: a height of 300 with a width of 96 gives 7.
  const tiers = Math.max(4, Math.round(height / (width * 0.45)));
  ctx.moveTo(x, groundY - height);
  for (let k = 1; k <= tiers; k++) {
    // The tiers take up the upper 92% of the height, leaving the rest for the trunk.
    const y = groundY - height + (height * 0.92 * k) / tiers;
    const half = (width / 2) * (0.25 + 0.75 * (k / tiers));
    ctx.lineTo(x + half, y);
    // Stepping back in and slightly up after each branch tip cuts the notch that gives the jagged
    // outline.
    ctx.lineTo(x + half * 0.35, y - (height / tiers) * 0.15);
  }
  ctx.lineTo(x + width * 0.06, groundY);
  ctx.lineTo(x - width * 0.06, groundY);
  // Mirrors the right side with tiers and points in reverse order, which keeps the outline in one
  // unbroken line.
  for (let k = tiers; k >= 1; k--) {
    const y = groundY - height + (height * 0.92 * k) / tiers;
    const half = (width / 2) * (0.25 + 0.75 * (k / tiers));
    ctx.lineTo(x - half * 0.35, y - (height / tiers) * 0.15);
    ctx.lineTo(x - half, y);
  }
  ctx.closePath();
}

export function forest(ctx, canvas, w, h, rnd, noise, variant) {
  const p = FOREST[variant];
  verticalGradient(
    ctx,
    0,
    0,
    w,
    h,
    p.sky.map(([t, c]) => [t, c]),
  );
  const sunX = w * rnd.range(0.2, 0.8);
  const sunY = h * rnd.range(0.15, 0.35);
  glow(ctx, sunX, sunY, h * 0.6, p.sun, 0.55);
  skyClouds(ctx, w, h, noise, rnd, 0, h * 0.45, p.fog, { density: 0.4, alpha: 0.4, stretch: 4 });
  const layers = rnd.int(5, 7);
  const unit = Math.min(w, h);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const ground = h * (0.5 + 0.5 * Math.pow(t, 0.9)) + unit * 0.02;
    const col = mix(p.tree, p.fog, Math.pow(1 - t, 1.2) * 0.85);
    ctx.fillStyle = rgba(col);
    // Hill and trees share one path and one fill. Both outlines run clockwise, so under the
    // default nonzero rule their overlaps stay solid.
    ctx.beginPath();
    const hill = profile(noise, w, {
      freq: 2,
      amp: unit * 0.08,
      base: ground,
      offset: rnd.range(0, 99),
      step: 8,
    });
    ctx.moveTo(-10, h + 5);
    for (const [x, y] of hill) ctx.lineTo(x, y);
    ctx.lineTo(w + 10, h + 5);
    ctx.closePath();
    // Trees grow with the square of the nearness, from 0.12 to 0.57 of the picture's shorter side.
    const treeH = unit * (0.12 + 0.45 * t * t);
    for (let x = -treeH * 0.2; x < w + treeH * 0.2; x += treeH * rnd.range(0.08, 0.2)) {
      // Finds the hill sample nearest to x, counting from -8 in steps of 8, so x = 96 gives index
      // 13. The 8 must match the profile's step above. Clamping covers trees that start beyond
      // either edge.
      const idx = Math.min(hill.length - 1, Math.max(0, Math.round((x + 8) / 8)));
      // Sinks the trunk 4 pixels into the hill to hide the joint.
      const gy = hill[idx][1] + 4;
      pine(ctx, x, gy, treeH * rnd.range(0.6, 1.2), treeH * rnd.range(0.28, 0.36));
    }
    ctx.fill();
    const fg = ctx.createLinearGradient(0, ground - treeH, 0, ground + unit * 0.1);
    fg.addColorStop(0, rgba(p.fog, 0));
    // Mist thins towards the viewer, from 0.55 on the farthest layer to 0.1 on the nearest.
    fg.addColorStop(1, rgba(p.fog, 0.45 * (1 - t) + 0.1));
    ctx.fillStyle = fg;
    ctx.fillRect(0, ground - treeH, w, h);
    // Rays are painted once, after the middle layer (index 2 of 5, 3 of 7), so they fall on the
    // far trees while the nearer ones cover them.
    if (i === Math.floor(layers / 2)) {
      rays(ctx, sunX, sunY, w, h, rnd, { count: 12, color: p.sun, alpha: 0.16, spread: 1.3 });
    }
  }
  // Ground fog over the nearest trees.
  skyClouds(ctx, w, h, noise, rnd, h * 0.65, h, p.fog, { density: 0.45, alpha: 0.35, stretch: 5 });
}
