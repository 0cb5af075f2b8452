/*
 * Checks the Chinese texts first as a catalogue and then as translated output. ZH_RULES run over
 * the catalogue, and the shared helper repeats them with planted faults to prove that the rules
 * still notice what they are meant to notice. The second half reads texts through a translator
 * fixed to Chinese and compares whole strings, so spacing and full-width punctuation count as much
 * as the words. As the helpers register tests during collection, the catalogue and translator are
 * prepared outside the tests.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { welcomeEyebrowOf } from './rules/shared.rules';
import { ZH_RULES } from './rules/zh.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itReadsCounts,
  type PlantedText,
} from './testing/languageSuite';

/**
 * Loaded here and not in a hook, since the value is passed to a helper while tests are still being
 * registered.
 */
const chinese = LAZY_RESOURCES.zh();

// No quoted texts or parts are passed for Chinese; the fourth argument is optional.
describeLoadedCatalogue('the Chinese catalogue', 'zh', ZH_RULES);

// Each Chinese rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['a reworded settled text', 'holds the settled Chinese', 'casino', '赌场'],
  [
    'a settled part lost',
    'holds the settled wording',
    'landingBannerFootballDescription',
    '欧冠每场比赛均可投注。',
  ],
  ['a traditional character', 'writes simplified characters only', 'games', '遊戲'],
  ['a full-width digit', 'has no full-width Latin', 'levelZero', '等级 ０'],
  ['an ideographic space', 'has no ideographic space', 'levelZero', '等级\u30000'],
  ['an ASCII question mark', 'has no ASCII exclamation', 'forgotPassword', '忘记密码?'],
  ['an ASCII comma in another text', 'writes the ASCII comma', 'lightThemeHint', '明亮清晰,适合白天使用'],
  ['an ASCII full stop', 'writes the ASCII full stop', 'noResultsFound', '未找到结果.'],
  ['"OTP" left in English', 'holds Latin letters', 'sendOtp', '发送 OTP'],
  ['"USD" for the dollar', 'writes Chinese words for', 'casinoGameplayUsdTitle', '以 USD 游玩'],
  ['a lost closing full stop', 'closes with a full-width mark', 'noResultsFound', '未找到结果'],
  ['a closing mark English lacks', 'closes with a full-width mark', 'forgotPasswordTitle', '忘记密码？'],
  ['a lost exclamation mark', 'exclaims', 'profileUpdated', '个人资料已更新。'],
  ['three dots for the ellipsis character', 'has the ellipsis character', 'saving', '保存中...'],
  [
    'the enumeration comma between clauses',
    'writes the enumeration comma',
    'lightThemeHint',
    '明亮清晰、适合白天使用',
  ],
  [
    'corner brackets for a name',
    'quotes names',
    'themeStepHint',
    '「跟随系统」会与手机设置保持一致，可随时在菜单中更改。',
  ],
  ['curly quotes where English is straight', 'keeps straight quotes', 'depositStep1', '点击上方的“存款”'],
  ['an ASCII colon in a label', 'ends two lead-ins', 'minAmountValue', '最低:{{amount}}'],
  ['a space after the full-width colon', 'puts no space beside', 'writtenBy', '作者： {{author}}'],
  ['ASCII parentheses', 'writes full-width parentheses', 'promoCodeOptional', '优惠码(如有)'],
  [
    'a spaced double dash',
    'sets the double dash',
    'kycHowToStep1Desc',
    '输入您的证件号码或上传照片/扫描件 —— 选择对您更方便的方式。',
  ],
  ['an unspaced single dash', 'sets a single em dash', 'hangTightUpdating', '请稍候—我们正在进行更新！'],
  [
    'an unspaced percent pair',
    'spaces Latin words',
    'loyaltyXpCashbackNetLoss',
    '返还您{{percentage}}%的亏损，{{frequency}}',
  ],
  ['a joined number in a spaced text', 'spaces Latin words', 'levelZero', '等级0'],
  [
    'a spaced placeholder in a joined text',
    'spaces Latin words',
    'resendInSeconds',
    '{{seconds}} 秒后重新发送',
  ],
  ['"您" in a loader line', 'says "您" on the screens', 'loginLoaderMsg3', '正在准备您的奖励'],
  ['"你" on a screen', 'says "您" on the screens', 'yourDetails', '你的信息'],
  ['both forms in one text', 'says "您" on the screens', 'youAreHere', '你和您在这里'],
  ['"认证" where the text says "验证"', 'says "认证"', 'verified', '已认证'],
  ['"赌场" where the text says "娱乐场"', 'says "赌场"', 'topCasinoGames', '热门赌场游戏'],
  [
    '"锦标赛" in a backend error',
    'writes every backend error',
    'backendErrors.tournamentFull',
    '该锦标赛名额已满。',
  ],
  [
    'two sentences in a backend error',
    'writes every backend error',
    'backendErrors.generic',
    '出了点问题。请重试。',
  ],
  [
    '"此" in a backend error',
    'writes every backend error',
    'backendErrors.usernameTaken',
    '此用户名已被使用。',
  ],
  ['"起" after the gift-card price word', 'puts a word before the gift-card price', 'from', '起'],
  ['a retry button named by another word', 'names buttons', 'updateRetry', '再试一次'],
  ['the eyebrow with an ASCII comma', 'reads "在 KAVELLO，"', 'atKavello', '在 KAVELLO,'],
  ['the mascot in Chinese characters', 'names the mascot', 'pimboGreeting', '嗨，我是皮姆波！'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '第3'],
];

