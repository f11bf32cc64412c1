import { DEFAULT_SHARE_ADDRESSES, ShareAddresses } from '../../core/config/environment-config';

export type ShareNetwork = 'facebook' | 'twitter' | 'telegram' | 'whatsapp' | 'reddit' | 'gmail';

/** What an invitation is built from. */
export interface InvitationParts {
  /** The invitation message, as the customer's friend reads it. */
  message: string;
  /** The referral link on the site address shared on Facebook. */
  facebookLink: string;
  /** Inside the phone app Facebook shares through the Messenger app. */
  inPhoneApp: boolean;
  addresses?: ShareAddresses;
}

/** A referral link: the site address (without a trailing "/") + "/referral/" + the code. */
export function referralLink(siteAddress: string, code: string): string {
  return `${siteAddress.replace(/\/+$/, '')}/referral/${code}`;
}

/** The site address of a setting, or the page's own origin when the setting is empty. */
export function siteAddress(setting: string | undefined, origin: string): string {
  return setting?.trim() || origin;
}

/**
 * The address of a network's share page carrying the invitation. Every value is percent-encoded
 * as one query value: a code holding "&" or "#" must not cut the link short. Facebook carries
 * only the link, never the message.
 */
export function shareAddress(network: ShareNetwork, parts: InvitationParts): string {
  const at = { ...DEFAULT_SHARE_ADDRESSES, ...parts.addresses };
  const message = encodeURIComponent(parts.message);
  const link = encodeURIComponent(parts.facebookLink);
  switch (network) {
    case 'facebook':
      return parts.inPhoneApp ? `${at.messenger}?link=${link}` : `${at.facebook}?u=${link}`;
    case 'twitter':
      return `${at.twitter}?url=${message}`;
    case 'whatsapp':
      return `${at.whatsapp}?text=${message}`;
    case 'reddit':
      return `${at.reddit}?url=&title=${message}`;
    case 'telegram':
      return `${at.telegram}?url=${message}`;
    case 'gmail':
      return (
        `${at.gmail}?view=cm&fs=1&tf=1&to=&su=Your+Subject+here&body=${message}` +
        '&ui=2&tf=1&pli=1'
      );
  }
}
