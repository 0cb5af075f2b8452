import { getOrigin, toCssColor, toScriptLiteral } from './gr8Bridge';

/** The field of the envelope in which the host page hands each frame message to the app. */
export const GR8_ENVELOPE_FIELD = '__gr8';

const FRAME_ID = 'betbook';
const FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; fullscreen; picture-in-picture; web-share';

function positiveOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * The frame's size rule: the provider page drawn at the scale from its top-left corner, with
 * the cropped pixels pushed outside the host's hidden overflow.
 */
export function buildFrameCss(scale?: unknown, cropTop?: unknown, cropLeft?: unknown, cropRight?: unknown) {
  const s = positiveOr(scale, 1);
  const top = positiveOr(cropTop, 0);
  const left = positiveOr(cropLeft, 0);
  const right = positiveOr(cropRight, 0);
  if (s === 1 && top === 0 && left === 0 && right === 0) return 'width: 100%; height: 100%;';
  const size = 100 / s;
  return [
    `width: calc(${size}% + ${left + right}px);`,
    `height: calc(${size}% + ${top}px);`,
    `margin-top: ${-(top * s)}px;`,
    `margin-left: ${-(left * s)}px;`,
    `transform: scale(${s});`,
    'transform-origin: 0 0;',
  ].join(' ');
}

export type Gr8HtmlInput = {
  src: string;
  /** A value of this page only: the app takes a relayed message only when it carries it. */
  envelopeKey: string;
  background?: string;
  scale?: number;
  cropTop?: number;
  cropLeft?: number;
  cropRight?: number;
  scrolling?: boolean;
};

/**
 * The host page: one iframe for the provider's page, a relay of the frame's messages to the app
 * (only from the frame's origin, each in an envelope with this page's key) and `__gr8Emit`, by
 * which injected scripts post to the frame. The frame address carries the player token, so the
 * page sends no referrer.
 */
export function buildGr8Html({
  src,
  envelopeKey,
  background = '#000',
  scale = 1,
  cropTop = 0,
  cropLeft = 0,
  cropRight = 0,
  scrolling = true,
}: Gr8HtmlInput): string {
  const color = toCssColor(background);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta name="referrer" content="no-referrer">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: ${color}; }
iframe { display: block; border: 0; ${buildFrameCss(scale, cropTop, cropLeft, cropRight)} }
</style>
</head>
<body>
<iframe id="${FRAME_ID}" name="target" scrolling="${scrolling ? 'yes' : 'no'}" referrerpolicy="no-referrer" allow="${FRAME_PERMISSIONS}"></iframe>
<script>
(function () {
  var src = ${toScriptLiteral(src)};
  var origin = ${toScriptLiteral(getOrigin(src))};
  var key = ${toScriptLiteral(envelopeKey)};
  var frame = document.getElementById(${toScriptLiteral(FRAME_ID)});
  window.addEventListener('message', function (event) {
    if (!origin || String(event.origin).toLowerCase() !== origin) return;
    var data = event.data;
    if (typeof data !== 'object' || data === null || !data.type) return;
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    try {
      bridge.postMessage(JSON.stringify({ ${GR8_ENVELOPE_FIELD}: key, message: data }));
    } catch (error) {}
  });
  window.__gr8Emit = function (type, value) {
    try {
      frame.contentWindow.postMessage({ type: type, value: value }, origin);
    } catch (error) {}
  };
  frame.setAttribute('src', src);
})();
</script>
</body>
</html>`;
}
