/*
 * Follows a CMS page body from backend HTML to a measured page: it is sanitised, wrapped in a
 * themed document, and the height the page posts is read back. One token ties the last two steps
 * together, being both the nonce that lets the height script run and the mark by which its
 * messages are accepted. The cases run the real sanitiser, so the expected strings are its exact
 * output.
 */
import { buildHtmlDocument, CMS_MAX_HEIGHT, readHeightMessage, sanitizeCmsHtml } from './cmsDocument';

const COLORS = { content: '#ffffff', content2: '#c8cbcf', brand: '#ecc551' };

describe('sanitizeCmsHtml', () => {
  // Script, style and iframe lose their content as well as their tags, so the iframe's "fallback"
  // text goes too. A refused address leaves a bare href, and the link text stays.
  it.each([
    ['a script with its body', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an inline handler', '<p onclick="steal()">a</p>', '<p>a</p>'],
    ['an iframe with its body', '<iframe src="https://x.test">fallback</iframe><p>b</p>', '<p>b</p>'],
    [
      'a picture error handler',
      '<img src="https://x.test/a.png" onerror="steal()">',
      '<img src="https://x.test/a.png">',
    ],
    ['a script address', '<a href="javascript:steal()">x</a>', '<a href>x</a>'],
    ['a style block', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeCmsHtml(html)).toBe(clean);
  });

  // The intent and upi links pass through the sanitiser's own exception for an href on an "a" tag;
  // the library's default check accepts the other three schemes.
  it.each([
    ['https', '<a href="https://help.test/x">x</a>'],
    ['tel', '<a href="tel:+9647000">x</a>'],
    ['mailto', '<a href="mailto:help@kavello.test">x</a>'],
    ['intent', '<a href="intent://pay#Intent;scheme=upi;end">x</a>'],
    ['upi', '<a href="upi://pay?pa=shop@bank">x</a>'],
  ])('keeps a %s link for the web-view policy to decide on', (_, html) => {
    expect(sanitizeCmsHtml(html)).toBe(html);
  });

  it('keeps headings, paragraphs and lists', () => {
    const html = '<h1>T</h1><p>P</p><ul><li>One</li></ul><ol><li>Two</li></ol>';
    expect(sanitizeCmsHtml(html)).toBe(html);
  });
});

describe('buildHtmlDocument', () => {
  const document = buildHtmlDocument('<p onclick="x()">Hi</p><script>bad()</script>', COLORS, 'tok123');

  it('lets only the script carrying its token run', () => {
    expect(document).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-tok123';/,
    );
    // The body's own script is dropped with its content, so the one tag left is the height script.
    expect(document.match(/<script/g)).toHaveLength(1);
    expect(document).toContain('<script nonce="tok123">');
    expect(document).not.toContain('bad()');
    expect(document).not.toContain('onclick');
  });

  it('themes the page with the palette', () => {
    expect(document.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(document).toContain('color:#c8cbcf');
    expect(document).toContain('a{color:#ecc551}');
    expect(document).toContain('width=device-width, initial-scale=1, maximum-scale=1');
  });
});

describe('the document language', () => {
  // The last code fails the language pattern, so it never reaches the markup: lang is left out and
  // the direction falls to ltr.
  it.each([
    ['ar', '<html lang="ar" dir="rtl">'],
    ['ur', '<html lang="ur" dir="rtl">'],
    ['ku', '<html lang="ku" dir="rtl">'],
    ['en', '<html lang="en" dir="ltr">'],
    ['de', '<html lang="de" dir="ltr">'],
    ['"><script>', '<html dir="ltr">'],
  ])('%s opens the page with %s', (language, html) => {
    expect(buildHtmlDocument('<p>Hi</p>', COLORS, 'tok', language)).toContain(`${html}<head>`);
  });

  it('indents lists at the reading side', () => {
    const document = buildHtmlDocument('<ul><li>One</li></ul>', COLORS, 'tok', 'ar');
    expect(document).toContain('padding-inline-start:18px');
    expect(document).not.toContain('padding-left');
  });
});

describe('readHeightMessage', () => {
  const message = (cmsHeight: unknown, token: unknown = 'tok') => JSON.stringify({ cmsHeight, token });
  // 99,999 is cut to 20,000. The text '640' is valid JSON but parses to a number, not an object;
  // the number 640 is refused before any parsing.
  it.each([
    ['a height from the document', message(640), 640],
    ['a height over the cap', message(99_999), CMS_MAX_HEIGHT],
    ['another sender', message(640, 'forged'), null],
    ['zero', message(0), null],
    ['a text height', message('640'), null],
    ['not a number', message('abc'), null],
    ['a bare number', '640', null],
    ['broken JSON', '{', null],
    ['not a text', 640, null],
  ])('%s', (_, data, height) => {
    expect(readHeightMessage(data, 'tok')).toBe(height);
  });
});
