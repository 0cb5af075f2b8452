// "/common/" calls: currencies and conversion, countries, content pages,
// languages and banners. None needs a session.
import type { FastifyInstance } from 'fastify';

import { ok, sendError, sendInvalid } from '../envelope';
import type { SeedCurrency } from '../seed';
import { bodyOf, type RouteContext, text } from './context';
import { shapeBanners } from './home';

function roundAmount(value: number): number {
  // Keeps eight decimals, which hides binary noise: 0.1 + 0.2 comes out as 0.3.
  return Math.round(value * 1e8) / 1e8;
}

/** An amount in another currency; exchange rates are units per US dollar. */
export function convertAmount(amount: number, from: SeedCurrency, to: SeedCurrency): number {
  // Goes through US dollars: 10 units at rate 2 are 5 dollars, which make 25 units at rate 5.
  // Rounding happens once, at the end, so the dollar step loses nothing to it.
  return roundAmount((amount / from.exchangeRate) * to.exchangeRate);
}

export function registerCommonRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/common/get-currencies', (request, reply) => {
    const query = bodyOf(request.query);
    const type = text(query.type);
    // Without a type all active currencies are listed. The type must match exactly, including
    // upper and lower case.
    const currencies = state.currencies.filter((c) => c.isActive && (!type || c.type === type));
    return reply.send(ok({ currencies }));
  });

  app.get('/common/convert-currency', (request, reply) => {
    const query = bodyOf(request.query);
    const amountText = text(query.amount);
    const fromCode = text(query.fromCurrency).toUpperCase();
    const toCode = text(query.toCurrency).toUpperCase();
    const amount = Number(amountText);
    // The text is tested too because Number('') is 0, which would make a missing amount look like
    // a valid one. Zero and negative amounts pass.
    if (!amountText || !Number.isFinite(amount) || !fromCode || !toCode) return sendInvalid(reply);
    // Codes were upper-cased above, so "usd" finds "USD". Unlike the list route, this does not
    // look at isActive.
    const from = state.currencies.find((c) => c.code === fromCode);
    const to = state.currencies.find((c) => c.code === toCode);
    if (!from || !to) return sendError(reply, 400, 'CurrencyNotSupportedErrorType', 'CURRENCY_NOT_SUPPORTED');
    const convertedAmount = convertAmount(amount, from, to);
    return reply.send(ok({ amount, fromCurrency: fromCode, toCurrency: toCode, convertedAmount }));
  });

  app.get('/common/get-countries', (_request, reply) => reply.send(ok(state.countries)));

  app.get('/common/get-pages', (_request, reply) => reply.send(ok(state.pages)));

  app.get('/common/get-languages', (_request, reply) => reply.send(ok({ languages: state.languages })));

  app.get('/common/get-banners', (request, reply) => {
    const query = bodyOf(request.query);
    // Only the text "true" narrows the list; leaving isActive out or sending any other value keeps
    // inactive banners in.
    const onlyActive = query.isActive === undefined ? false : text(query.isActive) === 'true';
    // Takes a comma-separated list: "home, casino" becomes two types. Empty pieces are dropped, so
    // a blank value means no type filter.
    const types = text(query.bannerType)
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    const chosen = state.banners.filter(
      (banner) =>
        (types.length === 0 || types.includes(banner.bannerType.type)) && (!onlyActive || banner.isActive),
    );
    return reply.send(ok({ banners: shapeBanners(chosen, types, state.bannerShape) }));
  });
}
