/*
 * Translates between the icon names found in menu data and the Material icons drawn on screen. The
 * menu model calls fromName when reading an entry and fromIcon when writing one. Both scan the
 * same ordered list and fall back to the list icon, so callers get a member even for unknown
 * input.
 */
import { MaterialIcons, type MaterialIcon } from './material_icon';

/** The icon set of the menus: each member's Material icon and its wire name. */
export class AppIcons {
  /**
   * Private, so the static fields below are the sole instances and members can be compared with
   * ===.
   */
  private constructor(
    readonly member: string,
    readonly icon: MaterialIcon,
    readonly wireName: string,
  ) {}

  /**
   * Static fields are initialised from top to bottom, so the members must stand above values,
   * which reads them.
   */
  static readonly home = new AppIcons('home', MaterialIcons.home, 'home');
  static readonly search = new AppIcons('search', MaterialIcons.search, 'search');
  static readonly walletOutlined = new AppIcons(
    'walletOutlined',
    MaterialIcons.accountBalanceWalletOutlined,
    'account_balance_wallet_outlined',
  );
  static readonly cardGiftcard = new AppIcons('cardGiftcard', MaterialIcons.cardGiftcard, 'card_giftcard');
  static readonly personOutline = new AppIcons('personOutline', MaterialIcons.personOutline, 'person_outline');
  static readonly accountBoxOutlined = new AppIcons('accountBoxOutlined', MaterialIcons.accountBoxOutlined, 'account_box_outlined');
  static readonly favoriteOutlined = new AppIcons(
    'favoriteOutlined',
    MaterialIcons.favoriteBorderOutlined,
    'favorite_border_outlined',
  );
  static readonly exitOutlined = new AppIcons('exitOutlined', MaterialIcons.exitToAppOutlined, 'exit_to_app_outlined');
  /**
   * Comes before discountOutlined in values, which is why fromName('loyalty_outlined') gives this
   * one. Swapping them there would change the icon shown for that name.
   */
  static readonly loyaltyOutlined = new AppIcons('loyaltyOutlined', MaterialIcons.loyaltyOutlined, 'loyalty_outlined');
  // Shares its wire name with loyaltyOutlined, so no name ever gives it.
  static readonly discountOutlined = new AppIcons('discountOutlined', MaterialIcons.discountOutlined, 'loyalty_outlined');
  static readonly helpOutline = new AppIcons('helpOutline', MaterialIcons.helpOutline, 'help_outline');
  static readonly descriptionOutlined = new AppIcons(
    'descriptionOutlined',
    MaterialIcons.descriptionOutlined,
    'description_outlined',
  );
  static readonly quizOutlined = new AppIcons('quizOutlined', MaterialIcons.quizOutlined, 'quiz_outlined');
  static readonly logoutOutlined = new AppIcons('logoutOutlined', MaterialIcons.logoutOutlined, 'logout_outlined');
  static readonly starOutlined = new AppIcons('starOutlined', MaterialIcons.starBorderOutlined, 'star_border_outlined');
  /**
   * The wire name differs from the Material icon's own name; sending 'medical_services_outlined'
   * gives the list icon instead.
   */
  static readonly telemedicine = new AppIcons('telemedicine', MaterialIcons.medicalServicesOutlined, 'medical_services');
  static readonly rewardedAds = new AppIcons('rewardedAds', MaterialIcons.emojiEventsOutlined, 'rewarded_ads');
  static readonly login = new AppIcons('login', MaterialIcons.login, 'login');
  /**
   * Doubles as the fallback of both lookups, so an entry with an unknown icon name is stored again
   * as 'list'.
   */
  static readonly list = new AppIcons('list', MaterialIcons.listRounded, 'list');
  static readonly orders = new AppIcons('orders', MaterialIcons.history, 'orders');
  /**
   * Looks the same as cardGiftcard but uses a separate icon object, which lets fromIcon return the
   * right wire name.
   */
  static readonly memberReferral = new AppIcons('memberReferral', MaterialIcons.cardGiftcardOutlined, 'member_referral');

  /** Every member, in declaration order (the lookups take the first match). */
  static readonly values: readonly AppIcons[] = [
    AppIcons.home,
    AppIcons.search,
    AppIcons.walletOutlined,
    AppIcons.cardGiftcard,
    AppIcons.personOutline,
    AppIcons.accountBoxOutlined,
    AppIcons.favoriteOutlined,
    AppIcons.exitOutlined,
    AppIcons.loyaltyOutlined,
    AppIcons.discountOutlined,
    AppIcons.helpOutline,
    AppIcons.descriptionOutlined,
    AppIcons.quizOutlined,
    AppIcons.logoutOutlined,
    AppIcons.starOutlined,
    AppIcons.telemedicine,
    AppIcons.rewardedAds,
    AppIcons.login,
    AppIcons.list,
    AppIcons.orders,
    AppIcons.memberReferral,
  ];

  /** The first member with this wire name (case-sensitive); the list icon for an absent or unknown name. */
  static fromName(name: string | undefined | null): AppIcons {
    // Strict equality means null, undefined and '' match no member and take the fallback.
    return AppIcons.values.find((member) => member.wireName === name) ?? AppIcons.list;
  }

  /** The first member drawing this icon; the list icon when none does. */
  static fromIcon(icon: MaterialIcon): AppIcons {
    // Compares objects, not names or paths: an icon built elsewhere with the same drawing would
    // give the list icon.
    return AppIcons.values.find((member) => member.icon === icon) ?? AppIcons.list;
  }
}
