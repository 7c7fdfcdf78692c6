/** The app's pictures, drawn in code: SVG icons and badges, PNG covers, animated GIF busy signs. */
import { encodeGif, encodePng, type Rgba } from './raster';

const primary = '#208BEE';
const purple = '#9375FF';
const grey = '#9AA3AE';

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. The body
 * goes in unescaped and must already be valid SVG markup.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * The point (x, y) is the middle of the text, not its left baseline, because of the two anchor
 * attributes. The string is not escaped, so it must hold no markup characters.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${s}</text>`;

/** Tab icons: filled in the primary colour when selected ("-s"), grey outline otherwise ("-o"). */
const navGlyphs: Record<string, string> = {
  exercise: '<path d="M3 9h3v6H3zM18 9h3v6h-3zM6 7h3v10H6zM15 7h3v10h-3zM9 11h6v2H9z"/>',
  device:
    '<rect x="7" y="3" width="10" height="18" rx="4"/><circle cx="12" cy="9" r="2" fill="#fff"/>',
  records: '<path d="M4 20V10h3v10zM10.5 20V4h3v16zM17 20v-7h3v7z"/>',
  settings: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"/>',
};

/**
 * The style sits on the group and the shapes inherit it. A shape with its own fill keeps it, which
 * is why the white circle in the device glyph stays white in both states.
 */
function navIcon(glyph: string, selected: boolean): string {
  const style = selected ? `fill="${primary}"` : `fill="none" stroke="${grey}" stroke-width="1.6"`;
  return svg(24, 24, `<g ${style}>${glyph}</g>`);
}

/**
 * Glyph shapes inherit white from the group; one that must show up on top of another white shape
 * has to set its own fill, as the lines on the terms sheet do.
 */
function roundIcon(color: string, glyph: string): string {
  return svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${color}"/><g fill="#fff">${glyph}</g>`);
}

/**
 * Without text, the label is ignored and a 20 by 20 rosette with a star is drawn; with text, the
 * result is an 88 by 28 pill with the star to the left of the label.
 */
function badge(label: string, color: string, withText: boolean): string {
  if (!withText) {
    return svg(
      20,
      20,
      `<circle cx="10" cy="8" r="7" fill="${color}"/><path d="M5 13l-2 6 4-2 3 3 1-6z" fill="${color}" opacity=".7"/><path d="M15 13l2 6-4-2-3 3-1-6z" fill="${color}" opacity=".7"/>${text(10, 8.5, 8, '#fff', '★')}`,
    );
  }
  return svg(
    88,
    28,
    `<rect width="88" height="28" rx="14" fill="${color}"/>${text(28, 15, 12, '#fff', '★', 'normal')}${text(54, 15, 13, '#fff', label)}`,
  );
}

/**
 * The five dots are 8 units apart, at heights 16, 24, 32, 40 and 48, which centres them in a body
 * reaching from 4 to 60.
 */
function trainer(color: string): string {
  return svg(
    64,
    64,
    `<rect x="16" y="4" width="32" height="56" rx="14" fill="#F4F6FA" stroke="${color}" stroke-width="3"/>` +
      [0, 1, 2, 3, 4]
        .map((i) => `<circle cx="32" cy="${16 + i * 8}" r="2.6" fill="${color}"/>`)
        .join(''),
  );
}

/**
 * Eyes and mouth inherit a dark fill as well as a stroke, so a curve meant as a plain line must
 * carry fill="none"; otherwise the area it encloses is filled in.
 */
function face(
  mouth: string,
  eyes = '<circle cx="8.5" cy="10" r="1.4"/><circle cx="15.5" cy="10" r="1.4"/>',
): string {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#FFD35C"/><g fill="#5A4300" stroke="#5A4300" stroke-width="1.4" stroke-linecap="round">${eyes}${mouth}</g>`,
  );
}

/** A leg with the evaluated muscle marked. */
function leg(muscle: { cx: number; cy: number; rx: number; ry: number }): string {
  // The ellipse comes after the leg outline, so it is painted on top of it, and its slight
  // transparency lets the leg show through. Its coordinates are in the 60 by 128 drawing.
  return svg(
    60,
    128,
    `<path d="M22 4h18l-2 50 4 30-4 34h-6l-1-32-7-30z" fill="#F1D3BE" stroke="#D9B59C"/>` +
      `<ellipse cx="${muscle.cx}" cy="${muscle.cy}" rx="${muscle.rx}" ry="${muscle.ry}" fill="${purple}" opacity=".8"/>`,
  );
}

