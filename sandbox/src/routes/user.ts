// "/user/" calls: login, logout, the profile, its updates, the default wallet
// and the profile picture. Sign-up, codes and the password reset: userAuth.ts.
import type { FastifyInstance } from 'fastify';

import { decodePassword, readAccessToken, requirePlayer, samePassword } from '../auth';
import { ok, sendError, sendInvalid } from '../envelope';
import { toUserRecord, toWalletRecords } from '../records';
import type { SeedPlayer } from '../seed';
import { bodyOf, type RouteContext, text } from './context';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Serves both as the list of accepted types and as the source of the stored file's extension. A
 * type missing here is answered with FILE_FORMAT_NOT_SUPPORTED.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * A wallet counts as bonus in two ways: its currency names a playCurrencyId, or it is the player's
 * own bonus currency. Ids are compared as text, and a null bonusCurrencyId becomes "null", which
 * matches no numeric id.
 */
function isBonusWallet(context: RouteContext, player: SeedPlayer, currencyId: number): boolean {
  const currency = context.state.currencies.find((c) => c.id === currencyId);
  return Boolean(currency?.playCurrencyId) || String(player.bonusCurrencyId) === String(currencyId);
}

const DATE_OF_BIRTH = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks only the shape. Turning the parsed date back into text catches days that
 * don't exist: 2023-02-30 either fails to parse or rolls over into March, and is refused both
 * ways.
 */
function isValidDate(value: string): boolean {
  const match = DATE_OF_BIRTH.exec(value);
  if (!match) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // The NaN test has to come first, because toISOString throws on an invalid date. Dates are read
  // as midnight UTC, and one still ahead is refused.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) && date.getTime() < Date.now();
}

