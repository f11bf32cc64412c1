import { Customer } from '../../core/models/customer';
import { WebsiteFeatures } from '../../core/models/enums';

/** One entry of an account menu: a link, or one of the two actions. */
export interface AccountMenuRow {
  text: string;
  icon: string;
  link?: string;
  action?: 'deleteAccount' | 'logout';
}

const ICONS = './assets/icon/account/';

const row = (text: string, icon: string, link?: string, action?: AccountMenuRow['action']) => ({
  text,
  icon: ICONS + icon,
  ...(link !== undefined ? { link } : {}),
  ...(action ? { action } : {}),
});

/** The loyalty entry shows when the website's or the customer's features hold the programme. */
export function hasLoyalty(
  hasFeature: (name: string) => boolean,
  customer: Customer | null | undefined,
): boolean {
  return (
    hasFeature(WebsiteFeatures.CustomerLoyalty) ||
    !!customer?.features?.includes(WebsiteFeatures.CustomerLoyalty)
  );
}

// Without a code the invite page has nothing to show: no entry rather than "/undefined".
function invite(text: string, customer: Customer | null | undefined): AccountMenuRow[] {
  return customer?.inviteCode
    ? [row(text, 'invite-friend-icon24.svg', `/account/invite-friend/${customer.inviteCode}`)]
    : [];
}

function loyalty(shown: boolean): AccountMenuRow[] {
  return shown
    ? [row('account.customer-loyalty', 'customer-loyalty-icon24.svg', '/account/customer-loyalty')]
    : [];
}

function deletion(customer: Customer | null | undefined): AccountMenuRow {
  return customer?.deletionDate
    ? row('accountPage.label.cancelDeleteAccount', 'bin-icon24.svg', undefined, 'deleteAccount')
    : row('accountMenu.deleteAccount', 'bin-icon24.svg', undefined, 'deleteAccount');
}

/** The phone menu's rows, in order (the app line is drawn apart). */
export function mobileAccountMenuRows(
  customer: Customer | null | undefined,
  loyaltyShown: boolean,
): AccountMenuRow[] {
  return [
    row('account.personalData', 'info-icon24.svg', '/account/personal-data'),
    row('account.changePassword', 'lock-icon24.svg', '/account/edit-password'),
    row('account.addresses', 'address-icon24.svg', '/account/addresses'),
    row('account.companies', 'company-icon24.svg', '/account/companies'),
    ...invite('inviteFriend.title', customer),
    ...loyalty(loyaltyShown),
    row('account.cards', 'card-icon24.svg', '/account/card'),
    row('accountMenu.gifts', 'gift-icon24.svg', '/account/credits'),
    deletion(customer),
    row('accountPage.label.logout', 'logout-icon24.svg', undefined, 'logout'),
  ];
}

/** The side menu's list, in order (home and logout bars are drawn apart). */
export function desktopAccountMenuRows(
  customer: Customer | null | undefined,
  loyaltyShown: boolean,
): AccountMenuRow[] {
  return [
    row('accountMenu.personal-data', 'info-icon24.svg', '/account/personal-data'),
    row('account.changePassword', 'lock-icon24.svg', '/account/edit-password'),
    row('accountMenu.my-addresses', 'address-icon24.svg', '/account/addresses'),
    row('accountMenu.my-cards', 'card-icon24.svg', '/account/card'),
    row('accountMenu.my-companies', 'company-icon24.svg', '/account/companies'),
    row('accountMenu.my-orders', 'list-icon24.svg', '/order-history'),
    ...invite('accountMenu.inviteFriend', customer),
    ...loyalty(loyaltyShown),
    row('accountMenu.gifts', 'gift-icon24.svg', '/account/credits'),
    deletion(customer),
  ];
}

/** The app line's text: empty until the version is known. */
export function appVersionLine(version: string, build: string): string {
  return version ? `App Version: ${version}(${build})` : '';
}
