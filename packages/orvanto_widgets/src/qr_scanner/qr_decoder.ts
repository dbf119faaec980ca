import jsQR from 'jsqr';

/** Reads the first code in the current frame of a playing video, or nothing. */
export interface QrDecoder {
  decode(video: HTMLVideoElement): Promise<string | undefined>;
}

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorConstructor = new () => BarcodeDetectorLike;

/** Frames are scaled down to this width before decoding: enough for a code that fills the frame. */
const DECODE_WIDTH = 640;

/** The browser's own detector, every format it knows. */
export class NativeBarcodeDecoder implements QrDecoder {
  private readonly detector: BarcodeDetectorLike;

  constructor(Detector: BarcodeDetectorConstructor) {
    this.detector = new Detector();
  }

  async decode(video: HTMLVideoElement): Promise<string | undefined> {
    const [first] = await this.detector.detect(video);
    return first?.rawValue;
  }
}

/** QR codes decoded from the frame's pixels. */
export class JsQrDecoder implements QrDecoder {
  private readonly canvas = document.createElement('canvas');

  decode(video: HTMLVideoElement): Promise<string | undefined> {
    if (video.videoWidth === 0 || video.videoHeight === 0) return Promise.resolve(undefined);
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return Promise.resolve(undefined);
    context.drawImage(video, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return Promise.resolve(jsQR(image.data, width, height)?.data);
  }
}

/** The native detector where the browser has one, otherwise jsqr. */
export function createQrDecoder(): QrDecoder {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
  return Detector ? new NativeBarcodeDecoder(Detector) : new JsQrDecoder();
}
