/*
 * Shows a live camera preview and passes the text of the first code read to its owner. An effect
 * tied to whether the route is on top creates a QrScannerController, opens the camera and starts
 * the frame reads; its cleanup releases everything, so a covered page holds no camera. Hiding the
 * tab closes the camera through the same controller, and showing it again reopens it unless a code
 * was already taken. The controller also sits in state so that the flash and switch buttons can
 * reach it, while refs carry the values the effect must read without restarting.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { RouteEntryContext, RouteNavigator, useIsCurrentRoute } from 'route_adapter';
import { TolvaneIcon, TolvaneIconStyle, TolvaneIcons } from 'tolvane_app_ds';
import { SvgIcon } from '../icons/kit_icons';
import { snackBarHost } from '../snack_bar/snack_bar_host';
import { CameraPermissionDenied, QrScannerController, type QrScannerDependencies } from './qr_scanner_controller';
import './qr_code_scanner.css';

const FLASH_ON = 'M7 2v11h3v9l7-12h-4l4-8z';
const FLASH_OFF = 'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z';
const CAMERA_SWITCH =
  'M20 4h-3.17L15 2H9L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm-5 11.5V13H9v2.5L5.5 12 9 8.5V11h6V8.5l3.5 3.5-3.5 3.5z';

export const NO_PERMISSION_TEXT = 'no Permission';
/**
 * Also times the messages for a camera that fails to open or to switch, not just the refused
 * permission.
 */
const NO_PERMISSION_DURATION_MS = 4000;
const CAMERA_FAILURE_TEXT = 'Não foi possível abrir a câmera.';

export interface QrCodeScannerProps {
  title: string;
  hint: string;
  /**
   * Gets the text of the first code read, once. The text is outside data: the owner must not open
   * it, render it as markup or run it.
   */
  onCode: (code: string) => void;
  /** The camera service; the device's own when absent. */
  scannerDependencies?: QrScannerDependencies;
}

/** The camera with a square frame; hands the first QR code read to its owner. */
export function QrCodeScanner({ title, hint, onCode, scannerDependencies }: QrCodeScannerProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<QrScannerController | undefined>(undefined);
  // The icon tells the current state and the label tells what the next tap does: true draws
  // FLASH_ON with "Desligar lanterna".
  const [flash, setFlash] = useState(false);
  // Outside the navigator (a showcase, say) the view counts as shown.
  const onTop = useIsCurrentRoute();
  const current = useContext(RouteEntryContext) === undefined || onTop;
  // Keeps the newest callback within reach of the scanner effect. Were onCode a dependency there,
  // an owner passing an inline function would close and reopen the camera on every render.
  const latestOnCode = useRef(onCode);
  // Holds the value from the first render; a different scannerDependencies prop passed later is
  // ignored.
  const dependencies = useRef(scannerDependencies);
  // Set once a code is taken and never cleared while the component stays mounted. It outlives each
  // controller, so a page that returns to the top shows the preview again but does not resume
  // reading.
  const handled = useRef(false);

  useEffect(() => {
    latestOnCode.current = onCode;
  }, [onCode]);

  // The camera runs only while the page is on top and the tab is shown; it is released when the page goes.
  useEffect(() => {
    const element = video.current;
    // When another route covers the page, the previous run's cleanup has already released the
    // camera and this run ends here.
    if (!element || !current) return;
    const scanner = new QrScannerController(element, dependencies.current);
    const stopListening = scanner.onCode((code) => {
      if (handled.current) return;
      // Marked before the asynchronous hand-over, so a second code arriving meanwhile is dropped
      // by the check above.
      handled.current = true;
      // pause clears the scanning flag synchronously, so the controller's readFrame does not
      // schedule another read after its listeners return. The owner is called afterwards, with the
      // preview already held.
      void scanner.pause().then(() => latestOnCode.current(code));
    });
    const open = async (): Promise<void> => {
      try {
        await scanner.start();
        // Waits for start, which may sit on the permission prompt. If the page was left in the
        // meantime the controller is released and resume does nothing.
        if (!handled.current) scanner.resume();
      } catch (failure) {
        // start throws CameraPermissionDenied for a refusal and also when the page has no
        // mediaDevices; other failures, such as a device with no camera, get the general text.
        const text = failure instanceof CameraPermissionDenied ? NO_PERMISSION_TEXT : CAMERA_FAILURE_TEXT;
        snackBarHost.show(text, 'qr_scanner_snack_bar', NO_PERMISSION_DURATION_MS);
      }
    };
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') {
        // Pausing ends the timer loop and clears the scanning flag. Without it the loop would keep
        // ticking with no stream, and the resume after reopening would return early.
        void scanner.pause();
        scanner.stopCamera();
      } else if (!handled.current) void open();
    };
    setController(scanner);
    void open();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopListening();
      // Also covers a start still waiting for the camera: once released, the controller stops the
      // tracks of a stream that arrives late.
      scanner.release();
      setController(undefined);
      // The next controller begins with its torch off, so the button returns to off with it.
      setFlash(false);
    };
  }, [current]);

  const onFlash = async (): Promise<void> => {
    if (controller) await controller.toggleTorch();
    setFlash((on) => !on);
  };

  const onSwitchCamera = async (): Promise<void> => {
    if (!controller) return;
    try {
      // No resume is needed here: the switch leaves the scan loop running, and it skips decoding
      // while there is no stream.
      await controller.switchCamera();
    } catch {
      snackBarHost.show(CAMERA_FAILURE_TEXT, 'qr_scanner_snack_bar', NO_PERMISSION_DURATION_MS);
    }
  };

  return (
    <div className="qr-scanner" data-testid="qr_code_scanner">
      <header className="qr-scanner-bar">
        <span className="qr-scanner-back">
          <TolvaneIcon icon={TolvaneIcons.arrowBack} style={TolvaneIconStyle.large} color="#ffffff" onTap={() => RouteNavigator.pop()} semanticLabel="Voltar" />
        </span>
        <h1 className="qr-scanner-title">{title}</h1>
      </header>
      <p className="qr-scanner-hint">{hint}</p>
      <div className="qr-scanner-camera">
        <video ref={video} className="qr-scanner-video" muted playsInline autoPlay data-testid="qr_scanner_video" />
        <div className="qr-scanner-frame" aria-hidden="true">
          <div className="qr-scanner-cutout">
            <span className="qr-scanner-corner qr-scanner-corner-top-left" />
            <span className="qr-scanner-corner qr-scanner-corner-top-right" />
            <span className="qr-scanner-corner qr-scanner-corner-bottom-left" />
            <span className="qr-scanner-corner qr-scanner-corner-bottom-right" />
          </div>
        </div>
      </div>
      <div className="qr-scanner-controls">
        <button
          type="button"
          className="qr-scanner-control"
          aria-label={flash ? 'Desligar lanterna' : 'Ligar lanterna'}
          aria-pressed={flash}
          data-testid="qr_scanner_flash"
          onClick={() => void onFlash()}
        >
          <SvgIcon paths={[flash ? FLASH_ON : FLASH_OFF]} name={flash ? 'flash_on' : 'flash_off'} color="#ffffff" />
        </button>
        <button
          type="button"
          className="qr-scanner-control"
          aria-label="Trocar câmera"
          data-testid="qr_scanner_switch_camera"
          onClick={() => void onSwitchCamera()}
        >
          <SvgIcon paths={[CAMERA_SWITCH]} name="cameraswitch" color="#ffffff" />
        </button>
      </div>
    </div>
  );
}
