/*
 * Checks the cipher against outside vectors, then its padding, and then that bad input makes
 * decryption fail. The round trips go through the public encrypt and decrypt, so key import, IV
 * parsing, Base64 and UTF-8 are covered along the way.
 */
import { describe, expect, it } from 'vitest';
import { AesEncryption, pad } from './aes_encryption';
import fixture from './fixtures/openssl_vectors.json';

/**
 * Exactly 32 ASCII characters, which gives the 32 bytes the key import demands.
 */
const DEMO_KEY = 'demo-only-key-not-secret-32chars';
const DEMO_IV = '000102030405060708090a0b0c0d0e0f';

/**
 * atob yields one character per byte, so the string length is the byte count.
 */
function cipherBytes(base64: string): number {
  return atob(base64).length;
}

describe('AesEncryption against vectors made with OpenSSL', () => {
  // Encrypting back can be compared because the IV is fixed and the padding adds nothing random.
  it.each(fixture.vectors)('$name: decrypts to the text and encrypts back to the same cipher text', async (vector) => {
    const encryption = new AesEncryption(vector.key, vector.iv);
    expect(await encryption.decrypt(vector.cipher)).toBe(vector.plain);
    expect((await encryption.encrypt(vector.plain)).base64).toBe(vector.cipher);
  });
});

describe('PKCS#7 padding', () => {
  // Lengths count UTF-8 bytes: "ação" has 4 characters but 6 bytes, so 10 padding bytes fill the
  // block.
  it.each([
    ['', 16],
    ['a', 16],
    ['fifteen bytes!!', 16],
    ['sixteen bytes!!!', 32],
    ['thirty-two bytes of plain text..', 48],
    ['ação', 16],
  ])('%j gives %i cipher bytes and comes back whole', async (text, length) => {
    const encryption = new AesEncryption(DEMO_KEY, DEMO_IV);
    const crypto = await encryption.encrypt(text);
    expect(cipherBytes(crypto.base64)).toBe(length);
    expect(await encryption.decrypt(crypto.base64)).toBe(text);
  });

  it('adds a whole block of 16s to a text of whole blocks', () => {
    const padded = pad(new Uint8Array(32));
    expect(padded.length).toBe(48);
    expect([...padded.subarray(32)]).toEqual(new Array<number>(16).fill(16));
  });
});

describe('decryption failures', () => {
  const [vector] = fixture.vectors;
  // Counter mode does not notice a wrong key or IV itself; the garbage it yields is caught by the
  // padding check or the strict UTF-8 decoder. In the last row, 20 Base64 characters hold 15
  // bytes, which is no whole block.
  it.each([
    ['another key', new AesEncryption('another-key-of-thirty-two-chars!', DEMO_IV), vector!.cipher],
    ['another IV', new AesEncryption(DEMO_KEY, 'ffeeddccbbaa99887766554433221100'), vector!.cipher],
    ['a key of the wrong length', new AesEncryption('short', DEMO_IV), vector!.cipher],
    ['an IV that is not 32 hex digits', new AesEncryption(DEMO_KEY, '0001'), vector!.cipher],
    ['a text that is not Base64', new AesEncryption(DEMO_KEY, DEMO_IV), 'not base64 at all!'],
    ['a cipher text cut short of a block', new AesEncryption(DEMO_KEY, DEMO_IV), vector!.cipher.slice(0, 20)],
  ])('fail with %s', async (_case, encryption, cipher) => {
    await expect(encryption.decrypt(cipher)).rejects.toThrow();
  });
});
