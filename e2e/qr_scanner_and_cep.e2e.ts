/*
 * Checks two device-facing features through the '/__qr' and '/__cep' pages: scanning a code from a
 * camera and looking up an address by postal code. The scanner tests share one browser whose
 * camera shows QR_TEXT, launched before the tests and closed after them, and each takes its own
 * context with the camera granted or refused. The lookup test uses the ordinary app page and
 * records the outgoing requests to prove which codes were asked for.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchCameraBrowser, type CameraBrowser } from './fixtures/camera_browser';
import { appOrigin, openApp, platformOrigin, resetPlatform, saveScreenshot } from './harness';
import { pushRoute, topRoute } from './routes';

// Markup on purpose: the text read must come out as text.
const QR_TEXT = 'pagamento:4711 <img src=x onerror=alert(1)>';

/**
 * Shared by the scanner tests. It is set in beforeAll, so it must not be read while the tests are
 * being declared.
 */
let cameraBrowser: CameraBrowser;

beforeAll(async () => {
  cameraBrowser = await launchCameraBrowser(QR_TEXT);
});

afterAll(() => cameraBrowser.close());

/**
 * Returns a page already on '/__qr' with a list that keeps filling with uncaught page errors. The
 * listener is attached before the first navigation so that startup errors count too. The caller
 * closes the context.
 */
async function openCameraApp(grantCamera: boolean): Promise<{ page: Page; errors: Error[] }> {
  const context = await cameraBrowser.newContext(grantCamera);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${appOrigin}/`);
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toMatch(/^\/(onboarding|main)$/);
  await pushRoute(page, '/__qr');
  return { page, errors };
}

/** Whether a camera track of the page is still live. */
function cameraLive(page: Page): Promise<boolean> {
  // Gives false when there is no video element, when it has no stream, and when its tracks have
  // all ended, so a missing scanner counts as a released camera.
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qr_scanner_video"]');
    const stream = video?.srcObject;
    return stream instanceof MediaStream && stream.getTracks().some((track) => track.readyState === 'live');
  });
}

describe('QR scanner', () => {
  it('reads the code from the camera, hands its text back once as plain text, and lets the camera go', async () => {
    await resetPlatform();
    const { page, errors } = await openCameraApp(true);
    await page.getByTestId('qr_scan_button').click();
    await expect.poll(() => topRoute(page)).toBe('/__qr/scanner');
    await expect.poll(() => page.getByTestId('qr_text').textContent(), { timeout: 20_000 }).toBe(QR_TEXT);
    expect(await topRoute(page)).toBe('/__qr');
    // QR_TEXT contains an `img` tag. Finding no such element shows that the text was not parsed as
    // markup, which the text comparison alone would not state as directly.
    expect(await page.getByTestId('qr_text').locator('img').count()).toBe(0);
    expect(await page.locator('[data-testid="qr_scanner_video"]').count()).toBe(0);
    await saveScreenshot(page, 'qr_scanner_read');
    expect(errors.map((error) => error.message)).toEqual([]);
    await page.context().close();
  });

  it('tells a refused camera and closes by its back arrow with nothing read', async () => {
    const { page, errors } = await openCameraApp(false);
    await page.getByTestId('qr_scan_button').click();
    await expect.poll(() => page.getByTestId('qr_scanner_snack_bar').textContent(), { timeout: 10_000 }).toContain('no Permission');
    expect(await cameraLive(page)).toBe(false);
    await saveScreenshot(page, 'qr_scanner_refused');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => topRoute(page)).toBe('/__qr');
    // Empty text means that leaving by the back arrow handed no result to the page below.
    expect(await page.getByTestId('qr_text').textContent()).toBe('');
    expect(errors.map((error) => error.message)).toEqual([]);
    await page.context().close();
  });
});

describe('postal-code lookup against the demo stand-in', () => {
  it('fills the address of a known code, empties it for an unknown or malformed one, and never asks with anything but eight digits', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toMatch(/^\/(onboarding|main)$/);
    // Filled by a listener set before the first search, with the path only, so each entry shows
    // the exact code sent.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${platformOrigin}/viacep/`)) asked.push(new URL(request.url()).pathname);
    });
    await pushRoute(page, '/__cep');
    const search = async (cep: string): Promise<void> => {
      await page.getByTestId('cep_text_field').fill(cep);
      await page.getByTestId('cep_search_button').click();
    };
    await search('01.001-000');
    await expect.poll(() => page.getByTestId('cep_Rua').textContent()).toBe('Praça da Sé');
    expect(await page.getByTestId('cep_Estado').textContent()).toBe('SP');
    await search('99999999');
    // The street was 'Praça da Sé' just before, so an empty field proves that the failed lookup
    // cleared the old address. The malformed code below is tested the same way, after 'Rio de
    // Janeiro'.
    await expect.poll(() => page.getByTestId('cep_Rua').textContent()).toBe('');
    await search('20040-020');
    await expect.poll(() => page.getByTestId('cep_Cidade').textContent()).toBe('Rio de Janeiro');
    await search('../x');
    await expect.poll(() => page.getByTestId('cep_Cidade').textContent()).toBe('');
    // The next search starts without waiting for this one, so the address shown at the end must be
    // that of the later code.
    await search('00000000');
    await search('01001000');
    await expect.poll(() => page.getByTestId('cep_Bairro').textContent()).toBe('Sé');
    // Six searches give five requests: '../x' sends none, and '01.001-000' and '20040-020' go out
    // as bare digits. '00000000' has eight digits and is therefore asked for.
    expect(asked).toEqual(['/viacep/ws/01001000/json/', '/viacep/ws/99999999/json/', '/viacep/ws/20040020/json/', '/viacep/ws/00000000/json/', '/viacep/ws/01001000/json/']);
  });
});
