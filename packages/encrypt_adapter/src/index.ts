export { AesEncryption, Crypto, pad, unpad } from './aes_encryption';
