/*
 * Checks the Japanese catalogue against its rules, shows with planted faults that the rules can
 * fail, and compares texts from i18n with the exact strings expected on screen. The raw catalogue
 * comes from the lazy loader and is the base for the planted faults; the screen tests use a
 * translator fixed to Japanese instead. That translator needs no switch of the app language, but
 * the language must be loaded before it is used.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { JA_RULES } from './rules/ja.rules';
import { welcomeEyebrowOf } from './rules/shared.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itReadsCounts,
  type PlantedText,
} from './testing/languageSuite';

/**
 * The loader's result is used without awaiting, because the planted faults need the texts while
 * the tests are still being declared.
 */
const japanese = LAZY_RESOURCES.ja();

describeLoadedCatalogue('the Japanese catalogue', 'ja', JA_RULES);

// Each Japanese rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['a reworded settled text', 'holds the settled Japanese', 'claim', '請求'],
  [
    'a settled part lost',
    'holds the settled wording',
    'kycHowToRejectedDesc',
    '書類番号を再送信してください。',
  ],
  ['a full-width digit', 'has no full-width Latin', 'levelZero', 'レベル０'],
  ['a full-width letter', 'has no full-width Latin', 'sendOtp', 'ＯＴＰを送信'],
  ['half-width katakana', 'has no half-width katakana', 'game', 'ｹﾞｰﾑ'],
  [
    'an ideographic space',
    'has no half-width katakana',
    'kycStepOf',
    'ステップ\u3000{{current}} / {{total}}',
  ],
  ['an ASCII exclamation mark', 'has no ASCII comma', 'profileUpdated', 'プロフィールを更新しました!'],
  ['an ASCII comma', 'has no ASCII comma', 'lightThemeHint', '明るく見やすい, 日中におすすめ'],
  ['an ASCII full stop', 'writes the ASCII full stop', 'noResultsFound', '結果が見つかりません.'],
  ['an English word left behind', 'holds Latin letters', 'wallet', 'Wallet'],
  ['a lost closing full stop', 'closes with a full-width mark', 'noResultsFound', '結果が見つかりません'],
  [
    'a closing mark English lacks',
    'closes with a full-width mark',
    'forgotPasswordTitle',
    'パスワードをお忘れですか？',
  ],
  ['a lost question mark', 'asks with', 'needHelpContactPrefix', 'お困りですか。お問い合わせ:'],
  ['three dots for the ellipsis character', 'has the ellipsis character', 'saving', '保存中...'],
  [
    'a corner-bracketed name in another text',
    'quotes names in corner',
    'withdrawStep3',
    '「出金」タブに切り替え',
  ],
  [
    'double quotation marks',
    'has no other quotation',
    'searchNoResults',
    '“{{query}}”に一致する結果はありません',
  ],
  ['a full-width colon in a lead-in', 'writes the ASCII colon', 'depositWith', '入金方法：'],
  [
    'no space after an inside colon',
    'ends a lead-in with the ASCII colon',
    'minAmountValue',
    '最小:{{amount}}',
  ],
  ['ASCII parentheses', 'writes full-width parentheses', 'promoCodeOptional', 'プロモコード(お持ちの場合)'],
  ['a tilde for the range', 'writes ranges with the wave dash', 'passwordRuleLength', '{{min}}~{{max}}文字'],
  ['an unspaced slash', 'spaces the slash', 'kycStepOf', 'ステップ {{current}}/{{total}}'],
  [
    'a spaced megabyte figure',
    'writes "5MB"',
    'kycFileTooLarge',
    'ファイルサイズは5 MBを超えることはできません。',
  ],
  ['a space before "。"', 'puts no space beside', 'noResultsFound', '結果が見つかりません 。'],
  ['a spaced join in a joined text', 'spaces Latin words', 'casinoGameplayUsdTitle', 'USD でプレイ'],
  ['a join without its space in a spaced text', 'spaces Latin words', 'gameNumber', 'ゲーム{{gameId}}'],
  ['"私" for the mascot', 'says "ぼく"', 'pimboGreeting', 'やあ、私はPimbo！'],
  [
    '"さん" on a level name',
    'gives the player',
    'loyaltyLevelUpTitle',
    'おめでとうございます！{{name}}さんに到達しました',
  ],
  ['"ログイン" on the sign-in button', 'says "サインイン"', 'signInToPlay', 'サインインしてプレイ'],
  ['"認証" where the text says "確認"', 'says "認証"', 'verifyNow', '今すぐ認証'],
  ['the other loyalty spelling', 'spells "ロイヤリティ"', 'loyaltyProgress', 'ロイヤルティの進捗'],
  ['"仮想通貨" for crypto', 'says "暗号資産"', 'crypto', '仮想通貨'],
  [
    'a plain-style backend error',
    'ends every backend error',
    'backendErrors.walletNotFound',
    'ウォレットがない。',
  ],
  [
    '"すでに" in a backend error',
    'ends every backend error',
    'backendErrors.usernameTaken',
    'このユーザー名はすでに使用されています。',
  ],
  ['the bare particle before the price', 'puts a word before the gift-card price', 'from', 'から'],
  ['a retry button named by another word', 'names buttons', 'updateRetry', 'もう一度'],
  ['the eyebrow without its comma', 'reads "KAVELLOでは、"', 'atKavello', 'KAVELLOでは'],
  ['the mascot in katakana', 'names the mascot', 'pimboGreeting', 'やあ、ぼくはピンボ！'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a word for an ordinal', 'writes the ordinals', '3', '3番目'],
];

