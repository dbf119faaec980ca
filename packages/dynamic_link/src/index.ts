export {
  BrowserDynamicLinkSource,
  DynamicLinkImpl,
  createDynamicLink,
  parseLink,
  type DynamicLinkHandler,
  type DynamicLinkMessage,
  type DynamicLinkSource,
} from './dynamic_link';
export { captureLaunchAddress, claimLaunchAddress, resetLaunchAddress } from './launch_address';
export { smartLinkToken } from './smart_link_token';