/**
 * The keys of the result are used unchanged as object store keys by seedMedia, so renaming one
 * moves the picture.
 */
export function svgPictures(): Record<string, string> {
  const pictures: Record<string, string> = {
    'images/logo-app.svg': svg(
      120,
      32,
      `<circle cx="16" cy="16" r="12" fill="${primary}"/><path d="M10 17l4 4 8-10" fill="none" stroke="#fff" stroke-width="3"/>${text(76, 17, 18, primary, 'Oxlune')}`,
    ),
    'images/logo-app-dark.svg': svg(
      120,
      32,
      `<circle cx="16" cy="16" r="12" fill="#fff"/><path d="M10 17l4 4 8-10" fill="none" stroke="${primary}" stroke-width="3"/>${text(76, 17, 18, '#fff', 'Oxlune')}`,
    ),
    'images/logo-icon.svg': svg(
      64,
      64,
      `<rect width="64" height="64" rx="14" fill="${primary}"/><path d="M18 34l9 9 19-22" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
    ),
    'images/login-logo.svg': svg(
      256,
      256,
      `<circle cx="160" cy="128" r="110" fill="${primary}" opacity=".08"/><circle cx="170" cy="120" r="70" fill="${primary}" opacity=".12"/><path d="M130 124l24 24 48-56" fill="none" stroke="${primary}" stroke-width="14" stroke-linecap="round" opacity=".35"/>`,
    ),
    'images/device-edition-std.svg': badge('标准版', primary, true),
    'images/device-edition-pro.svg': badge('专业版', purple, true),
    'images/simplify-device-edition-std.svg': badge('', primary, false),
    'images/simplify-device-edition-pro.svg': badge('', purple, false),
    'images/tavo.svg': trainer(primary),
    'images/tavo-icon.svg': trainer(purple),
    'images/tavo/product-pro.svg': trainer(purple),
    'images/bound-device.svg': svg(
      24,
      24,
      `<rect x="7" y="3" width="10" height="18" rx="4" fill="none" stroke="${primary}" stroke-width="1.8"/><path d="M9 12l2 2 4-4" fill="none" stroke="${primary}" stroke-width="1.8"/>`,
    ),
    'images/settings-service.svg': roundIcon(
      '#FF8A3D',
      '<path d="M12 5a5 5 0 015 5c0 4-5 9-5 9s-5-5-5-9a5 5 0 015-5zm0 3a2 2 0 100 4 2 2 0 000-4z"/>',
    ),
    'images/settings-weixin.svg': roundIcon(
      '#2BB24C',
      '<ellipse cx="10" cy="10" rx="5" ry="4"/><ellipse cx="15" cy="14" rx="4" ry="3.2"/>',
    ),
    'images/settings-terms.svg': roundIcon(
      primary,
      '<path d="M8 5h6l3 3v11H8z"/><path d="M10 11h5v1h-5zM10 14h5v1h-5z" fill="' + primary + '"/>',
    ),
    'images/settings-cache.svg': roundIcon(
      '#F25C54',
      '<path d="M8 8h8l-1 11H9zM7 6h10v1.5H7zM10 4.5h4V6h-4z"/>',
    ),
    'images/settings-about.svg': roundIcon(
      purple,
      '<circle cx="12" cy="7.5" r="1.5"/><path d="M11 10h2v8h-2z"/>',
    ),
    'images/emoji-smiley.svg': face('<path d="M7.5 14.5q4.5 4 9 0" fill="none"/>'),
    'images/emoji-comfortable.svg': face('<path d="M8 15h8" fill="none"/>'),
    'images/emoji-dizzy.svg': face(
      '<circle cx="12" cy="16" r="1.8" fill="none"/>',
      '<path d="M7 8.5l3 3M10 8.5l-3 3M14 8.5l3 3M17 8.5l-3 3" fill="none"/>',
    ),
    'images/evaluation-rectus-femoris.svg': leg({ cx: 31, cy: 30, rx: 5, ry: 18 }),
    'images/evaluation-vastus-medialis.svg': leg({ cx: 27, cy: 46, rx: 5, ry: 8 }),
    'images/evaluation-tibialis-anterior.svg': leg({ cx: 34, cy: 90, rx: 3, ry: 16 }),
    'images/evaluation-gastrocnemius.svg': leg({ cx: 37, cy: 80, rx: 5, ry: 12 }),
    'images/evaluation-o.svg': svg(
      24,
      24,
      `<g fill="none" stroke="${primary}" stroke-width="1.8"><rect x="3" y="5" width="7" height="14" rx="3"/><rect x="14" y="5" width="7" height="14" rx="3"/><path d="M10 12h4"/></g>`,
    ),
    'images/free-exercise-o.svg': svg(
      24,
      24,
      `<path d="M2 12h4l2-6 4 12 3-9 2 3h5" fill="none" stroke="${primary}" stroke-width="1.8" stroke-linejoin="round"/>`,
    ),
  };
  // Each glyph yields two pictures, for instance images/nav-device-s.svg and
  // images/nav-device-o.svg, so a new glyph needs no entry of its own above.
  for (const [name, glyph] of Object.entries(navGlyphs)) {
    pictures[`images/nav-${name}-s.svg`] = navIcon(glyph, true);
    pictures[`images/nav-${name}-o.svg`] = navIcon(glyph, false);
  }
  return pictures;
}

/**
 * Expects a hash sign and six hex digits: '#208BEE' gives [32, 139, 238]. The short form '#fff'
 * would give NaN for the last channel.
 */
function hex(c: string): [number, number, number] {
  return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
}

/**
 * Blends each channel linearly, from a at t = 0 to b at t = 1, and appends an opaque alpha.
 * Halfway between '#208BEE' and '#7FC3FF' it gives [80, 167, 247, 255].
 */
function mix(a: [number, number, number], b: [number, number, number], t: number): Rgba {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)).concat(255) as Rgba;
}

/** A cover: a diagonal gradient with soft circles, seeded by a number so covers differ. */
export function coverPng(
  width: number,
  height: number,
  from: string,
  to: string,
  seed: number,
): Buffer {
  const a = hex(from);
  const b = hex(to);
  // Positions are fractions of the width and height, and radii run from 0.15 to 0.34 of the width.
  // Seed 1 puts the first circle at (0.37, 0.53) with radius 0.16. No random source is involved,
  // so a seed repeats its picture.
  const circles = [0, 1, 2].map((i) => ({
    x: ((seed * 37 + i * 71) % 100) / 100,
    y: ((seed * 53 + i * 29) % 100) / 100,
    r: 0.15 + ((seed + i * 13) % 20) / 100,
  }));
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    // Averaging u and v makes the gradient run from the top left corner to the bottom right one.
    const base = mix(a, b, (u + v) / 2);
    // The vertical distance is scaled by height / width so that both distances are in units of the
    // width; without this the circles would be stretched into ellipses on covers that are not
    // square. Overlapping circles do not brighten a point twice.
    const lit = circles.some(
      (c) => (u - c.x) ** 2 + ((v - c.y) * (height / width)) ** 2 < c.r ** 2,
    );
    return lit ? (mix([base[0], base[1], base[2]], [255, 255, 255], 0.25) as Rgba) : base;
  });
}

/** A product photo stand-in: the trainer drawn on a light background. */
export function productPng(size: number, color: string): Buffer {
  const c = hex(color);
  return encodePng(size, size, (x, y) => {
    // u and v run from -1 to 1 across the body, whose half-width is 0.22 and half-height 0.4 of
    // the picture. At size 96 that is about 21 by 38 pixels.
    const u = (x - size / 2) / (size * 0.22);
    const v = (y - size / 2) / (size * 0.4);
    // The sides are straight up to |v| = 0.7, and beyond that an elliptical cap closes the body.
    // At |v| = 0.85 the cap term is 0.25, so |u| must stay below about 0.87.
    const inBody =
      Math.abs(u) < 1 &&
      Math.abs(v) < 1 &&
      (Math.abs(v) < 0.7 || u * u + ((Math.abs(v) - 0.7) / 0.3) ** 2 < 1);
    if (!inBody) return [0, 0, 0, 0];
    // (v + 1) * 2.5 runs from 0 to 5 down the body, and its fractional part restarts five times.
    // Points near the middle of each stretch are lit, which gives five lights, at v = -0.8, -0.4,
    // 0, 0.4 and 0.8.
    const light = Math.abs(u) < 0.18 && Math.abs((((v + 1) * 2.5) % 1) - 0.5) < 0.18;
    return light ? [...c, 255] : [244, 246, 250, 255];
  });
}

/** A square of QR-like modules (decorative; it encodes nothing). */
export function patternPng(size: number): Buffer {
  const n = 25;
  // Modules are whole pixels, so the picture is n * cell wide and may be smaller than asked: 160
  // gives cells of 6 and a width of 150. A size below 25 would make the cell 0.
  const cell = Math.floor(size / n);
  // Answers true or false inside one of the three 7 by 7 corner squares and null elsewhere. Here i
  // is the row and j the column.
  const finder = (i: number, j: number) => {
    for (const [a, b] of [
      [0, 0],
      [0, n - 7],
      [n - 7, 0],
    ]) {
      const di = i - a;
      const dj = j - b;
      if (di >= 0 && di < 7 && dj >= 0 && dj < 7) {
        // Dark are the outer ring and the 3 by 3 centre; the ring between them is light.
        return (
          di === 0 || di === 6 || dj === 0 || dj === 6 || (di >= 2 && di <= 4 && dj >= 2 && dj <= 4)
        );
      }
    }
    return null;
  };
  return encodePng(n * cell, n * cell, (x, y) => {
    const i = Math.floor(y / cell);
    const j = Math.floor(x / cell);
    const f = finder(i, j);
    // The ?? matters: a false from finder must stay light, and only null falls through to the
    // filler formula. Row 0, column 7 gives 119 % 7 = 0, so that module is dark.
    const on = f ?? (i * 31 + j * 17 + i * j) % 7 < 3;
    return on ? [30, 30, 30, 255] : [255, 255, 255, 255];
  });
}

/** The busy sign: eight dots going round. */
export function spinnerGif(size = 48): Buffer {
  // Index 0 is the background: new pixel arrays start out filled with it, and encodeGif is told to
  // treat it as transparent.
  const palette: [number, number, number][] = [
    [255, 255, 255],
    hex(primary),
    [166, 207, 247],
    [220, 234, 250],
  ];
  const frames: Uint8Array[] = [];
  for (let f = 0; f < 8; f++) {
    const px = new Uint8Array(size * size);
    for (let d = 0; d < 8; d++) {
      const angle = (d / 8) * 2 * Math.PI;
      const cx = size / 2 + Math.cos(angle) * size * 0.34;
      const cy = size / 2 + Math.sin(angle) * size * 0.34;
      // Frame f has dot f as its head, and age counts how many frames ago a dot was the head. In
      // frame 2, dot 2 gets colour 1, dots 1 and 0 colour 2, and the rest colour 3. Adding 8 keeps
      // the remainder from going negative.
      const age = (f - d + 8) % 8;
      const colour = age === 0 ? 1 : age < 3 ? 2 : 3;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++)
          if ((x - cx) ** 2 + (y - cy) ** 2 < (size * 0.07) ** 2) px[y * size + x] = colour;
      }
    }
    frames.push(px);
  }
  // Eight frames of 10 hundredths of a second make one turn in 0.8 seconds.
  return encodeGif(size, size, palette, frames, 10, 0);
}

/** The scanning sign: rings spreading from the middle. */
export function scanGif(size = 48): Buffer {
  const palette: [number, number, number][] = [[255, 255, 255], hex(primary), [166, 207, 247]];
  const frames: Uint8Array[] = [];
  for (let f = 0; f < 10; f++) {
    const px = new Uint8Array(size * size);
    // The ring grows by a tenth of 0.48 * size per frame. A second ring runs half that range ahead
    // and wraps to the middle: at size 48, frame 5 has them at 11.52 and 0 pixels.
    const r = (f / 10) * size * 0.48;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.hypot(x - size / 2, y - size / 2);
        // The centre dot is tested first, so it covers a ring that is still smaller than the dot.
        // Rings are about 3 pixels wide.
        if (d < size * 0.1) px[y * size + x] = 1;
        else if (Math.abs(d - r) < 1.5 || Math.abs(d - ((r + size * 0.24) % (size * 0.48))) < 1.5)
          px[y * size + x] = 2;
      }
    }
    frames.push(px);
  }
  return encodeGif(size, size, palette, frames, 8, 0);
}
