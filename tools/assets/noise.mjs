// Seeded 2D gradient noise; the terrain, clouds and nebulae all come from fractal sums of it.

export function makeNoise(rnd) {
  const perm = new Uint8Array(512);
  const base = Array.from({ length: 256 }, (_, i) => i);
  // Shuffles before the gradients are drawn; changing the order or number of `rnd` calls changes
  // the noise a seed gives.
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [base[i], base[j]] = [base[j], base[i]];
  }
  // Stored twice over because the index `X + 1 + perm[Y]` can reach 255 + 1 + 255 = 511.
  for (let i = 0; i < 512; i++) perm[i] = base[i & 255];
  const gx = new Float32Array(256);
  const gy = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const a = rnd.next() * Math.PI * 2;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

  /** Roughly in [-0.7, 0.7]. */
  function noise2(x, y) {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    // The pattern repeats every 256 cells; the mask wraps negative cells as well, -1 becoming 255.
    const X = xi & 255;
    const Y = yi & 255;
    const g00 = perm[X + perm[Y]];
    const g10 = perm[X + 1 + perm[Y]];
    const g01 = perm[X + perm[Y + 1]];
    const g11 = perm[X + 1 + perm[Y + 1]];
    const n00 = gx[g00] * xf + gy[g00] * yf;
    const n10 = gx[g10] * (xf - 1) + gy[g10] * yf;
    const n01 = gx[g01] * xf + gy[g01] * (yf - 1);
    const n11 = gx[g11] * (xf - 1) + gy[g11] * (yf - 1);
    const u = fade(xf);
    const v = fade(yf);
    const a = n00 + u * (n10 - n00);
    const b = n01 + u * (n11 - n01);
    return a + v * (b - a);
  }

  function fbm(x, y, octaves = 5, gain = 0.5, lacunarity = 2) {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      sum += amp * noise2(x, y);
      norm += amp;
      amp *= gain;
      // Gradient noise is zero at whole coordinates; the shift keeps the octaves' zeros from all
      // meeting at the origin.
      x = x * lacunarity + 17.3;
      y = y * lacunarity + 9.1;
    }
    // The default weights add up to 1.9375; dividing by their sum keeps the range of a single
    // octave.
    return sum / norm;
  }

  /** Sharp-crested noise for mountain ridges, in [0, 1]. */
  function ridged(x, y, octaves = 5) {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      // Highest, at 1, where the noise crosses zero, which makes the crest; 0.7 * 1.4 = 0.98 keeps
      // it above 0.
      const n = 1 - Math.abs(noise2(x, y) * 1.4);
      sum += amp * n * n;
      norm += amp;
      amp *= 0.5;
      x = x * 2 + 31.7;
      y = y * 2 + 5.3;
    }
    return sum / norm;
  }

  return { noise2, fbm, ridged };
}
