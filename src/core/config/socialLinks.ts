/** The operator's own social addresses (deployment settings). */
export const SOCIAL_LINKS = Object.freeze({
  telegramBot: 'https://t.me/KavelloSupportBot',
  instagram: 'https://www.instagram.com/kavello.official',
});
