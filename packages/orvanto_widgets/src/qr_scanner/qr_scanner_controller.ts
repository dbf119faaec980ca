import { createQrDecoder, type QrDecoder } from './qr_decoder';

/** The member refused the camera (or the page may not ask for it). */
export class CameraPermissionDenied extends Error {
  constructor() {
    super('no Permission');
    this.name = 'CameraPermissionDenied';
  }
}

export interface QrScannerDependencies {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  createDecoder?: () => QrDecoder;
  /** Pause between two frame reads. */
  scanIntervalMs?: number;
}

type Facing = 'environment' | 'user';

interface TorchCapabilities {
  torch?: boolean;
}

const SCAN_INTERVAL_MS = 150;

/** The camera and the frame reads of one scanner view. */
export class QrScannerController {
  private readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  private readonly decoder: QrDecoder;
  private readonly interval: number;
  private stream: MediaStream | undefined;
  private facing: Facing = 'environment';
  private torchOn = false;
  private scanning = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private released = false;
  private readonly listeners = new Set<(code: string) => void>();

  constructor(
    private readonly video: HTMLVideoElement,
    { mediaDevices = globalThis.navigator?.mediaDevices, createDecoder = createQrDecoder, scanIntervalMs = SCAN_INTERVAL_MS }: QrScannerDependencies = {},
  ) {
    this.mediaDevices = mediaDevices;
    this.decoder = createDecoder();
    this.interval = scanIntervalMs;
  }

  /** Codes read while scanning, each as the text it holds. */
  onCode(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the camera; `CameraPermissionDenied` when the member refuses it. */
  async start(): Promise<void> {
    if (this.released || this.stream) return;
    if (!this.mediaDevices) throw new CameraPermissionDenied();
    let stream: MediaStream;
    try {
      stream = await this.mediaDevices.getUserMedia({ audio: false, video: { facingMode: this.facing } });
    } catch (failure) {
      if (failure instanceof DOMException && (failure.name === 'NotAllowedError' || failure.name === 'SecurityError')) {
        throw new CameraPermissionDenied();
      }
      throw failure;
    }
    // Released while the member was still answering the permission prompt.
    if (this.released) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await playQuietly(this.video);
  }

  resume(): void {
    if (this.released || this.scanning) return;
    this.scanning = true;
    if (this.stream) void playQuietly(this.video);
    this.schedule();
  }

  /** Stops the frame reads and holds the preview; the camera stays open for `resume`. */
  async pause(): Promise<void> {
    this.scanning = false;
    clearTimeout(this.timer);
    this.video.pause();
  }

  get hasTorch(): boolean {
    const track = this.track;
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    return capabilities.torch === true;
  }

  /** Switches the torch where the camera has one; otherwise nothing happens. */
  async toggleTorch(): Promise<void> {
    const track = this.track;
    if (!track || !this.hasTorch) return;
    const next = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.torchOn = next;
  }

  /** Back camera to front and back again. */
  async switchCamera(): Promise<void> {
    if (this.released) return;
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    this.stopCamera();
    await this.start();
  }

  /** Lets the camera go (the tab was hidden, say); `start` opens it again. */
  stopCamera(): void {
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    this.torchOn = false;
    this.video.srcObject = null;
  }

  /** The view is gone: camera and reads stop for good. */
  release(): void {
    this.released = true;
    this.scanning = false;
    clearTimeout(this.timer);
    this.stopCamera();
    this.listeners.clear();
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.readFrame(), this.interval);
  }

  private async readFrame(): Promise<void> {
    if (!this.scanning) return;
    let code: string | undefined;
    try {
      code = this.stream ? await this.decoder.decode(this.video) : undefined;
    } catch {
      // A frame that cannot be read (not ready yet, say) is skipped.
      code = undefined;
    }
    if (!this.scanning) return;
    if (code !== undefined) for (const listener of [...this.listeners]) listener(code);
    if (this.scanning) this.schedule();
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Autoplay of a muted camera preview may still be refused; the frames are read all the same. */
async function playQuietly(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch {
    // The preview stays still; nothing else depends on it.
  }
}
