/*
 * Checks the share addresses first as plain functions and then the page that uses them. The
 * address tests parse each result as a URL and compare the decoded query value with the text that
 * went in, so they prove what the receiving page reads. The page tests build the class without its
 * template, over stubbed overlays, toast, clipboard and `window.open`, and a real store that holds
 * the customer. What the stubs were called with is the evidence in most of them.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Customer } from '../../core/models/customer';
import { SetCustomer } from '../../core/store/customer.actions';
import { IN_PHONE_SHELL } from '../../core/config/phone-shell';
import { frameProviders } from '../../frame/testing/frame-testing';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ToastService } from '../../ui/overlays/toast.service';
import { InviteFriendPage } from './invite-friend.page';
import { ShareNetwork, referralLink, shareAddress, siteAddress } from './share-address';

/**
 * The text holds what would break an unencoded query: line breaks, spaces, "?", "%", "&", "#" and
 * a letter outside ASCII. The code A&B#1 would otherwise end its value at "&" and the whole query
 * at "#".
 */
const MESSAGE =
  'Fomică?\n folosește codul A&B#1 pentru 20% discount.\n https://tavrin.ro/referral/A&B#1';
const LINK = 'https://tavrin.ro/referral/A&B#1';

/** The query value of `key`, decoded, when the address has exactly that one escape form. */
function queryValue(address: string, key: string): string | null {
  // `searchParams.get` undoes the percent-encoding once, so a value encoded twice would still show
  // escapes and fail the comparison.
  return new URL(address).searchParams.get(key);
}

