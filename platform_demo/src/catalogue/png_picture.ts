import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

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

/** A PNG of 8-bit RGBA pixels, `width` × `height`, row after row. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte (0: none).
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A 5×7 pixel font for labels: each glyph is seven rows of five bits, the high bit on the left.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14], '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12], ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** The glyphs of a label: accents dropped, letters in capitals, characters without a glyph left out. */
function glyphsOf(label: string): number[][] {
  return [...label.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase()]
    .map((character) => GLYPHS[character])
    .filter((glyph): glyph is number[] => glyph !== undefined);
}

function hexColour(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * A flat picture as a PNG: the colour, a lighter disc near the top right corner and the label in white
 * capitals across the middle.
 */
export function picturePng(label: string, colour: string, width: number, height: number): Buffer {
  const [red, green, blue] = hexColour(colour);
  const pixels = new Uint8Array(width * height * 4);
  const shortest = Math.min(width, height);
  const disc = { x: width * 0.82, y: height * 0.2, radius: shortest * 0.28 };
  // The disc is white at 15 % over the colour.
  const lighter = [red, green, blue].map((channel) => Math.round(channel + (255 - channel) * 0.15));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inDisc = Math.hypot(x - disc.x, y - disc.y) < disc.radius;
      pixels.set(inDisc ? [lighter[0]!, lighter[1]!, lighter[2]!, 255] : [red, green, blue, 255], (y * width + x) * 4);
    }
  }
  const glyphs = glyphsOf(label);
  if (glyphs.length > 0) {
    // Text about a third of the shorter side high, narrowed to fit the width.
    const scale = Math.max(1, Math.floor(Math.min((shortest * 0.32) / 7, (width * 0.9) / (glyphs.length * 6 - 1))));
    const textWidth = (glyphs.length * 6 - 1) * scale;
    const left = Math.floor((width - textWidth) / 2);
    const top = Math.floor((height - 7 * scale) / 2);
    glyphs.forEach((glyph, place) => {
      glyph.forEach((bits, row) => {
        for (let column = 0; column < 5; column++) {
          if (!(bits & (16 >> column))) continue;
          for (let dy = 0; dy < scale; dy++) {
            const y = top + row * scale + dy;
            const x = left + (place * 6 + column) * scale;
            if (y < 0 || y >= height) continue;
            pixels.fill(255, (y * width + Math.max(0, x)) * 4, (y * width + Math.min(width, x + scale)) * 4);
          }
        }
      });
    });
  }
  return encodePng(width, height, pixels);
}
