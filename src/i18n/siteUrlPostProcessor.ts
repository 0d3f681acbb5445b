import type { PostProcessorModule } from 'i18next';
import { SITE_URL } from '@/config';

const URL_TAG = '[Url]';

/** The tables keep only the path of a "[Url]" text: the site's host is a build setting. */
export const siteUrlPostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'siteUrl',
  process(value, key) {
    const lastKey = Array.isArray(key) ? key[key.length - 1] : key;
    if (!lastKey?.startsWith(URL_TAG) || !value.startsWith('/')) return value;
    return `${SITE_URL.replace(/\/+$/, '')}${value}`;
  },
};
