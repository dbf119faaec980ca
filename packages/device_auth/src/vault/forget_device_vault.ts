import { CREDENTIAL_RECORD } from '../infra/device_authentication_impl';
import { DeviceBoundCipher } from './device_bound_cipher';
import type { DeviceRecordStore } from './device_record_store';

/** Deletes the device's records of biometric access: the credentials key and the device check's credential id. */
export async function forgetDeviceVault(records: DeviceRecordStore): Promise<void> {
  await new DeviceBoundCipher(records).forget();
  await records.delete(CREDENTIAL_RECORD);
}
