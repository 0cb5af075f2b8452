export type WebViewPolicy = 'secure' | 'static';

const MESSAGE_KEY = '__appLinkTap';

/** A per-view token, so that a page's own scripts cannot pass a message off as a tap. */
export function createTapToken(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Runs in the page before its own scripts. A trusted tap on a link to a system address (and, on
 * app-made pages, to a secure address) is kept from navigating and reported to the app, which
 * then decides on it as a tap. The platform's navigation reports cannot tell a tap from a
 * script's redirect, so this is how a tap is known.
 */
export function buildTapBridgeScript(token: string, policy: WebViewPolicy): string {
  const pattern =
    policy === 'static' ? '^(tel:|mailto:|sms:|intent:|https:\\/\\/)' : '^(tel:|mailto:|sms:|intent:)';
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var post = bridge.postMessage.bind(bridge);
  var stringify = JSON.stringify;
  var pattern = new RegExp(${JSON.stringify(pattern)});
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var node = event.target;
    while (node && node.nodeType === 1 && String(node.tagName).toUpperCase() !== 'A') node = node.parentNode;
    if (!node || node.nodeType !== 1) return;
    var href = node.href;
    if (typeof href !== 'string' || !pattern.test(href)) return;
    event.preventDefault();
    post(stringify({ ${MESSAGE_KEY}: ${JSON.stringify(token)}, url: href }));
  }, true);
})();
true;`;
}

export type BridgeMessage = { kind: 'tap'; url: string } | { kind: 'forged' };

/**
 * Reads a message of the tap bridge: the tapped address when it carries this view's token, a
 * forgery when it carries the bridge's key without it, and null for any other page message.
 */
export function readBridgeMessage(data: unknown, token: string): BridgeMessage | null {
  if (typeof data !== 'string' || !data.includes(MESSAGE_KEY)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !(MESSAGE_KEY in parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return record[MESSAGE_KEY] === token && typeof record.url === 'string'
    ? { kind: 'tap', url: record.url }
    : { kind: 'forged' };
}
