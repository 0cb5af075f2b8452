/*
 * Pins which messages posted by a framed page count as its navigation: the new address is given
 * back only when the message's origin and the reported address both match the origin of the
 * frame's own address. Every other row expects null, be it a mismatch, a frame without an address
 * or unusable data.
 */
import { readFrameNavigation } from './AppWebView.web';

const FRAME = 'https://pay.example/checkout/1';
/**
 * Passing 42 here makes valid JSON whose address is not text.
 */
const report = (href: unknown) => JSON.stringify({ webViewNavigation: href });

describe('readFrameNavigation', () => {
  it.each([
    [
      'its own address on the frame origin',
      report('https://pay.example/checkout/1/success'),
      'https://pay.example',
      FRAME,
      'https://pay.example/checkout/1/success',
    ],
    [
      'an address on another origin',
      report('https://evil.example/success'),
      'https://pay.example',
      FRAME,
      null,
    ],
    [
      'a message from another origin',
      report('https://evil.example/success'),
      'https://evil.example',
      FRAME,
      null,
    ],
    [
      'a frame without an address',
      report('https://pay.example/success'),
      'https://pay.example',
      undefined,
      null,
    ],
    ['a report that is no text', report(42), 'https://pay.example', FRAME, null],
    ['an ordinary page message', '{"type":"ready"}', 'https://pay.example', FRAME, null],
    ['broken JSON', '{webViewNavigation', 'https://pay.example', FRAME, null],
  ])('%s', (_name, data, origin, frame, expected) => {
    expect(readFrameNavigation(data, origin, frame)).toBe(expected);
  });
});
