/**
 * Makes the placeholders' sweep: an endless animated GIF, one pixel high, of a #bdbdbd band crossing a
 * #e0e0e0 block from left to right in 1.5 s. The browser's compositor plays an animated image, so a
 * placeholder on screen costs the page no style or paint work at each frame, as a CSS animation does.
 * Usage: npx tsx scripts/make_shimmer_sweep.ts  (writes the kit's shimmer_sweep.gif)
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const SWEEP_WIDTH = 64;
export const SWEEP_FRAMES = 50;
/** Hundredths of a second per frame: 50 × 3 = the 1.5 s of one pass. */
const FRAME_DELAY = 3;
const BASE = 0xe0;
const HIGHLIGHT = 0xbd;
const PALETTE_BITS = 6;

/** The grey levels of frame `frame`, left to right: the band's centre runs from half a width before the block to half after it. */
export function sweepFrame(frame: number): number[] {
  const centre = (-0.5 + (2 * frame) / SWEEP_FRAMES) * SWEEP_WIDTH;
  const halfWidth = 0.45 * SWEEP_WIDTH;
  return Array.from({ length: SWEEP_WIDTH }, (_, x) => {
    const distance = Math.abs(x + 0.5 - centre) / halfWidth;
    return distance >= 1 ? BASE : Math.round(HIGHLIGHT + (BASE - HIGHLIGHT) * distance);
  });
}

/** GIF's variable-width LZW, packed least significant bit first. */
export function gifLzw(indices: readonly number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0]!;
  for (const index of indices.slice(1)) {
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = index;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

export function makeShimmerSweep(): Uint8Array {
  const levels = Array.from({ length: BASE - HIGHLIGHT + 1 }, (_, step) => HIGHLIGHT + step);
  const palette = Array.from({ length: 1 << PALETTE_BITS }, (_, entry) => levels[entry] ?? BASE);
  const word = (value: number): number[] => [value & 0xff, value >> 8];
  const bytes: number[] = [...Buffer.from('GIF89a'), ...word(SWEEP_WIDTH), ...word(1), 0xf0 | (PALETTE_BITS - 1), 0, 0];
  for (const grey of palette) bytes.push(grey, grey, grey);
  // Loops for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (let frame = 0; frame < SWEEP_FRAMES; frame++) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(FRAME_DELAY), 0x00, 0x00);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(SWEEP_WIDTH), ...word(1), 0x00);
    const data = gifLzw(sweepFrame(frame).map((grey) => levels.indexOf(grey)), PALETTE_BITS);
    bytes.push(PALETTE_BITS);
    for (let start = 0; start < data.length; start += 255) {
      const block = data.slice(start, start + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

export const SWEEP_PATH = fileURLToPath(new URL('../packages/orvanto_widgets/src/shimmers/shimmer_sweep.gif', import.meta.url));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(SWEEP_PATH, makeShimmerSweep());
  console.log(`wrote ${SWEEP_PATH}`);
}
