/*
 * Checks the Turkish catalogue in three steps. It first runs TR_RULES and the settled texts on the
 * catalogue as loaded, then plants one fault at a time in a copy and expects the named rule to
 * report it. Last, it reads texts through i18n with real values and compares whole sentences,
 * which catches wording that fits the rules but reads wrongly once joined or filled in. All three
 * share one loaded catalogue, which stays unchanged because faults go into clones.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { TR_QUOTED, TR_QUOTED_PARTS } from './fixtures/tr.quoted';
import { textsOf } from './rules/shared.rules';
import { TR_RULES } from './rules/tr.rules';
import {
  describeLoadedCatalogue,
  itCatchesPlantedTexts,
  itReadsCounts,
  itShowsTheEyebrow,
  type PlantedText,
} from './testing/languageSuite';

/**
 * Loaded at module level because the describe blocks below use it while they register their tests.
 */
const turkish = LAZY_RESOURCES.tr();

// The code "tr" also determines the module path and the export name, trTranslation, that the suite
// looks up, so renaming either breaks this block. The first fixture must match word for word,
// while the second lists wording that longer texts must contain.
describeLoadedCatalogue('the Turkish catalogue', 'tr', TR_RULES, {
  texts: TR_QUOTED,
  parts: TR_QUOTED_PARTS,
});

// Each Turkish rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['an English "i" for "ı"', 'writes dotted', 'uclLive', 'CANLİ'],
  ['a dotless capital for "i"', 'writes dotted', 'wager', 'BAHIS'],
  ['a plain I in title case', 'writes dotted', 'cancel', 'Iptal'],
  ['a combining dot left by default lower-casing', 'writes dotted', 'search', 'Ara i\u0307'],
  ['an x-less Latin letter outside the alphabet', 'writes only Turkish letters', 'game', 'Oyun ß'],
  ['sen in a formal text', 'speaks informally only', 'selectYourCountry', 'Ülkeni seç, sen de oyna'],
  [
    'a question in sen outside the list',
    'speaks informally only',
    'walletChoiceTitle',
    'Nasıl oynamak ister misin?',
  ],
  [
    'a past tense in sen outside the list',
    'speaks informally only',
    'reachedHighestLoyaltyLevel',
    'En yüksek sadakat seviyesine ulaştın.',
  ],
  [
    'a formal backend error',
    'uses no formal address',
    'backendErrors.generic',
    'Bir şeyler ters gitti. Lütfen tekrar deneyiniz.',
  ],
  ['a formal possessive in the mascot', 'uses no formal address', 'pimboHint', 'Hazır mısınız?'],
  ['a suffix joined to a placeholder', 'joins no letter', 'codeSentTo', "{{email}}'e gönderildi"],
  [
    'a stray straight apostrophe',
    'separates a suffix with a straight',
    'kycLoadError',
    "KYC'nin verileri yüklenemedi.",
  ],
  [
    'a straight apostrophe for a curly one',
    'separates a suffix with a curly',
    'kycFileTooLarge',
    "Dosya boyutu 5 MB'ı aşmamalıdır.",
  ],
  [
    'straight quotes around a button',
    'holds no straight double quote',
    'depositStep1',
    'Yukarıdaki "Para Yatır" butonuna dokunun',
  ],
  ['three dots for the ellipsis', 'has the ellipsis character', 'saving', 'Kaydediliyor...'],
  ['an added exclamation mark', 'has "!" exactly', 'backendErrors.tournamentFull', 'Bu turnuva dolu!'],
  [
    'an em dash in the maintenance text',
    'sets a spaced em dash',
    'maintenanceDescription',
    'Bakım — yakında.\nDöneceğiz!',
  ],
  ['an en dash', 'writes no en dash', 'usernameInvalid', 'Kullanıcı adı 3–15 karakter olmalıdır.'],
  ['a dangling hyphen', 'writes the hyphen only inside words', 'kycStepOf', 'Adım {{current}} - {{total}}'],
  ['an unspaced counter', 'writes a spaced slash', 'pageOfTotal', 'Sayfa {{page}}/{{total}}'],
  ['a circumflex elsewhere', 'uses the circumflex', 'welcomeTitle', 'Kazananların hâlâ ağırlandığı yer'],
  [
    'the percent sign after the number',
    'writes the percent sign before',
    'loyaltyXpCashbackNetLoss',
    'Kayıplarınızın {{percentage}}% kadarı geri ödenir, {{frequency}}',
  ],
  ['a space before the colon', 'has no space before', 'writtenBy', 'Yazan : {{author}}'],
  ['a lost colon before an inserted name', 'ends each text', 'depositWith', 'Şununla yatır'],
  ['an upper-case text in mixed case', 'writes in capitals', 'time', 'Zaman'],
  ['the abbreviation OTP', 'never calls the one-time code', 'sendOtp', 'OTP Gönder'],
  [
    'the brand without its ending',
    'joins the brand',
    'backendErrors.updateRequired',
    'Devam etmek için lütfen KAVELLO uygulamasını güncelle.',
  ],
  ['the eyebrow without its comma', 'reads "KAVELLO’DA,"', 'atKavello', 'KAVELLO’DA'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '2', '2.'],
];

