/*
 * Checks page-name reporting in two independent ways. The first test scans the source text for
 * calls of the page-name hook and compares what it finds with the table below. The second leaves
 * the real pages aside: it mounts one small probe for each listed name and checks what the hook
 * sends to the recorder and to the slot. A new reporting page therefore needs a row in the table,
 * and both tests then cover its name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder, PageNameSlot, usePageName, UXCamSettings, UXSettings } from 'ux_analytics';

// Every page that reports its name, with the class name it reports under.
const reportingPages = [
  ['modules/access_options/presenter/pages/access_options_page.tsx', 'AccessOptionsPage'],
  ['modules/coupon/features/coupon_details/presenter/pages/coupon_details_page.tsx', 'CouponDetailsPage'],
  ['modules/favorite_organization/presenter/pages/favorite_organization_page.tsx', 'FavoriteOrganizationPage'],
  ['modules/location/presenter/pages/address_search_page.tsx', 'AddressSearchPage'],
  ['modules/location/presenter/pages/location_page.tsx', 'LocationPage'],
  ['modules/member_referral/features/home/presenter/member_referral_home.tsx', 'MemberReferralHome'],
  ['modules/member_referral/features/indicate_contact/presenter/create_lead_page.tsx', 'CreateLeadPage'],
  ['modules/member_referral/features/leads/presenter/leads_page.tsx', 'LeadsPage'],
  ['modules/member_referral/features/share_link/presenter/member_referral_share_link_page.tsx', 'MemberReferralShareLinkPage'],
  ['modules/onboarding/presenter/pages/onboarding/onboarding_page.tsx', 'OnboardingPage'],
  ['modules/orders/presenter/pages/orders_page.tsx', 'OrdersPage'],
  ['modules/orders/presenter/pages/redeemed_order_page.tsx', 'RedeemedOrderPage'],
  ['modules/organization/presenter/pages/organization_page.tsx', 'OrganizationPage'],
  ['modules/organization/presenter/pages/search_organizations_result_page.tsx', 'SearchOrganizationsResultsPage'],
  ['modules/prize_draw/presenter/pages/confirm_participation_page.tsx', 'ConfirmParticipationPage'],
  ['modules/prize_draw/presenter/pages/confirmed_participation_page.tsx', 'ConfirmedParticipationPage'],
  ['modules/prize_draw/presenter/pages/draw_participation_form.tsx', 'DrawParticipationForm'],
  ['modules/prize_draw/presenter/pages/draw_rules_page.tsx', 'DrawRulesPage'],
  ['modules/prize_draw/presenter/pages/latest_draws_page.tsx', 'LatestDrawsPage'],
  ['modules/prize_draw/presenter/pages/my_prizes_page.tsx', 'MyPrizesPage'],
  ['modules/telemedicine/presenter/pages/telemedicine_form.tsx', 'TelemedicineForm'],
  ['modules/telemedicine/presenter/pages/telemedicine_home.tsx', 'TelemedicineHome'],
  ['modules/user_account/features/activate_account/presenter/pages/activate_account_page.tsx', 'ActivateAccountPage'],
  ['modules/user_account/features/create_account/presenter/pages/password_register_page.tsx', 'PasswordRegisterPage'],
  ['modules/user_account/features/create_account/presenter/pages/phone_register_page.tsx', 'PhoneRegisterPage'],
  ['modules/user_account/features/create_account/presenter/pages/user_register_page.tsx', 'UserRegisterPage'],
  ['modules/user_account/features/logout/presenter/pages/logout_page.tsx', 'LogoutPage'],
  ['modules/user_account/features/my_account/presenter/pages/edit_password_page.tsx', 'EditPasswordPage'],
  ['modules/user_account/features/my_account/presenter/pages/my_account_page.tsx', 'MyAccountPage'],
  ['modules/user_account/features/recovery_password/presenter/pages/recover_password_page.tsx', 'RecoverPasswordPage'],
  ['modules/user_account/features/remove_account/presenter/pages/contact_us_page.tsx', 'ContactUsPage'],
  ['modules/user_account/features/remove_account/presenter/pages/notice_remove_account_page.tsx', 'NoticeRemoveAccountPage'],
  ['modules/user_account/features/sign_in/presenter/pages/login_page.tsx', 'LoginPage'],
  ['modules/user_account/features/single_sign_on/presenter/pages/full_user_register_page.tsx', 'FullUserRegisterPage'],
  ['modules/user_account/features/single_sign_on/presenter/pages/sigle_sign_on_page.tsx', 'SigleSignOnPage'],
  ['modules/wallet/feature/balance_withdrawal_request/presenter/pages/balance_withdrawal_request_page.tsx', 'BalanceWithdrawalRequestPage'],
  ['modules/wallet/feature/cashback/presenter/pages/cashback_statament_page.tsx', 'CashbackStatamentPage'],
  ['modules/wallet/feature/home/presenter/pages/wallet_home_page.tsx', 'WalletHomePage'],
] as const;

/**
 * Resolved from the working directory, so the tests must be started from the folder that contains
 * app.
 */