describe('the Chinese rules', () => {
  // Rows that share a rule phrase cover different branches of it. For the spacing rule, "等级0"
  // fails because a space is missing, while "{{seconds}} 秒后重新发送" under resendInSeconds fails
  // because a space was added: whether Latin words and numbers are spaced depends on the text. For
  // "您" the rows try the polite form in a loader line, the familiar form on a screen, and both
  // forms in one text.
  itCatchesPlantedTexts(ZH_RULES, chinese, faults);
});

describe('Chinese texts as the screens show them', () => {
  // Must come before the translated texts are read. The call is not awaited, so the tests count on
  // the language being there once it returns.
  ensureLanguageLoaded('zh');
  const t = i18n.getFixedT('zh');

  // The noun does not change with the count, so 1 and 3 differ in the number alone. The spaces are
  // part of the check: gamesCount sets its number apart, while selectedCount and hoursAgo join it
  // to the characters.
  itReadsCounts(t, [
    ['gamesCount', 1, '1 个游戏'],
    ['gamesCount', 3, '3 个游戏'],
    ['selectedCount', 3, '已选择3项'],
    ['hoursAgo', 5, '5小时前'],
  ]);

  it('fills the page, resend and greeting texts as the screens show them', () => {
    expect(t('pageOfTotal', { page: 2, total: 5 })).toBe('第 2 页，共 5 页');
    // These two keys differ by one space in the output: resendIn gives "30 秒后" and resendInSeconds
    // gives "30秒后". Making them uniform would break one of the two checks.
    expect(t('resendIn', { seconds: 30 })).toBe('30 秒后重新发送');
    expect(t('resendInSeconds', { seconds: 30 })).toBe('30秒后重新发送');
    expect(t('pimboWelcomeTitleNamed', { name: 'player7' })).toBe('欢迎，player7！');
  });

  it('reads the gift-card price line with the word before the price', () => {
    // The key holds just the word, and the price is added behind it as on the price line. A word
    // that belongs after the amount, such as the planted "起", would read wrongly in this position.
    expect(`${t('from')} 10 USD`).toBe('低至 10 USD');
  });

  it('keeps the full-width comma of the eyebrow on the welcome step', () => {
    // The translated text goes through the same helper as the welcome step, and its closing comma
    // U+FF0C has to survive that.
    expect(welcomeEyebrowOf(t('atKavello'))).toBe('在 KAVELLO，');
  });

  it('shows the third deposit as "第三" and the 21st by the default', () => {
    expect(t('3')).toBe('第三');
    // The catalogue has no entry for 21, so i18next returns the caller's default unchanged, with
    // no Chinese ordinal built from the number.
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('leaves the currency word out of the maximum-bonus note', () => {
    // The single-brace {value} is not filled by t(), so the test replaces it. Comparing the whole
    // note shows that nothing but the closing asterisk follows the amount.
    expect(t('promotionMaxBonusNote').replace('{value}', '500')).toBe('*最多可领取奖金为：500*');
  });

  it('splits the empty casino history into its two lines', () => {
    // The line break is part of the catalogue text. Comparing the full array fails on a lost break
    // as well as on an extra line.
    expect(t('noCasinoTransactionsFound').split('\n')).toEqual([
      '未找到赌场交易。',
      '请尝试调整日期范围或玩一局游戏。',
    ]);
  });
});
