/*
 * Tests which addresses may open as the first page of a web view. Each case passes its profile
 * explicitly, so the results do not depend on the profile of the build running the tests. In
 * production an https address with a host is required; the sandbox also admits plain http, but
 * only on a loopback host.
 */
import { isSandboxLoopbackPage, isSecurePageAddress } from './securePageAddress';

describe('isSecurePageAddress', () => {
  it.each([
    ['an https page', 'https://pay.example/checkout/1', 'production', true],
    ['an https page with blanks around it', '  https://pay.example/c  ', 'production', true],
    ['https in capitals', 'HTTPS://pay.example/c', 'production', true],
    ['plain http', 'http://pay.example/checkout/1', 'production', false],
    ['a script address', 'javascript:alert(1)', 'production', false],
    ['a script address posing as https', 'javascript://https://pay.example/%0aalert(1)', 'production', false],
    ['a data document', 'data:text/html,<script>alert(1)</script>', 'production', false],
    ['a device file', 'file:///data/data/app/files/x.html', 'production', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'production', false],
    ['https without a host', 'https://', 'production', false],
    ['a host without a scheme', '//pay.example/c', 'production', false],
    ['a site path', '/checkout/1', 'production', false],
    ['blank text', '   ', 'production', false],
    ['no text', { url: 'https://pay.example' }, 'production', false],
    ['sandbox loopback over http', 'http://127.0.0.1:5511/checkout', 'sandbox', true],
    ['sandbox localhost over http', 'http://localhost:5511/checkout', 'sandbox', true],
    ['loopback over http outside the sandbox', 'http://127.0.0.1:5511/checkout', 'production', false],
    ['another http host in the sandbox', 'http://10.0.0.2/checkout', 'sandbox', false],
  ] as const)('%s', (_name, url, profile, expected) => {
    expect(isSecurePageAddress(url, profile)).toBe(expected);
  });

  // Each line breaks one condition of the exception: the first has the wrong profile, the second
  // the wrong scheme. The https page is still accepted by isSecurePageAddress through its own
  // https check.
  it('never takes a loopback page over http outside the sandbox', () => {
    expect(isSandboxLoopbackPage('http://localhost/x', 'production')).toBe(false);
    expect(isSandboxLoopbackPage('https://localhost/x', 'sandbox')).toBe(false);
  });
});