describe('the Japanese rules', () => {
  // Each entry gives a label, a piece of a rule's name, a catalogue key and the faulty text to put
  // there. A dotted key such as backendErrors.walletNotFound reaches into a nested group. One key
  // may serve several rules: noResultsFound is planted with an ASCII full stop, with no full stop
  // and with a space before it.
  itCatchesPlantedTexts(JA_RULES, japanese, faults);
});

describe('Japanese texts as the screens show them', () => {
  // Runs while the group is being declared, so the texts are registered before the first test
  // calls t.
  ensureLanguageLoaded('ja');
  // getFixedT binds t to Japanese whatever language i18n is set to, so these tests have nothing to
  // restore.
  const t = i18n.getFixedT('ja');

  itReadsCounts(t, [
    ['gamesCount', 1, '1件のゲーム'],
    ['gamesCount', 3, '3件のゲーム'],
    ['categoriesCount', 3, '3 カテゴリー'],
    ['secondsAgo', 45, '45秒前'],
  ]);

  it('counts pages from the total and greets a Latin user name with "さん"', () => {
    // Placeholders are filled by name, so the text can put the total ahead of the page.
    expect(t('pageOfTotal', { page: 2, total: 5 })).toBe('5ページ中2ページ目');
    expect(t('pimboWelcomeTitleNamed', { name: 'player7' })).toBe('ようこそ、player7さん！');
    expect(t('searchNoResults', { query: 'slots' })).toBe('「slots」に一致する結果はありません');
  });

  it('reads the gift-card price line with the word before the price', () => {
    // The line is built by putting the text ahead of an amount. から is a particle that follows the
    // word it marks, so it cannot stand at the head of the line.
    const line = `${t('from')} 10 USD`;
    expect(line).toBe('最低価格 10 USD');
    expect(line.startsWith('から')).toBe(false);
  });

  it('keeps the ideographic comma of the eyebrow on the welcome step', () => {
    // Here welcomeEyebrowOf returns the full-width 、 with the rest of the text, whereas the same
    // function drops the ASCII comma of the Italian eyebrow.
    expect(welcomeEyebrowOf(t('atKavello'))).toBe('KAVELLOでは、');
  });

  it('shows the third deposit as "3回目" and the 21st by the default', () => {
    expect(t('3')).toBe('3回目');
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('leaves the currency word out of the maximum-bonus note', () => {
    // The amount lands between the colon and まで. It is put in with replace because i18next by
    // default leaves single braces alone.
    expect(t('promotionMaxBonusNote').replace('{value}', '500')).toBe('*請求できる最大ボーナス：500まで*');
  });

  it('splits the empty casino history into its two lines', () => {
    // Comparing the whole array also fixes the number of line breaks: a trailing one would add an
    // empty third element.
    expect(t('noCasinoTransactionsFound').split('\n')).toEqual([
      'カジノ取引が見つかりません。',
      '日付範囲を調整するか、ゲームをプレイしてください。',
    ]);
  });
});