describe('sharing an invitation: the share addresses', () => {
  // Each row gives the network, whether it runs in the phone app, how the address starts, the
  // query key to read and the text expected under it. Only Facebook has two rows, since it is the
  // one network whose address depends on the phone app.
  it.each<[ShareNetwork, boolean, string, string, string]>([
    ['facebook', false, 'https://www.facebook.com/sharer/sharer.php?u=', 'u', LINK],
    ['facebook', true, 'fb-messenger://share/?link=', 'link', LINK],
    ['twitter', false, 'https://twitter.com/intent/tweet?url=', 'url', MESSAGE],
    ['whatsapp', true, 'https://api.whatsapp.com/send?text=', 'text', MESSAGE],
    ['telegram', false, 'https://t.me/share/url?url=', 'url', MESSAGE],
    ['reddit', false, 'https://www.reddit.com/submit?url=&title=', 'title', MESSAGE],
    [
      'gmail',
      false,
      'https://mail.google.com/mail/?view=cm&fs=1&tf=1&to=&su=Your+Subject+here&body=',
      'body',
      MESSAGE,
    ],
  ])('%s (phone app %s)', (network, inPhoneApp, start, key, carried) => {
    // No `addresses` are passed, so these rows also pin the default share pages.
    const address = shareAddress(network, { message: MESSAGE, facebookLink: LINK, inPhoneApp });
    expect(address.startsWith(start)).toBe(true);
    // The whole text arrives, "&" and "#" of the code included.
    expect(queryValue(address, key)).toBe(carried);
    // A raw line break, space or "#" in the address would mean some part went in unencoded.
    expect(address).not.toMatch(/[\n #]/);
  });

  it('Facebook carries the link only; Gmail ends with its fixed parameters', () => {
    const parts = { message: MESSAGE, facebookLink: LINK, inPhoneApp: false };
    // "Fomic" is the start of the message up to its first letter outside ASCII, so it would be
    // found even in an encoded message.
    expect(shareAddress('facebook', parts)).not.toContain('Fomic');
    expect(shareAddress('gmail', parts).endsWith('&ui=2&tf=1&pli=1')).toBe(true);
    // Reddit's `url` is present but empty, as the link already travels inside the title.
    expect(queryValue(shareAddress('reddit', parts), 'url')).toBe('');
  });

  it('the share pages are settings', () => {
    // Settings are laid over the defaults by key, so the `whatsapp` entry alone decides this
    // address. The short values of the others would show up if the wrong key were used.
    const address = shareAddress('whatsapp', {
      message: 'hi',
      facebookLink: LINK,
      inPhoneApp: false,
      addresses: {
        facebook: 'f',
        messenger: 'm',
        twitter: 't',
        telegram: 'tg',
        whatsapp: 'https://wa.example/send',
        reddit: 'r',
        gmail: 'g',
      },
    });
    expect(address).toBe('https://wa.example/send?text=hi');
  });

  // One trailing slash must not become two before "referral", and an empty or undefined setting
  // must give the page's origin.
  it.each([
    ['https://www.tavrin.ro', 'https://www.tavrin.ro/referral/ABC123'],
    ['https://www.tavrin.ro/', 'https://www.tavrin.ro/referral/ABC123'],
    ['', 'http://127.0.0.1:4300/referral/ABC123'],
    [undefined, 'http://127.0.0.1:4300/referral/ABC123'],
  ])('the referral link on the web address %j', (setting, link) => {
    expect(referralLink(siteAddress(setting, 'http://127.0.0.1:4300'), 'ABC123')).toBe(link);
  });
});

describe('InviteFriendPage', () => {
  // Builds the page for a customer, or for none with null, and hands back the stubs to inspect.
  function setup(customer: Customer | null, inPhoneApp = false) {
    const sheet = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async (_options: { buttons: { handler?: () => void }[] }) => sheet);
    const overlays = { actionSheet: vi.fn(async () => ({ create })) };
    const toast = { displayMessage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...frameProviders({
          brand: { webAddress: 'https://www.tavrin.ro', facebookLinkAddress: 'https://tavrin.ro' },
        }),
        { provide: OverlayControllers, useValue: overlays },
        { provide: ToastService, useValue: toast },
        { provide: IN_PHONE_SHELL, useValue: inPhoneApp },
      ],
    });
    // The translation is short but keeps both placeholders, so a swapped or lost value shows in
    // the result. The last argument merges it into the texts already set for the language.
    TestBed.inject(TranslateService).setTranslation(
      'ro',
      { 'invite-a-friend-link-send-message': 'Cod {{value1}}, 20%:\n {{value2}}' },
      true,
    );
    TestBed.inject(Store).dispatch(new SetCustomer(customer));
    // The clipboard and `window.open` are replaced, so a test neither needs clipboard permission
    // nor opens a window.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The page calls `inject` in its field initialisers, so `new` works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new InviteFriendPage());
    return { page, create, overlays, toast, writeText, open };
  }

  const customer = Object.assign(new Customer(), { id: '101', inviteCode: 'ABC123' });

  // The spies sit on the browser's own objects, which outlive the test bed, and must be taken off
  // after each test.
  afterEach(() => vi.restoreAllMocks());

  it('copies the whole referral link and says so', async () => {
    const t = setup(customer);
    await t.page.copyToClipboard();
    expect(t.writeText).toHaveBeenCalledWith('https://www.tavrin.ro/referral/ABC123');
    expect(t.toast.displayMessage).toHaveBeenCalledWith({ message: 'clipboard.copied' }, true);
  });

  it('a network of the sheet opens its page in a window without access to this one', async () => {
    // The phone app flag is on, which is why the Facebook button leads to the Messenger address
    // below.
    const t = setup(customer, true);
    await t.page.shareSocialNw();
    const buttons = t.create.mock.calls[0][0].buttons;
    expect(buttons.map((b) => (b as { text: string }).text)).toEqual([
      ' Facebook',
      ' Twitter',
      ' Telegram',
      ' Whatsapp',
      ' Reddit',
      ' Gmail',
      'Cancel',
    ]);
    buttons[0].handler?.();
    // The handler returns before the message is translated and the address built, so the test has
    // to wait for the call.
    await vi.waitFor(() => expect(t.open).toHaveBeenCalled());
    expect(t.open).toHaveBeenCalledWith(
      `fb-messenger://share/?link=${encodeURIComponent('https://tavrin.ro/referral/ABC123')}`,
      '_blank',
      'noopener,noreferrer',
    );
    // Cancel has only its role and no handler, so choosing it shares nothing.
    expect(buttons[6].handler).toBeUndefined();
  });

  it('the message carries the code and the link', async () => {
    const t = setup(customer);
    const address = await t.page.createNavigationUrl('whatsapp');
    expect(new URL(address!).searchParams.get('text')).toBe(
      'Cod ABC123, 20%:\n https://www.tavrin.ro/referral/ABC123',
    );
  });

  it('without a customer neither copy nor share does anything', async () => {
    const t = setup(null);
    await t.page.copyToClipboard();
    await t.page.shareSocialNw();
    // `share` is called directly, past the check in `shareSocialNw`: it stops by itself because no
    // address is built without a code.
    await t.page.share('whatsapp');
    expect(t.writeText).not.toHaveBeenCalled();
    expect(t.toast.displayMessage).not.toHaveBeenCalled();
    expect(t.overlays.actionSheet).not.toHaveBeenCalled();
    expect(t.open).not.toHaveBeenCalled();
  });
});
