export {
  DeviceLocatorError,
  InvalidAddressDetail,
  type DeviceLocationService,
} from './device_location_service';
