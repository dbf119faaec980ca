import type { ModulePageRoute } from 'route_adapter';
import { KitShowcaseModule } from '../kit_showcase/kit_showcase_module';
import { AccessOptionsModule } from '../modules/access_options/presenter/access_options_module';
import { SearchModule } from '../modules/category/presenter/search_module';
import { CouponModuleRoute } from '../modules/coupon/presenter/coupon_module_route';
import { FavoriteOrganizationModule } from '../modules/favorite_organization/presenter/favorite_organization_module';
import { GiftCardModule } from '../modules/gift_card/presenter/gift_card_module';
import { HomeModule } from '../modules/home/presenter/home_module';
import { LocationModule } from '../modules/location/presenter/location_module';
import { MainModule } from '../modules/main/presenter/main_module';
import { MemberReferralModule } from '../modules/member_referral/presenter/member_referral_module';
import { OnboardingModuleRoute } from '../modules/onboarding/presenter/onboarding_module_route';
import { OrdersModule } from '../modules/orders/presenter/orders_module';
import { OrganizationModuleRoute } from '../modules/organization/organization_module_route';
import { PrizeDrawModule } from '../modules/prize_draw/presenter/prize_draw_module';
import { TelemedicineModule } from '../modules/telemedicine/presenter/telemedicine_module';
import { SingleSignOnModule } from '../modules/user_account/features/single_sign_on/presenter/single_sign_on_module';
import { UserAccountModule } from '../modules/user_account/user_account_module';
import { WalleModule } from '../modules/wallet/presenter/wallet_module';
import { TemporaryRoutes } from './temporary_routes';
import { UnknownModule } from './unknown_module';

/** In a chunk of its own: the app starts with the splash alone and fetches this meanwhile (`StartRoutes`). */
export const AppRoutes = {
  /**
   * The whole route table, module by module; a new list at each read. The order counts: the bottom
   * menu takes the first route, in this order, whose pattern matches its destination.
   */
  get routes(): ModulePageRoute[] {
    const modules: ModulePageRoute[] = [
      new OnboardingModuleRoute(),
      new SingleSignOnModule(),
      new UserAccountModule(),
      new LocationModule(),
      new HomeModule(),
      new SearchModule(),
      new WalleModule(),
      new MainModule(),
      new OrganizationModuleRoute(),
      new FavoriteOrganizationModule(),
      new CouponModuleRoute(),
      new AccessOptionsModule(),
      new GiftCardModule(),
      new TelemedicineModule(),
      new PrizeDrawModule(),
      new OrdersModule(),
      new MemberReferralModule(),
      new TemporaryRoutes(),
      new UnknownModule(),
    ];
    // A build-time constant, so a real build drops the showcase and its chunk altogether.
    if (__DEVELOPER_BUILD__) modules.push(new KitShowcaseModule());
    return modules;
  },
};
