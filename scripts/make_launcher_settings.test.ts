/*
 * Checks the launcher settings script in two ways: by calling makeLauncherSettings directly and by
 * running the script as a child process. Encrypted output is decrypted again and parsed with
 * AppLauncherSettings, the same class the script uses to check its input. The shipped demo files
 * are also compared with fresh output, so they must be made again when the plain file, the key or
 * the format changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppBuildSettings, AppLauncherSettings, ColorSchemeVar, Environment } from 'app_custom_builder';
import { AesEncryption } from 'encrypt_adapter';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../app/read_build_settings';
import { DEMO_API_SECRET } from 'platform_demo';
import { makeLauncherSettings } from './make_launcher_settings';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const demoDir = path.join(root, 'app', 'config', 'demo');
const demoFile = (name: string): string => readFileSync(path.join(demoDir, name), 'utf8');
/**
 * The empty object keeps AES variables set in the developer's shell out of the demo checks.
 */
const { AES_KEY, AES_IV } = readBuildSettings({});

async function decryptLauncher(fileText: string, key: string, iv: string): Promise<AppLauncherSettings> {
  const { settings } = JSON.parse(fileText) as { settings: string };
  return AppLauncherSettings.fromJson(await new AesEncryption(key, iv).decrypt(settings));
}

describe('the demo build shipped files', () => {
  it('hold the launcher settings the script makes from the demo plain file', async () => {
    const plain = demoFile('demo_launcher_settings.plain.json');
    // Compares the whole text, indentation and final newline included, which works only while the
    // same input, key and IV encrypt to the same result.
    expect(demoFile('app_launcher_settings.json')).toBe(await makeLauncherSettings(plain, AES_KEY, AES_IV));
    const settings = await decryptLauncher(demoFile('app_launcher_settings.json'), AES_KEY, AES_IV);
    expect([settings.release.apiSecret, settings.debug.apiSecret]).toEqual([DEMO_API_SECRET, DEMO_API_SECRET]);
    expect(settings.release.appName).toBe('Clube Demo');
  });

  it('read as the app reads them', () => {
    expect(Environment.fromString(demoFile('environment.json'))).toBe(Environment.release);
    expect(AppBuildSettings.fromJson(demoFile('app_build_settings.json')).support).toBe(true);
    expect(ColorSchemeVar.fromJson(demoFile('color_scheme.json')).primaryColor).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('make_launcher_settings', () => {
  it('encrypts with AES_KEY and AES_IV from the environment', () => {
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'launcher-')), 'app_launcher_settings.json');
    // Passed to the child process and used again to decrypt, so the test fails if the script
    // ignores its environment.
    const key = 'a-real-build-key-of-32-character';
    const iv = 'aabbccddeeff00112233445566778899';
    // A child process covers main as well: argument order, environment and writing the file. A
    // non-zero exit makes execFileSync throw.
    execFileSync('npx', ['tsx', 'scripts/make_launcher_settings.ts', path.join(demoDir, 'demo_launcher_settings.plain.json'), out], {
      cwd: root,
      env: { ...process.env, AES_KEY: key, AES_IV: iv },
      stdio: 'pipe',
    });
    return expect(decryptLauncher(readFileSync(out, 'utf8'), key, iv)).resolves.toMatchObject({ release: { appName: 'Clube Demo' } });
  });

  // The text has a debug set but no release set, so parsing throws before anything is encrypted,
  // and the error must name what is absent.
  it('refuses a plain file the app could not read', async () => {
    await expect(makeLauncherSettings('{"debug":{"app_name":"A","api_secret":"S"}}', AES_KEY, AES_IV)).rejects.toThrow('release');
  });
});
