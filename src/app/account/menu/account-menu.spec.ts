/*
 * Checks the account menu's row builders as plain functions and the version service through a
 * subclass. The row tests build customers from JSON, pass them to the phone and side menu
 * builders, and compare the texts, links and actions that come back, so order and conditional
 * entries are pinned without drawing a component. The service tests replace the platform check and
 * the native call, then read the published streams once the constructor's load has had time to
 * finish.
 */
import { firstValueFrom } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import {
  appVersionLine,
  desktopAccountMenuRows,
  hasLoyalty,
  mobileAccountMenuRows,
} from './account-menu-rows';
import { AppVersionService } from './app-version.service';
import { logger } from '../../core/logging/logger';

/**
 * Goes through the serializer, so the tests write JSON keys such as deletion_date while the rows
 * read model properties such as deletionDate. The spread comes after the id, so a test could
 * replace 101 with its own.
 */
const customerOf = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject({ id: 101, ...json }, Customer)!;

const texts = (rows: { text: string }[]) => rows.map((row) => row.text);

describe('account menu rows', () => {
  const full = customerOf({ inviteCode: 'ABC123' });

  it('lists the phone menu and the side menu in their own orders', () => {
    // toEqual compares arrays by position, so moving a row fails here just as removing one does.
    expect(texts(mobileAccountMenuRows(full, true))).toEqual([
      'account.personalData',
      'account.changePassword',
      'account.addresses',
      'account.companies',
      'inviteFriend.title',
      'account.customer-loyalty',
      'account.cards',
      'accountMenu.gifts',
      'accountMenu.deleteAccount',
      'accountPage.label.logout',
    ]);
    expect(texts(desktopAccountMenuRows(full, true))).toEqual([
      'accountMenu.personal-data',
      'account.changePassword',
      'accountMenu.my-addresses',
      'accountMenu.my-cards',
      'accountMenu.my-companies',
      'accountMenu.my-orders',
      'accountMenu.inviteFriend',
      'account.customer-loyalty',
      'accountMenu.gifts',
      'accountMenu.deleteAccount',
    ]);
    const invite = mobileAccountMenuRows(full, true).find((r) => r.text === 'inviteFriend.title');
    expect(invite?.link).toBe('/account/invite-friend/ABC123');
  });

  it.each([
    ['no customer stored', null, 'accountMenu.deleteAccount'],
    ['no pending deletion', customerOf({ deletion_date: null }), 'accountMenu.deleteAccount'],
    [
      'a pending deletion',
      customerOf({ deletion_date: '2027-01-27' }),
      'accountPage.label.cancelDeleteAccount',
    ],
  ])('offers the deletion entry by the date: %s', (_d, customer, entry) => {
    // Both builders must agree on the deletion entry, so each case runs against the two lists.
    for (const rows of [
      mobileAccountMenuRows(customer, false),
      desktopAccountMenuRows(customer, false),
    ]) {
      // Rows are picked by action and not by text, so the comparison with a one-element list also
      // proves that neither menu offers both deletion entries at once.
      const deletion = rows.filter((row) => row.action === 'deleteAccount');
      expect(texts(deletion)).toEqual([entry]);
    }
  });

  it('hides the loyalty entry without the feature and the invite entry without a code', () => {
    const rows = [
      ...mobileAccountMenuRows(customerOf({}), false),
      ...desktopAccountMenuRows(null, false),
    ];
    // Action rows carry no link, hence the optional call: for them it gives undefined, which
    // some() counts as no match.
    expect(rows.some((row) => row.link?.startsWith('/account/invite-friend'))).toBe(false);
    expect(rows.some((row) => row.text === 'account.customer-loyalty')).toBe(false);
  });

  it.each([
    ['the website has it', ['CustomerLoyalty'], [], true],
    ['only the customer has it', [], ['CustomerLoyalty'], true],
    ['neither has it', ['OnlinePaymentFeature'], [], false],
  ])('shows the loyalty entry when %s', (_d, website: string[], own: string[], shown) => {
    const customer = customerOf({ enabled_features: own });
    // The website list stands for the feature lookup. In the second case it is empty, so only the
    // customer's own enabled_features can make the result true.
    expect(hasLoyalty((name) => website.includes(name), customer)).toBe(shown);
  });
});

describe('AppVersionService', () => {
  class PhoneBuild extends AppVersionService {
    /**
     * Static because the base constructor already calls readAppInfo, before an instance field of
     * this subclass would be set. Assign it before each new PhoneBuild().
     */
    static info: () => Promise<{ version: string; build: string }>;
    protected override isPhoneBuild() {
      return true;
    }
    protected override readAppInfo() {
      return PhoneBuild.info();
    }
  }

  it('stays empty on the web build', async () => {
    const web = new AppVersionService();
    expect(await firstValueFrom(web.appVersion$)).toBe('');
    expect(appVersionLine('', '')).toBe('');
  });

  it('publishes the version and build of a phone build, and only logs a failure', async () => {
    PhoneBuild.info = async () => ({ version: '3.2.1', build: '77' });
    const phone = new PhoneBuild();
    // The constructor does not wait for its load. A timer fires after the pending promise
    // callbacks, so the streams hold the loaded values by then; read earlier, they would still
    // give the initial empty string.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await firstValueFrom(phone.appVersion$)).toBe('3.2.1');
    expect(await firstValueFrom(phone.buildName$)).toBe('77');
    expect(appVersionLine('3.2.1', '77')).toBe('App Version: 3.2.1(77)');

    // The spy both records the call and keeps the expected error out of the test output.
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    PhoneBuild.info = () => Promise.reject(new Error('no bridge'));
    const failing = new PhoneBuild();
    await new Promise((resolve) => setTimeout(resolve));
    expect(await firstValueFrom(failing.appVersion$)).toBe('');
    expect(log).toHaveBeenCalledWith('Error loading app info', expect.any(Error));
    log.mockRestore();
  });
});
