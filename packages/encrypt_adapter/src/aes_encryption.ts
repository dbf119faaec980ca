import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from './base64';
const BLOCK_SIZE = 16;

/** The result of an encryption: the Base64 of the cipher text. */
export class Crypto {
  constructor(readonly base64: string) {}
}

/**
 * AES-256 in counter mode (the IV is the first counter block, incremented as one 128-bit
 * big-endian number), PKCS#7 padding to the 16-byte block, UTF-8 texts, Base64 cipher texts.
 * The key (32 characters, used as UTF-8 bytes) and IV (32 hex digits) are settings of the build.
 */
export class AesEncryption {
  private cryptoKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly key: string,
    private readonly iv: string,
  ) {}

  async encrypt(plainText: string): Promise<Crypto> {
    const padded = pad(new TextEncoder().encode(plainText));
    const cipher = await crypto.subtle.encrypt(this.algorithm(), await this.importKey(), padded);
    return new Crypto(toBase64(new Uint8Array(cipher)));
  }

  /** Fails on a text that is not Base64, a wrong key or IV (bad padding or text), or bad settings. */
  async decrypt(base64: string): Promise<string> {
    const cipher = fromBase64(base64);
    const plain = await crypto.subtle.decrypt(this.algorithm(), await this.importKey(), cipher);
    return new TextDecoder('utf-8', { fatal: true }).decode(unpad(new Uint8Array(plain)));
  }

  private algorithm(): AesCtrParams {
    return { name: 'AES-CTR', counter: ivBytes(this.iv), length: 128 };
  }

  private importKey(): Promise<CryptoKey> {
    this.cryptoKey ??= (async () => {
      const bytes = new TextEncoder().encode(this.key);
      if (bytes.length !== 32) throw new Error('the cipher key must be 32 bytes of UTF-8');
      return crypto.subtle.importKey('raw', bytes, 'AES-CTR', false, ['encrypt', 'decrypt']);
    })();
    return this.cryptoKey;
  }
}

function ivBytes(iv: string): Uint8Array<ArrayBuffer> {
  if (!/^[0-9a-fA-F]{32}$/.test(iv)) throw new Error('the cipher IV must be 32 hexadecimal digits');
  const bytes = new Uint8Array(BLOCK_SIZE);
  for (let index = 0; index < BLOCK_SIZE; index += 1) bytes[index] = parseInt(iv.slice(index * 2, index * 2 + 2), 16);
  return bytes;
}

/** PKCS#7: always pads, so a whole number of blocks gains a full block. */
export function pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const count = BLOCK_SIZE - (bytes.length % BLOCK_SIZE);
  const padded = new Uint8Array(bytes.length + count);
  padded.set(bytes);
  padded.fill(count, bytes.length);
  return padded;
}

export function unpad(bytes: Uint8Array): Uint8Array {
  const count = bytes[bytes.length - 1] ?? 0;
  if (bytes.length === 0 || bytes.length % BLOCK_SIZE !== 0 || count < 1 || count > BLOCK_SIZE) {
    throw new Error('bad padding');
  }
  for (let index = bytes.length - count; index < bytes.length; index += 1) {
    if (bytes[index] !== count) throw new Error('bad padding');
  }
  return bytes.subarray(0, bytes.length - count);
}
