// Seed entries turned into the records the backend sends.
import type { PushServer } from './push';
import type { SeedCategory, SeedGame, SeedPlayer, SeedProvider, SeedWallet } from './seed';
import type { SandboxState } from './state';

/**
 * The suffix goes before the extension: kind "category", id "slots" and suffix "-mobile" end in
 * "/img/category/slots-mobile.svg".
 */
function imageUrl(state: SandboxState, kind: string, id: number | string, suffix = ''): string {
  return `${state.webUrl}/img/${kind}/${id}${suffix}.svg`;
}

/**
 * Each wallet is copied with its currency record attached, so the wallets held in state stay
 * unchanged. An unknown currencyId gives a null currency.
 */
export function toWalletRecords(state: SandboxState, player: SeedPlayer) {
  return player.wallets.map((wallet) => ({
    ...wallet,
    currency: state.currencies.find((c) => c.id === wallet.currencyId) ?? null,
  }));
}

/** A wallet's new balance, sent to the player's devices as a private "wallet" push. */
export async function pushWalletRecord(
  push: PushServer | undefined,
  state: SandboxState,
  player: SeedPlayer,
  wallet: SeedWallet,
): Promise<void> {
  // The record is built the same way as in the user record, so a pushed wallet has the shape the
  // client got at login. Nothing is sent if the wallet is not among the player's own or if there
  // is no push server.
  const record = toWalletRecords(state, player).find((w) => w.id === wallet.id);
  if (record && push) await push.emit('private', 'wallet', record, { playerId: player.id });
}

/** The user record of login and "/user/get-user"; never carries the password. */
export function toUserRecord(state: SandboxState, player: SeedPlayer) {
  const country = state.countries.find((c) => c.code === player.countryCode);
  // Fields are named one by one instead of spreading the player, so a field added to SeedPlayer
  // stays private until it is listed here.
  const record: Record<string, unknown> = {
    id: player.id,
    username: player.username,
    email: player.email,
    firstName: player.firstName,
    lastName: player.lastName,
    dateOfBirth: player.dateOfBirth,
    phone: player.phone,
    countryCode: player.countryCode,
    country: country ? { code: country.code, name: country.name } : null,
    emailVerified: player.emailVerified,
    isEmailVerified: player.emailVerified,
    isDemoUser: player.isDemoUser,
    isAffiliateAccount: player.isAffiliateAccount,
    languageCode: player.languageCode,
    imageUrl: player.imageUrl,
    bonusCurrencyId: player.bonusCurrencyId,
    createdAt: player.createdAt,
    wallets: toWalletRecords(state, player),
  };
  // Only undefined leaves the key out; a balance of 0 is still sent.
  if (player.bonusWallet !== undefined) record.bonusWallet = player.bonusWallet;
  return record;
}

export function toProviderRecord(state: SandboxState, provider: SeedProvider) {
  // Only an undefined logoUrl falls back to the generated picture. Any other value is passed on as
  // it stands.
  const logo = provider.logoUrl !== undefined ? provider.logoUrl : imageUrl(state, 'provider', provider.slug);
  return {
    id: provider.id,
    name: provider.name,
    slug: provider.slug,
    isActive: provider.isActive,
    mobileImageUrl: logo,
    desktopImageUrl: logo,
    gamesCount: state.games.filter((g) => g.casinoProviderId === provider.id).length,
  };
}

/**
 * A game can belong to several categories and is counted in each, so the gamesCount values may add
 * up to more than the number of games.
 */
export function toCategoryRecord(state: SandboxState, category: SeedCategory) {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    isActive: category.isActive,
    orderId: category.orderId,
    mobileImageUrl: imageUrl(state, 'category', category.slug, '-mobile'),
    desktopImageUrl: imageUrl(state, 'category', category.slug),
    gamesCount: state.games.filter((g) => g.categoryIds.includes(category.id)).length,
  };
}

/**
 * A null player stands for a visitor without a session, for whom isFavorite is false. The first
 * entry of categoryIds becomes the single casinoCategoryId, or null when the game has no category.
 */
export function toGameRecord(state: SandboxState, game: SeedGame, player: SeedPlayer | null) {
  // If no provider matches, casinoProvider is null while casinoProviderId still carries the id.
  const provider = state.providers.find((p) => p.id === game.casinoProviderId);
  const picture = imageUrl(state, 'game', game.id);
  const record: Record<string, unknown> = {
    id: game.id,
    uniqueId: game.uniqueId,
    name: game.name,
    casinoProviderId: game.casinoProviderId,
    casinoCategoryId: game.categoryIds[0] ?? null,
    casinoProvider: provider ? { id: provider.id, name: provider.name } : null,
    thumbnailUrl: { RATIO_3_4_WEBP: picture },
    mobileImageUrl: picture,
    desktopImageUrl: picture,
    iconUrl: picture,
    hasDemo: game.hasDemo,
    isLive: game.isLive,
    isFavorite: player ? player.favoriteGameIds.includes(game.id) : false,
    isTournament: game.isTournament,
    userTournaments: [],
  };
  // The two spellings are separate seed fields. Each is copied under its own name and only when
  // the game has it, so a record may hold either, both or neither.
  if (game.availableCurrencies) record.availableCurrencies = game.availableCurrencies;
  if (game.availabelCurrencies) record.availabelCurrencies = game.availabelCurrencies;
  return record;
}
