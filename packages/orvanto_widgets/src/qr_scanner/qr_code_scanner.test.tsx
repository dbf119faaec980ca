/*
 * Runs QrCodeScanner inside a routed app against a fake camera handed in through
 * scannerDependencies. The fake records each request and track and serves queued codes, and the
 * tests read those records after pushing the scanner route over /coupon. The navigator and the
 * snack bar host are shared by the tests, so they are reset after each one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, ModulePageRoute, navigatorKey, resetNavigator, OrvantoMaterialApp, Bind } from 'route_adapter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackBarHost, SnackBarHostView } from '../index';
import { QrCodeScanner, NO_PERMISSION_TEXT } from './qr_code_scanner';
import type { QrDecoder } from './qr_decoder';
import type { QrScannerDependencies } from './qr_scanner_controller';

/**
 * Stands in for a camera track and records what was done to it: whether it was stopped and, in
 * order, the constraints applied.
 */
class FakeTrack {
  stopped = false;
  constraints: unknown[] = [];
  constructor(private readonly torch: boolean) {}
  stop(): void {
    this.stopped = true;
  }
  getCapabilities(): { torch?: boolean } {
    // Without a torch the key is absent rather than false.
    return this.torch ? { torch: true } : {};
  }
  async applyConstraints(constraints: unknown): Promise<void> {
    this.constraints.push(constraints);
  }
}

interface FakeCamera {
  tracks: FakeTrack[];
  requests: unknown[];
  codes: string[];
  dependencies: QrScannerDependencies;
}

function fakeCamera({ refuse = false, torch = true } = {}): FakeCamera {
  // The dependencies start empty because the decoder and getUserMedia below close over this same
  // object.
  const camera: FakeCamera = { tracks: [], requests: [], codes: [], dependencies: {} };
  // Each decode takes one code off the queue; an empty queue resolves to undefined, meaning
  // nothing was read.
  const decoder: QrDecoder = { decode: async () => camera.codes.shift() };
  camera.dependencies = {
    scanIntervalMs: 5,
    createDecoder: () => decoder,
    mediaDevices: {
      getUserMedia: async (constraints) => {
        // Recorded before the refusal, so a refused request is kept too.
        camera.requests.push(constraints);
        if (refuse) throw new DOMException('refused', 'NotAllowedError');
        // A new track for each granted request, so the length of tracks counts the openings and
        // the index gives their order.
        const track = new FakeTrack(torch);
        camera.tracks.push(track);
        return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
      },
    },
  };
  return camera;
}

function openScanner(camera: FakeCamera, onCode: (code: string) => void): void {
  class Scanner extends ModulePageRoute {
    get routes(): ChildRoute[] {
      return [
        new ChildRoute('/coupon', () => <p>coupon</p>),
        new ChildRoute('/coupon/qr_code', () => (
          <QrCodeScanner title="Confirme o pagamento" hint="Posicione o QR Code" onCode={onCode} scannerDependencies={camera.dependencies} />
        )),
      ];
    }
  }
  render(
    <>
      <OrvantoMaterialApp navigatorKey={navigatorKey} title="" theme={{ cssVariables: {} }} initialRoute="/coupon" modules={[new Scanner()]} />
      <SnackBarHostView />
    </>,
  );
}

/** Opens the scanner; `closed` is what the route is popped with. */
async function pushScanner(): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigatorKey.currentState.pushNamed('/coupon/qr_code') ?? Promise.resolve();
  });
  await screen.findByTestId('qr_code_scanner');
  // The promise travels inside an object because an async function that returned it directly would
  // not settle until the route closed, and the tests act while it is still open.
  return { closed };
}

beforeEach(() => {
  // jsdom does not implement media playback, so play and pause are stubbed for the video element.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

afterEach(() => {
  // Unmounted first, so that closing the snack bar re-renders nothing.
  cleanup();
  // The host outlives a test, so a snack bar left showing would carry over into the next one.
  const shown = snackBarHost.current.value;
  if (shown) snackBarHost.close(shown.id, 'action');
  vi.restoreAllMocks();
  Bind.reset();
  resetNavigator();
});

describe('QrCodeScanner', () => {
  it('opens the back camera and hands over only the first of two codes read in a row, once', async () => {
    const camera = fakeCamera();
    const received: string[] = [];
    openScanner(camera, (code) => {
      received.push(code);
      navigatorKey.currentState.pop(code);
    });
    // Queued before the scanner opens, so the second code is ready as soon as the first has been
    // read.
    camera.codes.push('<b>first</b>', 'second');
    const { closed } = await pushScanner();
    await expect(closed).resolves.toBe('<b>first</b>');
    expect(received).toEqual(['<b>first</b>']);
    expect(camera.requests).toEqual([{ audio: false, video: { facingMode: 'environment' } }]);
    await waitFor(() => expect(camera.tracks.every((track) => track.stopped)).toBe(true));
    // The second code is still queued, so no decode ran after the first one was handed over.
    expect(camera.codes).toEqual(['second']);
  });

  it('tells a refused camera in the snack bar and still closes by its back arrow with no result', async () => {
    const camera = fakeCamera({ refuse: true });
    const received: string[] = [];
    openScanner(camera, (code) => received.push(code));
    const { closed } = await pushScanner();
    expect(await screen.findByTestId('qr_scanner_snack_bar')).toHaveTextContent(NO_PERMISSION_TEXT);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await expect(closed).resolves.toBeUndefined();
    expect(received).toEqual([]);
  });

  it('releases the camera when the tab hides and opens it again when it shows', async () => {
    const camera = fakeCamera();
    openScanner(camera, () => {});
    await pushScanner();
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Checked without waiting: the track has to be stopped while the event is being dispatched.
    // Reopening asks for a new stream, so that check waits.
    expect(camera.tracks[0]?.stopped).toBe(true);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await waitFor(() => expect(camera.tracks).toHaveLength(2));
    await act(async () => navigatorKey.currentState.pop());
    expect(camera.tracks[1]?.stopped).toBe(true);
  });

  it('switches the torch on and off again, and switches to the front camera', async () => {
    const camera = fakeCamera();
    openScanner(camera, () => {});
    await pushScanner();
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    const flash = screen.getByTestId('qr_scanner_flash');
    await userEvent.click(flash);
    await waitFor(() => expect(flash).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(flash);
    await waitFor(() => expect(flash).toHaveAttribute('aria-pressed', 'false'));
    // Both changes went to the same track, on first and then off, so the torch did not reopen the
    // camera.
    expect(camera.tracks[0]?.constraints).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);

    await userEvent.click(screen.getByTestId('qr_scanner_switch_camera'));
    await waitFor(() => expect(camera.requests).toHaveLength(2));
    expect(camera.requests[1]).toEqual({ audio: false, video: { facingMode: 'user' } });
    expect(camera.tracks[0]?.stopped).toBe(true);
  });

  it('flips only the flash flag on a camera without a torch', async () => {
    const camera = fakeCamera({ torch: false });
    openScanner(camera, () => {});
    await pushScanner();
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    await userEvent.click(screen.getByTestId('qr_scanner_flash'));
    await waitFor(() => expect(screen.getByTestId('qr_scanner_flash')).toHaveAttribute('aria-pressed', 'true'));
    // The button reads as pressed although no constraint ever reached the track.
    expect(camera.tracks[0]?.constraints).toEqual([]);
  });
});
