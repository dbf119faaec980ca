/*
 * Gates a cached sign-in behind the browser's WebAuthn platform authenticator. Registration makes
 * a credential and hands back its raw id as unpadded Base64url text; a later check takes that same
 * text, decodes it to name the one credential it will accept, and compares the answer with it.
 * Both paths then read the user-verified flag from the authenticator data. A refusal, a timeout or
 * an exception becomes a plain negative result, so callers get no rejection from these methods.
 */
import { AUTHENTICATION_REASON, AUTHENTICATION_TITLE } from '../domain/device_authentication';
import type { PlatformAuthenticator } from './platform_authenticator';

const TIMEOUT_MS = 120_000;
/** Bit 2 of the authenticator data's flags byte (offset 32): the user was verified. */
const USER_VERIFIED = 0x04;
/**
 * Bytes 0 to 31 hold the hash of the relying party id, which puts the flags byte right after them.
 */
const FLAGS_OFFSET = 32;

function challenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

function toBase64Url(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  // The bytes 251 and 255 give "+/8=" here, which becomes "-_8" with the padding dropped.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // atob accepts text without its padding, so "-_8" turns into "+/8" and back into 251 and 255;
  // malformed text throws.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function isUserVerified(authenticatorData: ArrayBuffer): boolean {
  // Data of 32 bytes or fewer yields undefined and counts as not verified. A flags byte of 5
  // passes (5 & 4 is 4), while 1 does not.
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

/** WebAuthn refuses addresses that are bare IPs, so there the device offers no check. */
function hostCanClaimCredentials(hostname: string): boolean {
  return !/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) && !hostname.startsWith('[');
}

/**
 * A platform credential made only to gate this device's cached sign-in: nothing leaves the
 * device, so the check is the authenticator's own user verification, which we require.
 */
export class WebAuthnAuthenticator implements PlatformAuthenticator {
  async isAvailable(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext) return false;
      if (!hostCanClaimCredentials(window.location.hostname)) return false;
      // The await keeps a rejection inside this try; a bare return would let it reach the caller.
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async register(): Promise<string | undefined> {
    try {
      // No relying party id is given, so the browser takes the page's own host, and the credential
      // can be used only under it.
      const credential = await navigator.credentials.create({
        publicKey: {
          rp: { name: document.title || window.location.hostname },
          user: { id: crypto.getRandomValues(new Uint8Array(16)), name: AUTHENTICATION_TITLE, displayName: AUTHENTICATION_REASON },
          challenge: challenge(),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
          attestation: 'none',
          timeout: TIMEOUT_MS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return undefined;
      const response = credential.response as AuthenticatorAttestationResponse;
      // The request already demands verification; the flag confirms that it took place.
      if (!isUserVerified(response.getAuthenticatorData())) return undefined;
      return toBase64Url(credential.rawId);
    } catch {
      return undefined;
    }
  }

  async verify(credentialId: string): Promise<boolean> {
    try {
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return false;
      // The comparison is on encoded text, so the stored id must be exactly what register
      // returned: a padded copy would decode but fail here.
      if (toBase64Url(credential.rawId) !== credentialId) return false;
      return isUserVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
    } catch {
      return false;
    }
  }
}
