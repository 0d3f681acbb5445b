import { isOpenableAddress, isSameSite, isWebAddress, originOf } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://example.com/a?b=1', true, true],
    ['HTTP://example.com', true, true],
    ['mailto:someone@example.com', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['https:///example.com', false, false],
    ['https://exa mple.com', false, false],
    ['mailto:', false, false],
    ['/strategy/index.html', false, false],
    ['', false, false],
  ])('%s: shown %s, opened %s', (url, shown, opened) => {
    expect(isWebAddress(url)).toBe(shown);
    expect(isOpenableAddress(url)).toBe(opened);
  });

  it.each([undefined, null, 42, {}])('refuses %p as an address', (value) => {
    expect(isWebAddress(value)).toBe(false);
    expect(isOpenableAddress(value)).toBe(false);
  });

  it('reads the origin in lower case', () => {
    expect(originOf('HTTPS://Example.COM:8080/Path')).toBe('https://example.com:8080');
    expect(originOf('mailto:a@b.c')).toBe('');
  });

  it.each([
    ['https://spinfolio.example.com/privacy/', true],
    ['https://SPINFOLIO.example.com', true],
    ['http://spinfolio.example.com/', false],
    ['https://spinfolio.example.com.evil.test/', false],
    ['https://spinfolio.example.com@evil.test/', false],
    ['https://spinfolio.example.com:8443/', false],
    ['https://evil.test/?https://spinfolio.example.com', false],
  ])('%s is on the site: %s', (url, same) => {
    expect(isSameSite(url, 'https://spinfolio.example.com')).toBe(same);
  });
});
