import type { ImageSourcePropType } from 'react-native';
import { DONATION_URL, FACEBOOK_URL, SITE_URL, TIKTOK_URL, TWITTER_URL, YOUTUBE_URL } from '@/config';
import type { TranslationKey } from '@/i18n';
import { originOf } from '@/platform/webAddress';

type SocialMedia = {
  /** Unique; the entry's key. */
  name: string;
  /** Spoken name of the icon; a fixed text. */
  label: string;
  /** Translation key spoken instead of `label`, where the fixed text would say the same as another link. */
  labelKey?: TranslationKey;
  icon: ImageSourcePropType;
  url: string;
};

/** The site's address as people read it: scheme and host only. */
export const siteLabel: string = originOf(SITE_URL) || SITE_URL;

/** The product's outside links, in the order the follow-us row shows them. */
export const socialMediaList: readonly SocialMedia[] = [
  {
    name: 'Facebook',
    label: 'Facebook',
    icon: require('../../assets/images/social/icon_facebook.png'),
    url: FACEBOOK_URL,
  },
  { name: 'Twitter', label: 'X', icon: require('../../assets/images/social/icon_twitter.png'), url: TWITTER_URL },
  { name: 'Tiktok', label: 'TikTok', icon: require('../../assets/images/social/icon_tiktok.png'), url: TIKTOK_URL },
  { name: 'Youtube', label: 'YouTube', icon: require('../../assets/images/social/icon_youtube.png'), url: YOUTUBE_URL },
  {
    name: 'HomePage',
    label: siteLabel,
    // The help page's "More" link already reads as the site's address.
    labelKey: 'Website',
    icon: require('../../assets/images/social/icon_homepage.png'),
    url: `${SITE_URL}/?utm_source=android&utm_medium=contact`,
  },
];

/** The external donation page. */
export const paypalUrl: string = DONATION_URL;
