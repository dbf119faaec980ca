/*
 * Draws one tappable row offering the device address, used by both location pages. The address is
 * trimmed for display only; `onTap` passes nothing back, so the caller acts on its own untrimmed
 * value. Both pages leave the row out when the address is empty.
 */
import type { ReactNode } from 'react';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';

export interface CurrentDeviceAddressWidgetProps {
  address: string;
  onTap: () => void;
}

/** "Usar localização atual": the device's cached address as a choice. */
export function CurrentDeviceAddressWidget({ address, onTap }: CurrentDeviceAddressWidgetProps): ReactNode {
  return (
    <div className="location-device-row">
      <button type="button" className="location-row" data-testid="current_device_address" onClick={() => onTap()}>
        <MaterialIconView icon={MaterialIcons.myLocation} color="var(--color-primary)" />
        <span className="location-row-texts">
          <span className="location-row-title">Usar localização atual</span>
          <span className="location-row-subtitle">{address.trim()}</span>
        </span>
      </button>
      <hr className="location-divider" />
    </div>
  );
}
