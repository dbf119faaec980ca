/*
 * Checks the generated GIF by reading it back with a small decoder written here, independent of
 * the encoder except for the format they share. decodeGif walks the blocks and hands each frame's
 * joined data to lzwDecode, then maps the palette indices to grey levels that can be compared with
 * sweepFrame. The LZW pair is also run alone on longer data, because the sweep's short frames
 * never fill the code table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gifLzw, makeShimmerSweep, sweepFrame, SWEEP_FRAMES, SWEEP_PATH, SWEEP_WIDTH } from './make_shimmer_sweep';

interface DecodedGif {
  width: number;
  height: number;
  loops: boolean;
  delays: number[];
  frames: number[][];
}

/** GIF's LZW, least significant bit first. */
function lzwDecode(data: readonly number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = (): void => {
    // The two extra slots stand for the clear and end codes, so the first learned sequence gets
    // code clear + 2, as in the encoder.
    table = Array.from({ length: clear + 2 }, (_, code) => [code]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bitPosition = 0;
  while (bitPosition + codeSize <= data.length * 8) {
    let code = 0;
    for (let bit = 0; bit < codeSize; bit++, bitPosition++) code |= ((data[bitPosition >> 3]! >> (bitPosition & 7)) & 1) << bit;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === clear + 1) return out;
    // A code can name the sequence the encoder has only just added. For 5, 5, 5 at code size 6 the
    // encoder sends 5, then 66, while the table here still ends at 65; the entry must be the
    // previous one plus its own first value.
    const entry = code < table.length ? table[code]! : [...previous!, previous![0]!];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]!]);
    // The width grows once the table reaches 128, 256 and so on, in step with the encoder. It
    // stops at 12 bits, where a full table waits for the clear code.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
  throw new Error('no end code');
}

/** Enough of a GIF reader for the sweep: a global palette, full frames, no interlacing. */
function decodeGif(bytes: Uint8Array): DecodedGif {
  const word = (at: number): number => bytes[at]! | (bytes[at + 1]! << 8);
  expect(String.fromCharCode(...bytes.slice(0, 6))).toBe('GIF89a');
  // The low three bits hold the size: 5 gives 2 << 5 = 64 entries, so the blocks start at 13 + 192
  // = 205.
  const paletteSize = 2 << (bytes[10]! & 7);
  // One byte of three is enough, since the sweep's colours are greys.
  const palette = Array.from({ length: paletteSize }, (_, entry) => bytes[13 + entry * 3]!);
  const result: DecodedGif = { width: word(6), height: word(8), loops: false, delays: [], frames: [] };
  let at = 13 + paletteSize * 3;
  // Joins length-prefixed pieces up to the zero length, leaving the shared position just past it.
  const subBlocks = (): number[] => {
    const data: number[] = [];
    for (let size = bytes[at++]!; size > 0; size = bytes[at++]!) {
      data.push(...bytes.slice(at, at + size));
      at += size;
    }
    return data;
  };
  for (;;) {
    const introducer = bytes[at++];
    if (introducer === 0x3b) return result;
    if (introducer === 0x21) {
      const label = bytes[at++];
      const data = subBlocks();
      if (label === 0xf9) result.delays.push(data[1]! | (data[2]! << 8));
      if (label === 0xff && String.fromCharCode(...data.slice(0, 11)) === 'NETSCAPE2.0') result.loops = data[12] === 0 && data[13] === 0;
      continue;
    }
    expect(introducer).toBe(0x2c);
    const pixels = word(at + 4) * word(at + 6);
    at += 9;
    const minCodeSize = bytes[at++]!;
    const out = lzwDecode(subBlocks(), minCodeSize);
    expect(out).toHaveLength(pixels);
    result.frames.push(out.map((index) => palette[index]!));
  }
}

describe('the placeholders sweep', () => {
  // A change to the generator fails here until the script is run again to rewrite the file.
  it('is the file the kit ships', () => {
    expect(Buffer.from(readFileSync(SWEEP_PATH)).equals(Buffer.from(makeShimmerSweep()))).toBe(true);
  });

  it('reads back as an endless 1.5 s pass of the band from left to right', () => {
    const gif = decodeGif(makeShimmerSweep());
    expect(gif).toMatchObject({ width: SWEEP_WIDTH, height: 1, loops: true });
    expect(gif.delays.reduce((sum, delay) => sum + delay, 0)).toBe(150);
    expect(gif.frames).toEqual(Array.from({ length: SWEEP_FRAMES }, (_, frame) => sweepFrame(frame)));
    // The first frame is the plain block, so the loop has no seam; the band is darkest mid-pass.
    expect(new Set(gif.frames[0])).toEqual(new Set([0xe0]));
    const darkest = (frame: number[]): number => frame.indexOf(Math.min(...frame));
    expect(darkest(gif.frames[15]!)).toBeLessThan(darkest(gif.frames[25]!));
    // The centre of frame 25 is at 32, half a pixel from the nearest pixel centres, so the darkest
    // level is 189.6, rounded to 190 (0xbe).
    expect(Math.min(...gif.frames[25]!)).toBeLessThanOrEqual(0xbe);
  });

  it('packs long and varied runs that fill the code table', () => {
    // Far more than the sweep's frames hold: the table fills and starts over, codes grow to 12 bits.
    let seed = 7;
    const indices = Array.from({ length: 20_000 }, (_, at) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return at % 3000 < 1000 ? 5 : seed % 64;
    });
    expect(lzwDecode(gifLzw(indices, 6), 6)).toEqual(indices);
  });
});
