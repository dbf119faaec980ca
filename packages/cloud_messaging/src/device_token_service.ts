import { firebaseTokenPlatform } from './firebase_token_platform';

/** The member refused notifications, or left the question unanswered. */
export class PermissionDenied extends Error {
  constructor() {
    super('O envio de notificação push foi negada pelo usuário!');
    this.name = 'PermissionDenied';
  }

  override toString(): string {
    return this.message;
  }
}

/** This browser has no push, or this build no sender: nothing was asked of the member. */
export class PushUnavailable extends Error {
  constructor() {
    super('push unavailable');
    this.name = 'PushUnavailable';
  }
}

/** The push service gave no token. */
export class InvalidToken extends Error {
  constructor() {
    super('Sem token!');
    this.name = 'InvalidToken';
  }

  override toString(): string {
    return 'O token é inválido!';
  }
}

export interface DeviceTokenService {
  getToken(): Promise<string>;
  readonly authorized: boolean;
}

/** What the browser and the build offer: the permission question and the sender's token. */
export interface TokenPlatform {
  /** False where the browser has no push or the build no sender: nothing is asked then. */
  readonly available: boolean;
  requestPermission(): Promise<NotificationPermission>;
  token(): Promise<string | undefined>;
}

export class DeviceTokenServiceImpl implements DeviceTokenService {
  authorized = false;

  constructor(private readonly platform: TokenPlatform = firebaseTokenPlatform) {}

  /** Asks for the permission, then the token. */
  async getToken(): Promise<string> {
    if (!this.platform.available) throw new PushUnavailable();
    const permission = await this.platform.requestPermission();
    this.authorized = permission === 'granted';
    if (!this.authorized) throw new PermissionDenied();
    const token = await this.platform.token();
    if (!token) throw new InvalidToken();
    return token;
  }
}
