import { escapeAttrValue, FilterXSS, safeAttrValue, whiteList } from 'xss';

import { isRTLLanguage } from '@/i18n/i18n';

/** The page colours the document is themed with. */
export type CmsDocumentColors = { content: string; content2: string; brand: string };

/** The tallest box a content page may ask for, in points. */
export const CMS_MAX_HEIGHT = 20_000;

// The shared web-view policy decides on these system links; the sanitiser would drop them.
const SYSTEM_LINK = /^(intent|upi):/i;

const sanitizer = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  safeAttrValue: (tag, name, value, cssFilter) =>
    tag === 'a' && name === 'href' && SYSTEM_LINK.test(value.trim())
      ? escapeAttrValue(value.trim())
      : safeAttrValue(tag, name, value, cssFilter),
});

/** The backend's page body through an allow-list: no scripts, frames, handlers or script addresses. */
export function sanitizeCmsHtml(html: unknown): string {
  return typeof html === 'string' ? sanitizer.process(html) : '';
}

/** A fresh token per document: it marks the document's own script and its height messages. */
export function createDocumentToken(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Measures the body (the larger of its height and its children's boxes) and posts it
 * with the token: at once, at the next frame, after 80 and after 250 ms.
 */
function buildHeightScript(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  function measure() {
    var body = document.body;
    if (!body) return 0;
    var sum = 0;
    for (var i = 0; i < body.children.length; i += 1) sum += body.children[i].getBoundingClientRect().height;
    return Math.ceil(Math.max(body.offsetHeight, sum));
  }
  function post() {
    var height = measure();
    if (!(height > 0)) return;
    var message = JSON.stringify({ cmsHeight: height, token: token });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  post();
  if (window.requestAnimationFrame) window.requestAnimationFrame(post);
  setTimeout(post, 80);
  setTimeout(post, 250);
})();
true;`;
}

const escapeCss = (value: string) => value.replace(/[^#a-zA-Z0-9(),.% ]/g, '');

/** The html element's language and direction: the app's, so Arabic reads from the right. */
function documentLanguage(language: string): string {
  const code = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(language) ? language : '';
  const dir = isRTLLanguage(code) ? 'rtl' : 'ltr';
  return code ? ` lang="${code}" dir="${dir}"` : ` dir="${dir}"`;
}

/**
 * The page document in the app's language and direction: sanitised body, the app's styles, and a
 * content policy that lets only the app's own height script run.
 */
export function buildHtmlDocument(
  html: string,
  colors: CmsDocumentColors,
  token: string,
  language = 'en',
): string {
  const csp = [
    "default-src 'none'",
    `script-src 'nonce-${token}'`,
    "style-src 'unsafe-inline'",
    'img-src https: data:',
    'font-src https: data:',
    'media-src https:',
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const style = `html,body{margin:0;padding:0;background:transparent;color:${escapeCss(colors.content2)};font-family:system-ui,-apple-system,"Segoe UI",sans-serif;font-size:13px;line-height:1.45}
*{max-width:100%}
h1,h2,h3,h4,h5,h6{color:${escapeCss(colors.content)};margin:0 0 8px;font-weight:600;font-size:15px}
p{margin:0 0 10px}p:last-child{margin-bottom:0}
a{color:${escapeCss(colors.brand)}}
ul,ol{margin:0 0 10px;padding-inline-start:18px}`;
  return `<!DOCTYPE html><html${documentLanguage(language)}><head><meta http-equiv="Content-Security-Policy" content="${csp}"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"><style>${style}</style></head><body>${sanitizeCmsHtml(html)}<script nonce="${token}">${buildHeightScript(token)}</script></body></html>`;
}

/** A height from this document's own script, capped; null for anything else. */
export function readHeightMessage(data: unknown, token: string): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { cmsHeight, token: sender } = message as { cmsHeight?: unknown; token?: unknown };
  if (sender !== token) return null;
  const height = typeof cmsHeight === 'number' ? cmsHeight : Number.NaN;
  if (!Number.isFinite(height) || height <= 0) return null;
  return Math.min(height, CMS_MAX_HEIGHT);
}
