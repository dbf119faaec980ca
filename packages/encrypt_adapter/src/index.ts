export { AesEncryption, Crypto, pad, unpad } from './aes_encryption';
export { base64ToBytes, bytesToBase64 } from './base64';
