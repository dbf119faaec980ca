/**
 * Makes a build's "app_launcher_settings.json" from a plain JSON of its debug and release sets,
 * encrypted with the build's AES_KEY and AES_IV (the demo's values when unset).
 * Usage: npx tsx scripts/make_launcher_settings.ts <plain settings.json> <app_launcher_settings.json>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { AppLauncherSettings } from 'app_custom_builder';
import { AesEncryption } from 'encrypt_adapter';
import { readBuildSettings } from '../app/read_build_settings';

export async function makeLauncherSettings(plainText: string, key: string, iv: string): Promise<string> {
  // Parsing first refuses a plain file the app could not read.
  const settings = AppLauncherSettings.fromJson(plainText);
  const crypto = await new AesEncryption(key, iv).encrypt(JSON.stringify(settings.toMap()));
  return `${JSON.stringify({ settings: crypto.base64 }, null, 2)}\n`;
}

async function main(argv: string[]): Promise<void> {
  const [plainPath, outPath] = argv;
  if (!plainPath || !outPath) {
    console.error('usage: npx tsx scripts/make_launcher_settings.ts <plain settings.json> <app_launcher_settings.json>');
    process.exit(2);
  }
  const { AES_KEY, AES_IV } = readBuildSettings(process.env);
  writeFileSync(outPath, await makeLauncherSettings(readFileSync(plainPath, 'utf8'), AES_KEY, AES_IV));
  console.log(`wrote ${outPath}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv.slice(2));
}
