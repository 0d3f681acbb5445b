/*
 * Pins down the exact strings the markup helpers produce.
 */
import { element, escapeMarkup } from './markup';

describe('markup', () => {
  // The sample holds a bare & as well: escaping in several passes could turn &lt; into &amp;lt;.
  it('escapes every character that could end a text or an attribute', () => {
    expect(escapeMarkup(`<b a="1" c='2'>&</b>`)).toBe('&lt;b a=&quot;1&quot; c=&#39;2&#39;&gt;&amp;&lt;/b&gt;');
  });

  it('writes attributes in order, leaves out undefined ones and escapes their values', () => {
    expect(element('circle', { cx: 14, r: undefined, 'data-testid': 'a"b' }, 'x')).toBe(
      '<circle cx="14" data-testid="a&quot;b">x</circle>',
    );
  });
});
