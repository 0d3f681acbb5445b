/**
 * Returns one fixed address, whatever the app is running on.
 */
export const defaultSiteUrl = (): string => 'https://spinfolio.example.com';