const appRoot = join(process.cwd(), 'app/src/app');

/**
 * Walks the folder depth first and returns full paths; flatMap joins the arrays of nested folders
 * into one flat list.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Keeps orders_page.tsx but drops page_names.test.tsx. Without the second check this very file
    // would be counted as a page, as its probe calls the hook too.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The pages that call the page-name hook, with the name their constant holds. */
function pagesReportingInSource(): (readonly [string, string])[] {
  return sourceFiles(appRoot)
    .flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      // Matches a bare identifier between the parentheses, so a call with a quoted name is not
      // found. Without the g flag exec returns the first match, which means one reported name per
      // file.
      const call = /usePageName\((\w+)\)/.exec(source);
      // An empty array makes flatMap leave the file out of the result.
      if (!call) return [];
      // For usePageName(WALLET_HOME_PAGE_NAME) the pattern looks for that constant and captures
      // WalletHomePage. The backslash is doubled because the pattern is built from a string. A
      // type annotation or double quotes on the constant would prevent the match.
      const constant = new RegExp(`const ${call[1]} = '(\\w+)'`).exec(source);
      // A call whose constant isn't found in the same file stays in the result as "unresolved"
      // plus the identifier, so the failed comparison shows which page to look at instead of
      // silently losing it.
      return [[relative(appRoot, path), constant?.[1] ?? `unresolved ${call[1]}`] as const];
    })
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Calls the hook as a page would but draws nothing, so no page's stores or bindings are needed.
 */
function Probe({ className }: { className: string }) {
  usePageName(className);
  return null;
}

// Settings and recorder are shared module state, so each test resets them. The recorder is cleared
// before initialize, so anything initialize records is still there when the test reads the calls.
beforeEach(async () => {
  UXSettings.reset();
  analyticsRecorder.clear();
  await UXCamSettings.initialize(true);
});

describe('page names', () => {
  it('are reported by exactly the listed pages, each under its own class name', () => {
    // The list is copied first because sort works in place and the table is readonly. Both sides
    // use the same ordering, so the order of the rows doesn't matter here; a missing, extra or
    // misnamed page does.
    expect(pagesReportingInSource()).toEqual([...reportingPages].sort(([a], [b]) => a.localeCompare(b)));
  });

  it('reach the session recorder and the tab slot as the page object text of each page', async () => {
    // Filled by the provider's callback as the probes report, in the order the names arrive.
    const slotNames: string[] = [];
    render(
      <PageNameSlot.Provider value={(name) => slotNames.push(name)}>
        {reportingPages.map(([, className]) => (
          <Probe key={className} className={className} />
        ))}
      </PageNameSlot.Provider>,
    );
    // Lets promise callbacks that are already queued run before the results are read.
    await Promise.resolve();
    // Keeps the table's order, unsorted: the probes are siblings rendered in that order and must
    // report in it. For the wallet the text is Instance of 'WalletHomePage', quotes included.
    const expected = reportingPages.map(([, className]) => `Instance of '${className}'`);
    // Other recorded actions are left out, so the comparison covers screen names alone.
    const tagged = analyticsRecorder.calls.filter((call) => call.action === 'tagScreenName').map((call) => call.name);
    expect(tagged).toEqual(expected);
    expect(slotNames).toEqual(expected);
  });
});