export function registerUserRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.post('/user/login', (request, reply) => {
    const body = bodyOf(request.body);
    const login = text(body.emailUsername);
    const password = decodePassword(body.password);
    if (!login || password === null) return sendInvalid(reply);
    const player = state.findPlayer(login);
    if (!player) return sendError(reply, 400, 'UserNotExistsErrorType', 'USER_DOES_NOT_EXISTS');
    if (!samePassword(password, player.password))
      return sendError(reply, 400, 'WrongPasswordErrorType', 'WRONG_PASSWORD');
    // Only accounts carrying the loginNeedsVerifiedEmail flag are held back; others can log in
    // with an unverified address.
    if (player.loginNeedsVerifiedEmail && !player.emailVerified)
      return sendError(reply, 400, 'EmailNotVerifiedErrorType', 'EMAIL_NOT_VERIFIED');
    if (player.twoFactorEnabled) {
      // No session yet: the player signs in with the mailed code (verify-email, "login").
      state.otps.send(player.email, 'login');
      return reply.send(ok({ twoFactorAuthRequired: true, user: { email: player.email } }));
    }
    const token = state.createSession(player.id);
    return reply.send(ok({ token, user: toUserRecord(state, player) }));
  });

  app.post('/user/logout', (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const token = readAccessToken(request);
    // Ends the session whose token came with this request, after requirePlayer has accepted it.
    if (token) state.endSession(token);
    return reply.send(ok({ message: 'Logged out successfully' }));
  });

  app.get('/user/get-user', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return reply.send(ok({ user: toUserRecord(state, player) }));
  });

  app.post('/user/update', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = bodyOf(request.body);

    // A password change is handled on its own and returns early, so profile fields sent in the
    // same body are ignored. Either key alone starts this branch, but all three passwords must
    // then decode.
    if ('currentPassword' in body || 'password' in body) {
      const current = decodePassword(body.currentPassword);
      const next = decodePassword(body.password);
      const confirm = decodePassword(body.confirmPassword);
      if (current === null || next === null || confirm === null) return sendInvalid(reply);
      if (player.isDemoUser)
        return sendError(reply, 400, 'DemoUserErrorType', 'DEMO_USERS_PASSWORD_CANT_BE_CHANGED');
      if (!samePassword(current, player.password))
        return sendError(reply, 400, 'WrongPasswordErrorType', 'WRONG_PASSWORD');
      if (next !== confirm)
        return sendError(reply, 400, undefined, 'PASSWORD_AND_CONFIRM_PASSWORD_DOESNOT_MATCH');
      player.password = next;
      return reply.send(ok({ user: toUserRecord(state, player) }));
    }

    // Accepted values are gathered here and written to the player only after every field has
    // passed. A valid firstName sent with a taken username therefore changes nothing.
    const changes: Partial<SeedPlayer> = {};
    if ('languageCode' in body) {
      const code = text(body.languageCode).toLowerCase();
      const language = state.languages.find((l) => l.code === code && l.isActive);
      if (!language) return sendInvalid(reply, 'Invalid Input', { languageCode: 'unknown' });
      changes.languageCode = code;
    }
    // lastName is read only together with firstName; sent alone it has no effect.
    if ('firstName' in body) {
      const firstName = text(body.firstName);
      if (!firstName) return sendInvalid(reply, 'Invalid Input', { firstName: 'required' });
      changes.firstName = firstName;
      // The form leaves lastName out for a one-word name.
      changes.lastName = text(body.lastName);
    }
    if ('username' in body) {
      const username = text(body.username);
      const other = username ? state.findPlayer(username) : null;
      if (!username) return sendInvalid(reply, 'Invalid Input', { username: 'required' });
      // Finding the player's own account is fine, so sending the current user name again isn't
      // reported as taken.
      if (other && other.id !== player.id)
        return sendError(reply, 400, 'UsernameTakenErrorType', 'USERNAME_IS_TAKEN');
      changes.username = username;
    }
    if ('email' in body) {
      const email = text(body.email).toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return sendInvalid(reply, 'Invalid Input', { email: 'invalid' });
      const other = state.findPlayer(email);
      if (other && other.id !== player.id)
        return sendError(reply, 400, 'UserAlreadyExistsErrorType', 'USER_ALREADY_EXISTS');
      // Sending the current address again, even in other letter case, must not undo its
      // verification. Only a really different address resets emailVerified.
      if (email !== player.email.toLowerCase()) {
        changes.email = email;
        changes.emailVerified = false;
      }
    }
    if ('dateOfBirth' in body) {
      const date = text(body.dateOfBirth);
      if (!isValidDate(date)) return sendInvalid(reply, 'Invalid Input', { dateOfBirth: 'invalid' });
      changes.dateOfBirth = date;
    }
    if ('countryCode' in body) {
      const code = text(body.countryCode).toUpperCase();
      const country = state.countries.find((c) => c.code === code);
      // Only an explicit false blocks a country, so one without the flag is accepted. Languages
      // are stricter above: their isActive must be set.
      if (!country || country.isActive === false)
        return sendError(reply, 400, undefined, 'YOUR_COUNTRY_IS_NOT_LISTED');
      changes.countryCode = code;
    }
    // Reached with no change when the body has no known field, or when its only one is the
    // player's current e-mail address.
    if (Object.keys(changes).length === 0) return sendInvalid(reply);
    Object.assign(player, changes);
    return reply.send(ok({ user: toUserRecord(state, player) }));
  });

  app.post('/user/wallet/set-default', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const walletId = bodyOf(request.body).walletId;
    const wallet = player.wallets.find((w) => String(w.id) === String(walletId));
    if (
      walletId === undefined ||
      walletId === null ||
      !wallet ||
      isBonusWallet(context, player, wallet.currencyId)
    ) {
      // A missing id, an unknown wallet and a bonus wallet all get this one answer.
      return sendError(reply, 400, 'WalletNotFoundErrorType', 'INVALID_WALLET_ID');
    }
    // Sets the flag on every wallet in one pass, which leaves exactly one default however many
    // were marked before.
    for (const w of player.wallets) w.isDefault = w === wallet;
    return reply.send(ok({ wallets: toWalletRecords(state, player), user: toUserRecord(state, player) }));
  });

  app.post('/user/upload-profile-image', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!request.isMultipart()) return sendInvalid(reply, 'Invalid request data', { file: 'required' });
    let stored: string | null = null;
    // The size limit goes to the multipart parser, so it applies while the upload is being read
    // and not after it is in memory.
    for await (const part of request.parts({ limits: { fileSize: MAX_IMAGE_BYTES, files: 1 } })) {
      if (part.type !== 'file') continue;
      // Read even when the field name turns out to be wrong: the parser waits for each file stream
      // to be consumed, and skipping one unread would stall the loop.
      const content = await part.toBuffer();
      if (part.fieldname !== 'file') continue;
      const extension = IMAGE_TYPES[part.mimetype];
      if (!extension) return sendError(reply, 400, undefined, 'FILE_FORMAT_NOT_SUPPORTED');
      if (content.length === 0) return sendInvalid(reply, 'Invalid request data', { file: 'empty' });
      stored = state.newUploadName(extension);
      state.uploads.set(stored, { contentType: part.mimetype, content });
    }
    // Still null when the form held only plain fields, or a file under a field name other than
    // "file".
    if (!stored) return sendInvalid(reply, 'Invalid request data', { file: 'required' });
    // The last path segment is the key under which the content was put into state.uploads, so the
    // two must stay the same.
    player.imageUrl = `${context.apiOrigin()}/uploads/${stored}`;
    return reply.send(ok({ imageUrl: player.imageUrl, user: toUserRecord(state, player) }));
  });
}
