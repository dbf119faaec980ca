/*
 * Checks which decoder createQrDecoder picks, by stubbing the global BarcodeDetector before each
 * call, and what that decoder returns for a bare video element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsQrDecoder, NativeBarcodeDecoder, createQrDecoder } from './qr_decoder';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createQrDecoder', () => {
  it('uses the browser detector where there is one, with no format restriction, and its first code', async () => {
    const made: unknown[][] = [];
    class FakeDetector {
      constructor(...args: unknown[]) {
        made.push(args);
      }
      async detect(): Promise<Array<{ rawValue: string }>> {
        return [{ rawValue: 'primeiro' }, { rawValue: 'segundo' }];
      }
    }
    vi.stubGlobal('BarcodeDetector', FakeDetector);
    const decoder = createQrDecoder();
    expect(decoder).toBeInstanceOf(NativeBarcodeDecoder);
    // One inner array means one construction, and its being empty means no formats option was
    // passed.
    expect(made).toEqual([[]]);
    expect(await decoder.decode(document.createElement('video'))).toBe('primeiro');
  });

  it('falls back to decoding frames itself, and reads nothing before the video has a frame', async () => {
    vi.stubGlobal('BarcodeDetector', undefined);
    const decoder = createQrDecoder();
    expect(decoder).toBeInstanceOf(JsQrDecoder);
    // A video with nothing loaded has a videoWidth of 0, so decode returns before it draws to the
    // canvas.
    expect(await decoder.decode(document.createElement('video'))).toBeUndefined();
  });
});
