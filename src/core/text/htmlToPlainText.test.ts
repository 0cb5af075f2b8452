/*
 * Pins the order of the conversion: block tags become new lines, other tags go, and only then are
 * entities decoded, so an encoded tag survives as text.
 */
import { decodeHtmlEntities, htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // In the first case `</p>` gives two new lines and `<ul>` a third; the three shrink to two, and
  // the final trim removes those left by the closing list tags.
  it.each([
    ['a paragraph then a list', '<p>Terms</p><ul><li>One</li><li>Two</li></ul>', 'Terms\n\n- One\n- Two'],
    ['line breaks in every spelling', 'a<br>b< br />c<BR/>d', 'a\nb\nc\nd'],
    ['a list item with attributes gets no dash', '<ul><li class="x">One</li></ul>', 'One'],
    ['closing divs end lines', '<div>One</div><div>Two</div>', 'One\nTwo'],
    ['other tags are removed', '<b>Big</b> <span style="color:red">win</span>', 'Big win'],
    ['runs of new lines shrink to one blank line', '<p>A</p><p></p><p></p><p>B</p>', 'A\n\nB'],
    ['entities decode after the tags go', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an encoded ampersand before lt; decodes once', '&amp;lt;', '&lt;'],
    ['an unknown entity stays as written', 'caf&eacute; &copy;', 'caf&eacute; &copy;'],
    ['a bare ampersand does not swallow a later entity', 'Fish & Chips &amp; more', 'Fish & Chips & more'],
    ['quotes, apostrophes and spaces', '&quot;Hi&quot;&nbsp;it&#39;s', '"Hi" it\'s'],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it.each([null, undefined, 42, {}, '   '])('gives the empty text for %p', (value) => {
    expect(htmlToPlainText(value)).toBe('');
  });

  it('decodes only the six entities', () => {
    // `&#40;` is a valid entity outside the known six, so it must stay as written.
    expect(decodeHtmlEntities('&amp;&lt;&gt;&quot;&#39;&nbsp;&#40;')).toBe('&<>"\' &#40;');
  });
});
