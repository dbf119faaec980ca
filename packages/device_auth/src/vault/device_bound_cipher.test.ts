/*
 * Checks the cipher through its public methods, with memory record stores playing the part of
 * devices: ciphers over the same store share a key, and a different store is another device. The
 * cases cover the round trip, simultaneous first writes and the inputs that decryption must
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { DeviceBoundCipher } from './device_bound_cipher';
import { MemoryRecordStore } from './device_record_store';

describe('DeviceBoundCipher', () => {
  it('reads back what it wrote, with a fresh IV on every write and a key that cannot be exported', async () => {
    const records = new MemoryRecordStore();
    const cipher = new DeviceBoundCipher(records);

    const first = await cipher.encrypt('{"cpf":"529.982.247-25","password":"segredo1"}');
    const second = await cipher.encrypt('{"cpf":"529.982.247-25","password":"segredo1"}');

    // The same text sealed twice differs because each write draws its own IV.
    expect(first).not.toBe(second);
    expect(atob(first)).not.toContain('segredo1');
    expect(await cipher.decrypt(first)).toBe('{"cpf":"529.982.247-25","password":"segredo1"}');
    // A second cipher object over the same records can read the text, so the key belongs to the
    // store and not to the object.
    expect(await new DeviceBoundCipher(records).decrypt(second)).toBe('{"cpf":"529.982.247-25","password":"segredo1"}');
    const key = (await records.get('credentials-cipher-key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('makes one key when two first writes run together', async () => {
    const records = new MemoryRecordStore();
    // Both calls start before any key exists; with two keys, the reader below would fail on one of
    // the texts.
    const [one, two] = await Promise.all([new DeviceBoundCipher(records).encrypt('a'), new DeviceBoundCipher(records).encrypt('b')]);
    const reader = new DeviceBoundCipher(records);
    expect([await reader.decrypt(one), await reader.decrypt(two)]).toEqual(['a', 'b']);
  });

  it.each([
    ['another device', async (sealed: string) => new DeviceBoundCipher(new MemoryRecordStore()).decrypt(sealed)],
    ['an altered text', async (sealed: string, cipher: DeviceBoundCipher) => {
      const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
      // Flips the lowest bit of the last byte, which lies in the authentication tag, so AES-GCM
      // rejects the whole text.
      bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
      return cipher.decrypt(btoa(String.fromCharCode(...bytes)));
    }],
    ['a text that is not Base64', async (_sealed: string, cipher: DeviceBoundCipher) => cipher.decrypt('%%%')],
    ['a text too short to hold an IV', async (_sealed: string, cipher: DeviceBoundCipher) => cipher.decrypt(btoa('short'))],
  ])('refuses %s', async (_case, read) => {
    // Sealing first gives this store a key, so the cases using this cipher fail on their input and
    // not for want of a key.
    const cipher = new DeviceBoundCipher(new MemoryRecordStore());
    const sealed = await cipher.encrypt('texto');
    await expect(read(sealed, cipher)).rejects.toThrow();
  });
});
