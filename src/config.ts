import { defaultSiteUrl } from '@/platform/defaultSiteUrl';

// EXPO_PUBLIC_ variables are inlined at build time; each must be read by its full name.
const setting = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const SITE_URL: string = setting(process.env.EXPO_PUBLIC_SITE_URL, defaultSiteUrl()).replace(/\/+$/, '');
export const FACEBOOK_URL: string = setting(
  process.env.EXPO_PUBLIC_FACEBOOK_URL,
  'https://facebook.example.com/spinfolio',
);
export const TWITTER_URL: string = setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.example.com/spinfolio');
export const TIKTOK_URL: string = setting(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://tiktok.example.com/@spinfolio');
export const YOUTUBE_URL: string = setting(
  process.env.EXPO_PUBLIC_YOUTUBE_URL,
  'https://youtube.example.com/@spinfolio',
);
export const DONATION_URL: string = setting(
  process.env.EXPO_PUBLIC_DONATION_URL,
  'https://paypal.example.com/spinfolio',
);
export const FEEDBACK_EMAIL: string = setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'support@spinfolio.example.com');
export const FEEDBACK_CC: string = setting(process.env.EXPO_PUBLIC_FEEDBACK_CC, 'team@spinfolio.example.com');
export const FEEDBACK_BCC: string = setting(process.env.EXPO_PUBLIC_FEEDBACK_BCC, 'archive@spinfolio.example.com');
/** Where screen views are posted; empty means they are not sent anywhere. */
export const ANALYTICS_URL: string = setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, '');
