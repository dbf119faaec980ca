import { useEffect, useState } from 'react';
import type { AutheticateMode } from '../domain/autheticate_mode';
import type { DeviceAuthentication } from '../domain/device_authentication';

export type EnrolledModesSource = Pick<DeviceAuthentication, 'getAvailableBiometrics'>;

/** The enrolled kinds, asked once after the view is first shown; undefined until they are known. */
export function useEnrolledModes(device: EnrolledModesSource): AutheticateMode[] | undefined {
  const [modes, setModes] = useState<AutheticateMode[]>();
  const [source] = useState(device);
  useEffect(() => {
    let shown = true;
    void source.getAvailableBiometrics().then((found) => {
      if (shown) setModes(found);
    });
    return () => {
      shown = false;
    };
  }, [source]);
  return modes;
}
