import { deflateSync } from 'node:zlib';

import type { EndpointModule } from './api_context';

/**
 * Pictures the fixture server draws itself, on request: a balloon (or a
 * colour swatch) whose colour comes from the picture's name. Any module can
 * hand out addresses made by `imageUrl` once `imageRoutes` is registered.
 *
 * Names:
 *  - "balloon-RRGGBB-…": a balloon of that colour;
 *  - "swatch-RRGGBB": a round swatch of that colour (filter values);
 *  - anything else: a balloon in a colour derived from the name.
 */

/** Where the pictures live under an API base. */
export const imagePath = '/upload/images/';

export type ImageFormat = 'png' | 'svg';

/** The absolute address of the picture `name` under an API base address ("http://…/app"). */
export const imageUrl = (apiBaseUrl: string, name: string, format: ImageFormat = 'png'): string =>
  `${apiBaseUrl}${imagePath}${encodeURIComponent(name)}.${format}`;

type Rgb = readonly [number, number, number];

const brandColours: readonly Rgb[] = [
  [0xe8, 0x33, 0x6d],
  [0x7b, 0x3f, 0xe4],
  [0x1f, 0xa2, 0xff],
  [0x20, 0xc9, 0x97],
  [0xff, 0xb3, 0x00],
  [0xff, 0x6f, 0x3c],
];

function hashOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

const hexColour = (hex: string): Rgb => [
  parseInt(hex.slice(0, 2), 16),
  parseInt(hex.slice(2, 4), 16),
  parseInt(hex.slice(4, 6), 16),
];

type Drawing = { kind: 'balloon' | 'swatch'; colour: Rgb };

function drawingOf(name: string): Drawing {
  const match = /^(balloon|swatch)-([0-9a-fA-F]{6})(?:-|$)/.exec(name);
  if (match) return { kind: match[1] as Drawing['kind'], colour: hexColour(match[2] as string) };
  return { kind: 'balloon', colour: brandColours[hashOf(name) % brandColours.length] as Rgb };
}

// ---- PNG -----------------------------------------------------------------------

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const lighten = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.round(r + (255 - r) * amount),
  Math.round(g + (255 - g) * amount),
  Math.round(b + (255 - b) * amount),
];

/** The RGBA pixel of the drawing at (x, y) of a size × size square, or undefined for transparent. */
function pixel(drawing: Drawing, x: number, y: number, size: number): Rgb | undefined {
  const u = (x + 0.5) / size;
  const w = (y + 0.5) / size;
  if (drawing.kind === 'swatch') {
    const d = Math.hypot(u - 0.5, w - 0.5);
    if (d > 0.46) return undefined;
    return d > 0.42 ? [0xd0, 0xd0, 0xd0] : drawing.colour;
  }
  // A balloon: an ellipse, a highlight, a knot and a string.
  const dx = (u - 0.5) / 0.3;
  const dy = (w - 0.4) / 0.34;
  if (dx * dx + dy * dy <= 1) {
    const hx = (u - 0.4) / 0.08;
    const hy = (w - 0.26) / 0.11;
    return hx * hx + hy * hy <= 1 ? lighten(drawing.colour, 0.55) : drawing.colour;
  }
  if (w > 0.73 && w < 0.78 && Math.abs(u - 0.5) < 0.035) return drawing.colour;
  const stringX = 0.5 + 0.03 * Math.sin((w - 0.78) * 18);
  if (w >= 0.78 && w < 0.97 && Math.abs(u - stringX) < 0.008) return [0x8e, 0x89, 0x9a];
  return undefined;
}

/** A size × size RGBA PNG of the named picture. */
export function picturePng(name: string, size = 96): Buffer {
  const drawing = drawingOf(name);
  const stride = size * 4 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < size; x++) {
      const colour = pixel(drawing, x, y, size);
      if (!colour) continue;
      const at = y * stride + 1 + x * 4;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
      raw[at + 3] = 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cssColour = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** The named picture as SVG. */
export function pictureSvg(name: string): string {
  const drawing = drawingOf(name);
  const fill = cssColour(drawing.colour);
  const body =
    drawing.kind === 'swatch'
      ? `<circle cx="48" cy="48" r="43" fill="${fill}" stroke="#d0d0d0" stroke-width="4"/>`
      : `<ellipse cx="48" cy="38" rx="29" ry="33" fill="${fill}"/>` +
        `<ellipse cx="38" cy="25" rx="8" ry="10" fill="${cssColour(lighten(drawing.colour, 0.55))}"/>` +
        `<path d="M45 70h6l-3 5z" fill="${fill}"/>` +
        '<path d="M48 75c-4 6 4 10 0 18" stroke="#8e899a" stroke-width="1.5" fill="none"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;
}

const pngCache = new Map<string, Buffer>();

/** GET "/upload/images/{name}.png" and ".svg". */
export const imageRoutes: EndpointModule = ({ app }) => {
  app.get<{ Params: { file: string } }>(`${imagePath}:file`, async (request, reply) => {
    const match = /^(.+)\.(png|svg)$/.exec(request.params.file);
    if (!match) return reply.code(404).send({ message: 'Изображение не найдено' });
    const name = match[1] as string;
    reply.header('cache-control', 'public, max-age=86400');
    if (match[2] === 'svg') return reply.type('image/svg+xml').send(pictureSvg(name));
    let png = pngCache.get(name);
    if (!png) {
      png = picturePng(name);
      if (pngCache.size < 5000) pngCache.set(name, png);
    }
    return reply.type('image/png').send(png);
  });
};
