/*
 * Registers the device's push token for the current member and remembers what was registered.
 * RegisterDeviceImpl fetches the token, asks the repository whether this member already has it
 * stored, and if not has it posted and then saved. A failure before the save leaves the stored
 * record as it was, so the next call tries again.
 */
import { StorageKeys, type AppStorage } from 'app_storage';
import { factoryAppStorage } from 'app_storage';
import { DeviceTokenServiceImpl, type DeviceTokenService } from 'cloud_messaging';
import { createHttp, Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';

/** The registration gave no token to send. */
export class InvalidDeviceToken extends Error {
  constructor() {
    super('O token do dispositivo é inválido!');
    this.name = 'InvalidDeviceToken';
  }

  /**
   * Gives the bare message, without the class name that Error puts in front of it.
   */
  override toString(): string {
    return this.message;
  }
}

export interface DeviceDatasource {
  registerDevice(token: string): Promise<string>;
}

export class DeviceDatasourceImpl implements DeviceDatasource {
  constructor(private readonly http: HttpAdapter) {}

  generateParameters(token: string): Record<string, string> {
    return { token, type: '1', environment: 'true' };
  }

  async registerDevice(token: string): Promise<string> {
    // The fields travel in the query string and the body stays empty.
    const response = await this.http.post(Endpoints.v2('users/devices'), undefined, undefined, this.generateParameters(token));
    // A refusal arrives as a response, not as an exception; throwing here is what keeps the
    // repository from saving a refused token.
    if (!response.success) throw domainExceptionOf(response);
    return token;
  }
}

/** The token as stored: tied to the member it was registered for. */
interface StoredDeviceToken {
  token: string;
  member: number | null;
}

/**
 * Guards what is read from storage. A value of another shape, such as a bare token string, counts
 * as nothing stored and leads to a new registration.
 */
function isStoredDeviceToken(value: unknown): value is StoredDeviceToken {
  if (typeof value !== 'object' || value === null) return false;
  const stored = value as Partial<StoredDeviceToken>;
  return typeof stored.token === 'string' && (stored.member === null || typeof stored.member === 'number');
}

export interface DeviceRepository {
  cachedToken(member: number | undefined): string;
  registerDevice(token: string, member: number | undefined): Promise<string>;
}

export class DeviceRepositoryImpl implements DeviceRepository {
  constructor(
    private readonly key: string,
    private readonly datasource: DeviceDatasource,
    private readonly storage: AppStorage,
  ) {}

  /** The token registered for this member on this device; the empty text when none is. */
  cachedToken(member: number | undefined): string {
    const stored = this.storage.read(this.key, isStoredDeviceToken);
    // An undefined member is compared as null, the form _saveToken writes, so a token registered
    // without a member is found again. A record of member 8 gives member 7 the empty text.
    if (!stored || stored.member !== (member ?? null)) return '';
    return stored.token;
  }

  async registerDevice(token: string, member: number | undefined): Promise<string> {
    // The post must succeed before the save. In the reverse order a refused token would look
    // registered, and later calls would skip it.
    await this.datasource.registerDevice(token);
    await this._saveToken(token, member);
    return token;
  }

  private _saveToken(token: string, member: number | undefined): Promise<void> {
    return this.storage.write(this.key, { token, member: member ?? null } satisfies StoredDeviceToken);
  }
}

export interface RegisterDevice {
  call(): Promise<string>;
}

export class RegisterDeviceImpl implements RegisterDevice {
  constructor(
    private readonly repository: DeviceRepository,
    private readonly tokenService: DeviceTokenService,
    private readonly member: () => number | undefined,
  ) {}

  /** Registers the device's token, unless this member already registered that same token here. */
  async call(): Promise<string> {
    const token = await this.tokenService.getToken();
    // Read after the wait for the token, so a member who changed in the meantime is the one
    // registered.
    const member = this.member();
    const cached = this.repository.cachedToken(member);
    if (token === cached) return cached;
    if (token.length > 0) return this.repository.registerDevice(token, member);
    throw new InvalidDeviceToken();
  }
}

/**
 * The member is passed as a function, because the value may change between building the use case
 * and calling it.
 */
export function createRegisterDevice(member: () => number | undefined, tokenService: DeviceTokenService = new DeviceTokenServiceImpl()): RegisterDevice {
  return new RegisterDeviceImpl(
    new DeviceRepositoryImpl(StorageKeys.token, new DeviceDatasourceImpl(createHttp()), factoryAppStorage()),
    tokenService,
    member,
  );
}
