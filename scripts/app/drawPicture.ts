import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

export function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', '').slice(-6), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

interface PictureOptions {
  readonly width: number;
  readonly height: number;
  /** Top and bottom colours of the gradient. */
  readonly from: string;
  readonly to: string;
  /** Soft rings around this point (fractions of the size), for some structure. */
  readonly rings?: { readonly x: number; readonly y: number; readonly colour: string };
  /** A filled disc in the middle, as the motif of an icon. */
  readonly disc?: { readonly radius: number; readonly colour: string };
  /** Corner radius as a fraction of the width; the corners outside are transparent. */
  readonly cornerRadius?: number;
}

/** Draws a picture for a new app: a gradient with optional rings, disc and rounded corners. */
export function drawPicture(options: PictureOptions): Buffer {
  const { width, height } = options;
  const png = new PNG({ width, height });
  const [from, to] = [rgb(options.from), rgb(options.to)];
  const ring = options.rings && { ...options.rings, rgb: rgb(options.rings.colour) };
  const disc = options.disc && {
    radius: options.disc.radius * Math.min(width, height),
    rgb: rgb(options.disc.colour),
  };
  const corner = (options.cornerRadius ?? 0) * width;
  for (let y = 0; y < height; y++) {
    const t = height === 1 ? 0 : y / (height - 1);
    for (let x = 0; x < width; x++) {
      let colour = from.map((c, i) => c + (to[i] - c) * t);
      if (ring) {
        const d = Math.hypot(x - ring.x * width, y - ring.y * height) / Math.max(width, height);
        const wave = 0.12 * Math.max(0, Math.cos(d * 40)) * Math.max(0, 1 - d * 1.5);
        colour = colour.map((c, i) => c + (ring.rgb[i] - c) * wave);
      }
      if (disc && Math.hypot(x - width / 2, y - height / 2) <= disc.radius) colour = [...disc.rgb];
      const cx = Math.min(x, width - 1 - x);
      const cy = Math.min(y, height - 1 - y);
      const outside = cx < corner && cy < corner && Math.hypot(corner - cx, corner - cy) > corner;
      const at = (y * width + x) * 4;
      png.data[at] = Math.round(colour[0]);
      png.data[at + 1] = Math.round(colour[1]);
      png.data[at + 2] = Math.round(colour[2]);
      png.data[at + 3] = outside ? 0 : 255;
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}
