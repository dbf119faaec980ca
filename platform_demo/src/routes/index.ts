/*
 * Gathers the install functions of the demo platform's areas into one ordered list and runs them
 * against the same router and state. Importing the area modules also runs their top-level code,
 * such as the `registerArea` calls for the member, the leads and the gift-card orders, so those
 * areas are registered before the first install function is called.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';
import { installProjectConfig } from './project_config';
import { installCustomMessages } from './custom_messages';
import { installMember } from './member';
import { installPlaces } from './places';
import { installGeocoder } from './geocoder';
import { installEngagement } from './engagement';
import { installSignIn } from './sign_in';
import { installMenus } from './menus';
import { installCustomFields } from './custom_fields';
import { installSignUp } from './sign_up';
import { installSingleSignOn } from './single_sign_on';
import { installPostalCodes } from './postal_codes';
import { installPassword } from './password';
import { installAccount } from './account';
import { installTelemedicine } from './telemedicine';
import { installMemberReferral } from './member_referral';
import { installCatalogue } from '../catalogue/catalogue_routes';
import { installPrizeDraws } from './prize_draws';
import { installBrandSearch } from './brand_search';
import { installWallet } from './wallet';
import { installCouponOrders } from './coupon_orders';
import { installGiftCards } from './gift_cards';

/** Each area of the platform adds its endpoints here, in one line. */
const areas: Array<(router: DemoRouter, state: DemoState) => void> = [
  installProjectConfig,
  installCustomMessages,
  installMember,
  installPlaces,
  installGeocoder,
  // Before the password sign-in: it answers the smart-link and single sign-on requests of the same endpoint.
  installSingleSignOn,
  installSignIn,
  installMenus,
  installCustomFields,
  installSignUp,
  installPostalCodes,
  installPassword,
  installAccount,
  installTelemedicine,
  installMemberReferral,
  installCatalogue,
  installPrizeDraws,
  installBrandSearch,
  installWallet,
  installCouponOrders,
  installGiftCards,
  installEngagement,
];

/**
 * Goes through the list from top to bottom, so its order is the order of registration. Calls are
 * synchronous and their results ignored: an install function that returned a promise would not be
 * waited for.
 */
export function installRoutes(router: DemoRouter, state: DemoState): void {
  for (const install of areas) install(router, state);
}
