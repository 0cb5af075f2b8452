// The fake game provider: the page a launch address opens, served on the API origin (on the web
// origin it would count as the operator's own site and close itself at once). It shows a "game",
// moves the session's wallet through the API with each spin and sends the player back to the site.
import type { FastifyInstance } from 'fastify';

import { findGameSession, type GameSession, PROVIDER_PREFIX, toCents } from './gameSessions';
import type { PushServer } from './push';
import { pushWalletRecord } from './records';
import type { LocalizedName } from './seed';
import type { SandboxState } from './state';

/** Each spin costs this much; every third spin pays the prize. */
export const SPIN_COST_CENTS = 100;
/**
 * Paid on top of the cost, not instead of it: a winning spin nets 250 - 100 = +150 cents, and
 * three spins on a new session cost 3 × 100 - 250 = 50 cents.
 */
export const SPIN_PRIZE_CENTS = 250;

/**
 * Turns each special character into its numeric reference (`<` becomes `&#60;`). Both quote marks
 * are covered, so the result also fits inside an attribute such as the deposit link's href.
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Falls back from English to the first language listed, then to an empty text for a record with no
 * entries.
 */
function englishName(name: LocalizedName): string {
  return typeof name === 'string' ? name : (name.EN ?? Object.values(name)[0] ?? '');
}

function formatCents(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * `balance` arrives already formatted, and the page does no sums of its own: later balances come
 * from the spin replies. A game id that is not in the state still gives a page, titled "Game".
 */
function pageHtml(state: SandboxState, session: GameSession, balance: string): string {
  const game = state.games.find((g) => g.id === session.gameId);
  const site = state.webUrl;
  const config = JSON.stringify({
    spinUrl: `${PROVIDER_PREFIX}/${session.id}/spin`,
    lobbyUrl: `${site}/casino`,
    // The same message sent from a frame of nobody the app trusts.
    foreignMessage: JSON.stringify({ type: 'kavello:open-in-app', url: `${site}/casino` }),
  }).replace(/</g, '\\u003c');
  // Inside this template `<\\/script>` comes out as `<\/script>`, which keeps the HTML parser from
  // closing the outer script there. A spin refused for a low balance also carries `balance`, and
  // its absent `won` shows the losing reels.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(englishName(game?.name ?? 'Game'))}</title>
<style>
body{margin:0;font-family:sans-serif;background:#14121f;color:#fff;display:flex;flex-direction:column;align-items:center;gap:12px;padding:24px}
button,a{font-size:16px;padding:10px 16px;border-radius:8px;border:0;background:#ecc551;color:#000;text-decoration:none}
#reels{font-size:40px;letter-spacing:8px}
iframe{width:1px;height:1px;border:0}
</style></head>
<body>
<h1 data-testid="provider-game">${escapeHtml(englishName(game?.name ?? 'Game'))}</h1>
<p>Wallet: <span data-testid="provider-wallet">${session.walletType}</span>
 · Balance: <span data-testid="provider-balance">${balance}</span></p>
<div id="reels">7 7 7</div>
<button id="spin" data-testid="provider-spin">Spin</button>
<button id="lobby" data-testid="provider-lobby">Back to lobby</button>
<a id="deposit" data-testid="provider-deposit" href="${escapeHtml(`${site}/account/deposit`)}">Deposit</a>
<button id="foreign" data-testid="provider-foreign">Message from an ad frame</button>
<script>
const config = ${config};
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('spin').onclick = async () => {
  const reply = await fetch(config.spinUrl, { method: 'POST' });
  const body = await reply.json();
  document.querySelector('[data-testid=provider-balance]').textContent = body.balance;
  document.getElementById('reels').textContent = body.won ? '7 7 7' : '3 9 1';
};
document.getElementById('lobby').onclick = () => send(JSON.stringify({ type: 'kavello:open-in-app', url: config.lobbyUrl }));
document.getElementById('foreign').onclick = () => {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.srcdoc = '<script>window.top.postMessage(' + JSON.stringify(config.foreignMessage) + ', "*")<\\/script>';
  document.body.appendChild(frame);
};
// The buttons answer from here on: a test presses them only after this mark.
document.body.dataset.ready = 'true';
</script>
</body></html>`;
}

/**
 * Both routes look up the session and its wallet again on each request, so a balance changed
 * elsewhere is picked up. Opening the page changes nothing; only a spin writes.
 */
export function registerGameProviderRoutes(
  app: FastifyInstance,
  state: SandboxState,
  push: PushServer,
): void {
  const sessionOf = (params: unknown) => findGameSession(state, (params as { id: string }).id);
  // Undefined when the player or the wallet is no longer in the state; the routes then answer 404,
  // just as for an unknown session.
  const walletOf = (session: GameSession) =>
    state.players.find((p) => p.id === session.playerId)?.wallets.find((w) => w.id === session.walletId);

  app.get(`${PROVIDER_PREFIX}/:id`, (request, reply) => {
    const session = sessionOf(request.params);
    const wallet = session && walletOf(session);
    if (!session || !wallet) return reply.code(404).type('text/plain').send('Game session not found');
    // Without `no-store` a reopened page could come from the cache with an old balance.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(pageHtml(state, session, formatCents(toCents(wallet.amount))));
  });

  app.post(`${PROVIDER_PREFIX}/:id/spin`, async (request, reply) => {
    const session = sessionOf(request.params);
    const wallet = session && walletOf(session);
    if (!session || !wallet) return reply.code(404).send({ error: 'Game session not found' });
    const balance = toCents(wallet.amount);
    // Checked before the spin is counted, so a refused spin does not move the session closer to
    // its prize. A balance of exactly 100 cents still plays and ends at 0 or, on a win, 250.
    if (balance < SPIN_COST_CENTS)
      return reply.code(409).send({ error: 'Balance too low', balance: formatCents(balance) });
    // No await stands between reading the balance and storing the new one, so two spins arriving
    // together cannot both start from the same amount. Keep it that way.
    session.spins += 1;
    // Spins 3, 6, 9 and so on win. From 10.00 the balance goes 9.00, 8.00, then 8.00 - 1.00 + 2.50
    // = 9.50.
    const won = session.spins % 3 === 0;
    const next = balance - SPIN_COST_CENTS + (won ? SPIN_PRIZE_CENTS : 0);
    wallet.amount = next / 100;
    const player = state.players.find((p) => p.id === session.playerId);
    // Comes after the wallet is updated, so the push is made with the new amount; the reply waits
    // until it settles.
    if (player) await pushWalletRecord(push, state, player, wallet);
    return reply.send({ balance: formatCents(next), won });
  });
}
