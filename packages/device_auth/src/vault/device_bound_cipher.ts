import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from 'encrypt_adapter';
import type { DeviceRecordStore } from './device_record_store';

const KEY_RECORD = 'credentials-cipher-key';
const IV_LENGTH = 12;

/** One key lookup (or creation) per record store, so two writers never make two keys. */
const keys = new WeakMap<DeviceRecordStore, Promise<CryptoKey | undefined>>();

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * AES-GCM under a key made on this device and never exported: the text it writes is the Base64
 * of a fresh 12-byte IV followed by the cipher text. Another device, or this one after its site
 * data was cleared, cannot read it.
 */
export class DeviceBoundCipher {
  constructor(private readonly records: DeviceRecordStore) {}

  async encrypt(plainText: string): Promise<string> {
    const key = await this.key(true);
    if (!key) throw new Error('no device key');
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plainText));
    const sealed = new Uint8Array(IV_LENGTH + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_LENGTH);
    return toBase64(sealed);
  }

  /** Fails when there is no device key, the text is not ours, or it was altered. */
  async decrypt(sealedText: string): Promise<string> {
    const key = await this.key(false);
    if (!key) throw new Error('no device key');
    const sealed = fromBase64(sealedText);
    if (sealed.length <= IV_LENGTH) throw new Error('sealed text too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, IV_LENGTH) },
      key,
      sealed.subarray(IV_LENGTH),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  /** Deletes this device's key: whatever it sealed can no longer be read. */
  async forget(): Promise<void> {
    keys.delete(this.records);
    await this.records.delete(KEY_RECORD);
  }

  /** The map entry is replaced at once, so a second writer waits for the first one's key. */
  private key(create: boolean): Promise<CryptoKey | undefined> {
    const pending = keys.get(this.records) ?? this.remember(this.load());
    if (!create) return pending;
    return this.remember(pending.then((key) => key ?? this.generate()));
  }

  private remember(lookup: Promise<CryptoKey | undefined>): Promise<CryptoKey | undefined> {
    const guarded = lookup.catch((error: unknown) => {
      keys.delete(this.records);
      throw error;
    });
    keys.set(this.records, guarded);
    return guarded;
  }

  private async load(): Promise<CryptoKey | undefined> {
    const stored = await this.records.get(KEY_RECORD);
    return isCryptoKey(stored) ? stored : undefined;
  }

  private async generate(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.records.put(KEY_RECORD, key);
    return key;
  }
}
