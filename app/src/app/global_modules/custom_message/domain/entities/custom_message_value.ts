/** The keys of the project's custom texts; each member holds the wire name the platform sends as "value". */
export class CustomMessageValue {
  /**
   * Each static field runs the private constructor once, when the class is evaluated, so a member
   * is the same object wherever it is imported.
   */
  static readonly cashbackBalanceAvailable = new CustomMessageValue('cashback_balance_available');
  static readonly cashbackBalanceApproved = new CustomMessageValue('cashback_balance_approved');
  static readonly walletBalanceInTransfer = new CustomMessageValue('wallet_balance_in_transfer');
  static readonly walletBalanceRequestable = new CustomMessageValue('wallet_balance_requestable');
  static readonly walletBalancePending = new CustomMessageValue('wallet_balance_pending');
  static readonly walletBalanceTransferToUser = new CustomMessageValue('wallet_balance_transfer_to_user');
  static readonly walletBalanceAvailableNotRequestable = new CustomMessageValue('wallet_balance_available_not_requestable');
  static readonly walletBalanceApproved = new CustomMessageValue('wallet_balance_approved');
  static readonly walletBalanceAvailableMoreInfoTitle = new CustomMessageValue('wallet_balance_available_more_info_title');
  static readonly walletBalanceAvailableMoreInfoText = new CustomMessageValue('wallet_balance_available_more_info_text');
  static readonly walletWithdrawalInfo = new CustomMessageValue('wallet_withdrawal_info');
  static readonly loginButtonText = new CustomMessageValue('login_button_text');
  /**
   * The fallback key for texts fromName does not know. Several messages can share it, so a lookup
   * by this key gives the first of them, whatever wire name each one had.
   */
  static readonly noMessage = new CustomMessageValue('');
  static readonly onboardPageLoginButton = new CustomMessageValue('onboard_page_login_button');
  static readonly onboardPageSignupButton = new CustomMessageValue('onboard_page_signup_button');
  static readonly onboardPageCashbackDescription = new CustomMessageValue('onboard_page_cashback_description');
  static readonly onboardPageCouponDescription = new CustomMessageValue('onboard_page_coupon_description');
  static readonly onboardPageWalletDescription = new CustomMessageValue('onboard_page_wallet_description');

  /**
   * fromName searches this list alone, so a new member must be added here too, or its wire name
   * turns into noMessage. The list must stay below the members, because static fields are
   * initialised from top to bottom.
   */
  static readonly values: readonly CustomMessageValue[] = [
    CustomMessageValue.cashbackBalanceAvailable,
    CustomMessageValue.cashbackBalanceApproved,
    CustomMessageValue.walletBalanceInTransfer,
    CustomMessageValue.walletBalanceRequestable,
    CustomMessageValue.walletBalancePending,
    CustomMessageValue.walletBalanceTransferToUser,
    CustomMessageValue.walletBalanceAvailableNotRequestable,
    CustomMessageValue.walletBalanceApproved,
    CustomMessageValue.walletBalanceAvailableMoreInfoTitle,
    CustomMessageValue.walletBalanceAvailableMoreInfoText,
    CustomMessageValue.walletWithdrawalInfo,
    CustomMessageValue.loginButtonText,
    CustomMessageValue.noMessage,
    CustomMessageValue.onboardPageLoginButton,
    CustomMessageValue.onboardPageSignupButton,
    CustomMessageValue.onboardPageCashbackDescription,
    CustomMessageValue.onboardPageCouponDescription,
    CustomMessageValue.onboardPageWalletDescription,
  ];

  /**
   * Private, so that other code cannot make further instances: findText compares keys with ===,
   * and a second instance with the same name would not match.
   */
  private constructor(readonly name: string) {}

  /** The first member with exactly this wire name; an unknown text is noMessage. */
  static fromName(name: string): CustomMessageValue {
    // The match is case-sensitive: "login_button_text" gives loginButtonText, while
    // "Login_Button_Text" falls back to noMessage. Since the result is never undefined, a key new
    // to the app does not fail the whole load.
    return CustomMessageValue.values.find((member) => member.name === name) ?? CustomMessageValue.noMessage;
  }

  /**
   * Makes a key placed in a template string appear as its wire name.
   */
  toString(): string {
    return this.name;
  }
}
