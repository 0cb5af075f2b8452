// The card-voucher gateway's fake checkout, on the web origin. A card request (payment.ts)
// answers an address here; paying credits the player's wallet (of the voucher's currency, else the
// default one at the seed rates) and then shows the success page, failing shows the failure page.
// A "pay elsewhere" link reaches a success-looking address on another host (localhost for
// 127.0.0.1) that pays nothing, for the app's origin test.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PushServer } from '../push';
import { pushWalletRecord } from '../records';
import type { SandboxState } from '../state';
import { text } from './context';
import { creditDeposit, findMadeRequest } from './payment';

export const VOUCHER_CHECKOUT_PREFIX = '/checkout/cardamko';

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same page on the other loopback name: another origin for the browser. */
function otherHost(webUrl: string): string {
  return webUrl.includes('//127.0.0.1:')
    ? webUrl.replace('//127.0.0.1:', '//localhost:')
    : webUrl.replace('//localhost:', '//127.0.0.1:');
}

// A device web view reports each navigation itself; a browser frame reports none, so the page
// tells its parent where it is (the app's browser stand-in believes it for the frame's own origin only).
const REPORT_LOCATION =
  '<script>parent.postMessage(JSON.stringify({webViewNavigation:location.href}),"*");</script>';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>${REPORT_LOCATION}<style>html,body{margin:0;background:#fff;color:#111}body{font-family:sans-serif;padding:16px}button,a{display:block;margin:12px 0;padding:12px;font-size:16px}</style></head><body>${body}</body></html>`;
}

function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

export function registerVoucherPages(app: FastifyInstance, state: SandboxState, push: PushServer): void {
  app.get(`${VOUCHER_CHECKOUT_PREFIX}/:session`, (request, reply) => {
    const session = text((request.params as { session?: string }).session);
    const found = findMadeRequest(state, session);
    if (!found) return sendPage(reply, page('Checkout', '<p>Checkout session not found</p>'), 404);
    const base = `${VOUCHER_CHECKOUT_PREFIX}/${encodeURIComponent(session)}`;
    const total = `${escapeHtml(text(found.row.amount))} ${escapeHtml(text(found.row.currency))}`;
    return sendPage(
      reply,
      page(
        'Checkout',
        `<h1>Card checkout</h1><p data-testid="checkout-total">${total}</p>
<form method="post" enctype="text/plain" action="${base}/pay"><button id="checkout-pay" type="submit">Pay ${total}</button></form>
<form method="post" enctype="text/plain" action="${base}/fail"><button id="checkout-fail" type="submit">Decline</button></form>
<a id="checkout-elsewhere" href="${escapeHtml(otherHost(state.webUrl))}${base}/success">Pay elsewhere</a>`,
      ),
    );
  });

  app.post(`${VOUCHER_CHECKOUT_PREFIX}/:session/pay`, async (request, reply) => {
    const session = text((request.params as { session?: string }).session);
    const found = findMadeRequest(state, session);
    if (!found) return sendPage(reply, page('Checkout', '<p>Checkout session not found</p>'), 404);
    const { player, row } = found;
    // Paid once: a second press shows the success page again without paying twice.
    if (row.status === 'pending') {
      const wallet = creditDeposit(state, player, Number(text(row.amount)), text(row.currency));
      if (!wallet) return sendPage(reply, page('Checkout', '<p>No wallet to pay into</p>'), 409);
      row.status = 'completed';
      row.updatedAt = new Date().toISOString();
      await pushWalletRecord(push, state, player, wallet);
    }
    return reply.redirect(`${VOUCHER_CHECKOUT_PREFIX}/${encodeURIComponent(session)}/success`, 303);
  });

  app.post(`${VOUCHER_CHECKOUT_PREFIX}/:session/fail`, (request, reply) => {
    const session = text((request.params as { session?: string }).session);
    const found = findMadeRequest(state, session);
    if (found?.row.status === 'pending') {
      found.row.status = 'failed';
      found.row.updatedAt = new Date().toISOString();
    }
    return reply.redirect(`${VOUCHER_CHECKOUT_PREFIX}/${encodeURIComponent(session)}/failed`, 303);
  });

  app.get(`${VOUCHER_CHECKOUT_PREFIX}/:session/success`, (_request, reply) =>
    sendPage(reply, page('Payment complete', '<h1 id="checkout-done">Payment complete</h1>')),
  );
  app.get(`${VOUCHER_CHECKOUT_PREFIX}/:session/failed`, (_request, reply) =>
    sendPage(reply, page('Payment failed', '<h1 id="checkout-failed">Payment declined</h1>')),
  );
}