describe('the Turkish rules', () => {
  // The second column of each row is the start of a rule's name, and the first rule in TR_RULES
  // that matches is used. It must be long enough to tell neighbours apart, as with "separates a
  // suffix with a straight" and "separates a suffix with a curly". Renaming a rule makes its rows
  // throw instead of passing.
  itCatchesPlantedTexts(TR_RULES, turkish, faults);
});

describe('Turkish texts as the screens show them', () => {
  // Runs in the describe body and not in a hook, since the texts must be registered before the t
  // below is used.
  ensureLanguageLoaded('tr');
  // Bound to Turkish, so the results do not depend on the language i18n currently has active.
  const t = i18n.getFixedT('tr');
  // The raw texts with their markers unfilled, which the last test uses to compare labels inside
  // the catalogue itself.
  const texts = textsOf(turkish);

  // A Turkish noun stays singular after a number, so gamesCount is read with both 1 and 3: each
  // plural form must exist and give "oyun".
  itReadsCounts(t, [
    ['gamesCount', 1, '1 oyun'],
    ['gamesCount', 3, '3 oyun'],
    ['providersCount', 7, '7 sağlayıcı'],
    ['minutesAgo', 5, '5 dk önce'],
    ['hoursAgo', 2, '2 sa önce'],
    ['selectedCount', 2, '2 seçildi'],
  ]);

  it('builds the cashback line from either frequency', () => {
    // The frequency is translated first and then inserted as a plain value. The percentage goes in
    // as a bare "10", because the Turkish text supplies the sign and sets it in front: "%10".
    expect(
      t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency: t('loyaltyXpEveryNDays', { days: 7 }) }),
    ).toBe('Kayıplarınızın %10 kadarı geri ödenir, her 7 günde bir');
    expect(t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency: t('loyaltyXpDaily') })).toBe(
      'Kayıplarınızın %10 kadarı geri ödenir, her gün',
    );
  });

  it('attaches no suffix to an inserted value', () => {
    expect(t('positionNumber', { rank: 3 })).toBe('3. sıra');
    expect(t('searchNoResults', { query: 'rulet' })).toBe('“rulet” için sonuç bulunamadı');
    // A Turkish case ending changes with the sound of the word before it, which is unknown for an
    // inserted value. The text therefore puts the ending on a fixed word, "adresine", and leaves
    // the address untouched.
    expect(t('codeSentTo', { email: 'a***@example.com' })).toBe('a***@example.com adresine gönderildi');
    expect(t('backendErrors.minWithdrawAmount', { minWithdraw: 10, currency: 'USD' })).toBe(
      'Minimum çekim tutarı 10 USD',
    );
  });

  it('shows the second deposit in words and the 21st by the default', () => {
    expect(t('2')).toBe('İkinci');
    // The ordinal keys end at "20", so key "21" finds nothing and the caller's default comes back
    // unchanged.
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  it('puts the promotion head percentage before its genitive and keeps USD after the maximum bonus', () => {
    expect(`100% ${t('ofYourDeposit')}`).toBe('100% yatırdığınız tutarın*');
    // The marker has single braces, which i18next does not fill by default, so t returns it intact
    // and the caller replaces it. "$500" is inserted literally, since a string pattern has no
    // capture groups for "$5" to refer to.
    expect(t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(
      '*Alınabilecek maksimum bonus: $500 USD*',
    );
  });

  // The comparison is exact, so the curly apostrophe in these capitals counts, unlike the straight
  // one in "KAVELLO'yu" further down.
  itShowsTheEyebrow(t, 'KAVELLO’DA,', 'KAVELLO’DA');

  it('breaks the empty histories into their two lines', () => {
    // Comparing the whole array also fixes the number of breaks: a second "\n" would add a third
    // element and fail.
    expect(t('noSportsbookTransactionsFound').split('\n')).toEqual([
      'Spor bahisleri işlemi bulunamadı.',
      'Tarih aralığını değiştirin veya bir bahis yapın.',
    ]);
  });

  it('shows the stopped download with the retry button it names', () => {
    expect(t('updateDownloadStoppedTitle')).toBe('İndirme durdu');
    expect(t('updateRetry')).toBe('Yeniden dene');
    // The message repeats the button label and joins an ending to it, so a new label for
    // updateRetry means rewording this text and perhaps its "'ye".
    expect(t('updateDownloadStoppedMessage')).toBe(
      "Bağlantınızı kontrol edin, ardından kaldığı yerden devam etmek için Yeniden dene'ye dokunun.",
    );
  });

  it('joins the split sentences into whole Turkish sentences', () => {
    // The verb comes last in Turkish, so the suffix carries most of the sentence and the prefix
    // only opens it. The two parts have to be translated together, with the address between them.
    expect(`${t('contactSupportPrefix')} destek@example.com ${t('contactSupportSuffix')}`).toBe(
      'Yardım için destek@example.com adresine kayıtlı e-postanızdan yazın.',
    );
    expect(`${t('depositWithdrawalDescription')} ${t('depositWithdrawalTelegram')}.`).toBe(
      'Destek ekibimize şuradan ulaşın: Telegram.',
    );
    // The price follows the label, so the label must be able to stand in front of it; a word that
    // belongs after a number would not fit.
    expect(`${t('from')} 25 USD`).toBe('Başlangıç fiyatı 25 USD');
  });

  it('registers the backend errors informally and the screens formally', () => {
    expect(t('backendErrors.updateRequired')).toBe(
      "Devam etmek için lütfen KAVELLO'yu en son sürüme güncelle.",
    );
    expect(t('updateRequiredMessage')).toBe(
      "KAVELLO'nun yeni sürümü hazır. Oynamaya devam etmek için şimdi güncelleyin.",
    );
    // sessionExpired exists both as a backend error and as a screen text, and the two differ in
    // address: "Oturumunun … yap" is informal, "Oturumunuzun … yapın" formal. Copying one over the
    // other would break the register.
    expect(t('backendErrors.sessionExpired')).toBe('Oturumunun süresi doldu. Lütfen tekrar giriş yap.');
    expect(t('sessionExpired')).toBe('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.');
  });

  it('names the buttons and tabs by the labels they carry', () => {
    // The label is read from the catalogue and not typed out, so renaming a button without
    // updating the messages that mention it fails here.
    expect(texts.get('updateDownloadStoppedMessage')).toContain(`${texts.get('updateRetry') ?? ''}'ye`);
    expect(texts.get('updateInstallNotFinishedMessage')).toContain(
      `${texts.get('updateInstallAction') ?? ''}'ye`,
    );
    expect(texts.get('withdrawStep1')).toContain(`“${texts.get('withdrawFunds') ?? ''}”`);
    // The ending sits on "sekmesine" and not on the label, so this text needs no new suffix if the
    // tab is renamed, only the new name.
    expect(texts.get('withdrawStep3')).toContain(`${texts.get('withdraw') ?? ''} sekmesine`);
    expect(texts.get('withdrawalInfo')).toContain(`${texts.get('withdraw') ?? ''} sekmesine`);
    // The ending belongs to the label's last sound: "'e" follows a consonant, while the vowel at
    // the end of "Yeniden dene" calls for "'ye". A new submit label may need a different ending in
    // both texts.
    expect(texts.get('kycHowToStep2Desc')).toContain(`${texts.get('submit') ?? ''}'e`);
    expect(texts.get('kycHowToRejectedDesc')).toContain(`${texts.get('submit') ?? ''}'e`);
  });
});
