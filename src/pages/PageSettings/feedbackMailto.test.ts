/*
 * Pins the exact link built from given addresses, then checks that reserved characters in an
 * address or version cannot add a field.
 */
import { feedbackMailto } from './feedbackMailto';

describe('feedbackMailto', () => {
  it('addresses support with copy and blind copy and puts the version in the subject', () => {
    const link = feedbackMailto('1.2.0', { to: 'help@site.example', cc: 'team@site.example', bcc: 'log@site.example' });
    expect(link).toBe(
      'mailto:help@site.example?cc=team@site.example&bcc=log@site.example' +
        '&subject=Spinfolio%20Feedback%20(From%20App%20Android%201.2.0)',
    );
  });

  it('keeps characters of a configured address or version inside their own field', () => {
    const link = feedbackMailto('1.0&body=x', {
      to: 'a@b.example?bcc=evil@x.example',
      cc: 'c@d.example&to=e@f',
      bcc: '',
    });
    const url = new URL(link);
    // The pathname stays percent-encoded and needs decoding here, while searchParams decodes by
    // itself.
    expect(decodeURIComponent(url.pathname)).toBe('a@b.example?bcc=evil@x.example');
    // The blank bcc leaves no field at all, and neither "to" nor "body" appears.
    expect([...url.searchParams.keys()]).toEqual(['cc', 'subject']);
    expect(url.searchParams.get('cc')).toBe('c@d.example&to=e@f');
    expect(url.searchParams.get('subject')).toBe('Spinfolio Feedback (From App Android 1.0&body=x)');
  });
});
