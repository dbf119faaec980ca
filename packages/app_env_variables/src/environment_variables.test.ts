/*
 * Runs EnvironmentVariablesImpl against in-memory files that are really encrypted, so decryption,
 * parsing and the choice of environment are tested together. The fake records the reads it
 * receives, which lets the tests count file access as well as compare values. Each test builds its
 * own files and instance, because a completed read stays cached in the instance.
 */
import { describe, expect, it } from 'vitest';
import type { ShippedFileName, ShippedFiles } from 'app_custom_builder';
import { AesEncryption } from 'encrypt_adapter';
import { EnvironmentVariablesImpl } from './environment_variables';

const KEY = 'test-key-of-exactly-thirty-two-c';
const IV = '0f0e0d0c0b0a09080706050403020100';

/**
 * `content` is readonly only as a reference; its entries can change, and the tests replace them
 * between calls to tell a cached result from a fresh read.
 */
class FakeFiles implements ShippedFiles {
  readonly reads: ShippedFileName[] = [];
  constructor(readonly content: Partial<Record<ShippedFileName, string>>) {}
  async read(name: ShippedFileName): Promise<string> {
    // Recorded before the lookup, so a read that then fails is counted too.
    this.reads.push(name);
    const text = this.content[name];
    if (text === undefined) throw new Error(`no ${name}`);
    return text;
  }
}

async function launcherFile(key = KEY, iv = IV): Promise<string> {
  const plain = {
    debug: { app_name: 'Clube Teste', api_secret: 'debug-secret' },
    release: { app_name: 'Clube', api_secret: 'release-secret' },
  };
  // Only the value under "settings" is encrypted; the wrapper around it stays plain JSON.
  return JSON.stringify({ settings: (await new AesEncryption(key, iv).encrypt(JSON.stringify(plain))).base64 });
}

describe('EnvironmentVariablesImpl.fetchVariables', () => {
  // The two sets differ in both values, so the third row proves that integration tests get the
  // debug set.
  it.each([
    ['release', 'Clube', 'release-secret'],
    ['debug', 'Clube Teste', 'debug-secret'],
    ['integration_test', 'Clube Teste', 'debug-secret'],
  ])('with environment %s takes that set', async (environment, appName, apiSecret) => {
    const files = new FakeFiles({
      'app_launcher_settings.json': await launcherFile(),
      'environment.json': JSON.stringify({ environment }),
    });
    const variables = new EnvironmentVariablesImpl(new AesEncryption(KEY, IV), files);
    expect(variables.variables.appName).toBe('');
    await variables.fetchVariables();
    expect([variables.variables.appName, variables.variables.apiSecret]).toEqual([appName, apiSecret]);
  });

  it('reads and decrypts the files once, sharing the read between concurrent callers', async () => {
    const files = new FakeFiles({ 'app_launcher_settings.json': await launcherFile(), 'environment.json': '{"environment":"release"}' });
    const variables = new EnvironmentVariablesImpl(new AesEncryption(KEY, IV), files);
    // The second call starts before the first has finished and must receive the same pending
    // promise.
    await Promise.all([variables.fetchVariables(), variables.fetchVariables()]);
    // A new read would now pick the debug secret, so still seeing the release one shows that the
    // result was kept.
    files.content['environment.json'] = '{"environment":"debug"}';
    await variables.fetchVariables();
    expect(variables.variables.apiSecret).toBe('release-secret');
    // Three calls give two reads, one per file, with the launcher file first.
    expect(files.reads).toEqual(['app_launcher_settings.json', 'environment.json']);
  });

  // Each row spoils one input and leaves the other usable. The launcher content is built by a
  // function because encrypting is asynchronous; returning undefined makes the fake reject the
  // read.
  it.each([
    ['a wrong key', async () => launcherFile('another-key-of-thirty-two-chars!'), '{"environment":"release"}'],
    ['a wrong IV', async () => launcherFile(KEY, '00000000000000000000000000000000'), '{"environment":"release"}'],
    ['an unknown environment', async () => launcherFile(), '{"environment":"staging"}'],
    ['no "settings" text', async () => '{"settings":3}', '{"environment":"release"}'],
    ['a missing launcher file', async () => undefined, '{"environment":"release"}'],
  ])('fails with %s, keeps the empty values, and reads again at the next call', async (_case, makeLauncher, environment) => {
    const files = new FakeFiles({ 'app_launcher_settings.json': await makeLauncher(), 'environment.json': environment });
    const variables = new EnvironmentVariablesImpl(new AesEncryption(KEY, IV), files);

    await expect(variables.fetchVariables()).rejects.toThrow();
    expect(variables.variables.apiSecret).toBe('');

    // Both files are made good on the same instance, so success here depends on the failed promise
    // having been discarded.
    files.content['app_launcher_settings.json'] = await launcherFile();
    files.content['environment.json'] = '{"environment":"release"}';
    await variables.fetchVariables();
    expect(variables.variables.apiSecret).toBe('release-secret');
  });
});
