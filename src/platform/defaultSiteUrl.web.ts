// The web build ships the product's own help and privacy pages, so the site is wherever the app is served.
export const defaultSiteUrl = (): string =>
  typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'https://spinfolio.example.com';
