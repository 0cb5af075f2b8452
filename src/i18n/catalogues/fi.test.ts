/*
 * Checks the Finnish catalogue on its own, then its rules on copies with one planted fault, then
 * the finished strings. Much of it concerns case endings: Finnish would normally add them to a
 * noun, but a filled-in value, a brand or a label cannot be inflected, so the texts are worded
 * around them. The finished strings show that this wording still gives whole sentences once values
 * are in place.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { FI_QUOTED, FI_QUOTED_PARTS } from './fixtures/fi.quoted';
import { FI_RULES } from './rules/fi.rules';
import { textsOf } from './rules/shared.rules';
import {
  describeLoadedCatalogue,
  itBreaksTheCasinoHistory,
  itCatchesPlantedTexts,
  itLeavesTheNoteMarker,
  itReadsCounts,
  itShowsTheEyebrow,
  type PlantedText,
} from './testing/languageSuite';

/**
 * The raw catalogue object. Faults are planted in copies of it, and the label checks at the end
 * read it through textsOf.
 */
const finnish = LAZY_RESOURCES.fi();

describeLoadedCatalogue('the Finnish catalogue', 'fi', FI_RULES, {
  texts: FI_QUOTED,
  parts: FI_QUOTED_PARTS,
});

// Each Finnish rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['an å', 'writes only ASCII letters', 'game', 'Pelå'],
  [
    'a no-break space before the percent sign',
    'writes only ASCII letters',
    'loyaltyXpCashbackNetLoss',
    '{{percentage}}\u00a0% tappioistasi takaisin, {{frequency}}',
  ],
  ['the plural imperative', 'addresses the player in the singular', 'save', 'Tallentakaa'],
  ['the plural pronoun', 'addresses the player in the singular', 'dontHaveAccount', 'Eikö teillä ole tiliä?'],
  ['a please', 'renders no please', 'walletRequired', 'Ole hyvä ja valitse lompakko.'],
  ['a case ending on a placeholder', 'joins no letter', 'loyaltyNeededFor', 'Tarvitaan {{level}}lle'],
  [
    'English quotes around the query',
    'quotes the search term',
    'searchNoResults',
    'Ei tuloksia haulle “{{query}}”',
  ],
  ['an apostrophe', 'holds no apostrophe', 'casinoGameplayUsdTitle', "Pelaa USD'llä"],
  ['three dots for the ellipsis', 'has the ellipsis character', 'saving', 'Tallennetaan...'],
  ['a lost exclamation mark', 'has "!" exactly', 'profileUpdated', 'Profiili päivitetty'],
  ['a lost question mark', 'has "?" exactly', 'pimboHint', 'Valmis pelaamaan'],
  ['a hyphen for the range', 'joins ranges', 'passwordRuleLength', '{{min}}-{{max}} merkkiä'],
  ['a spaced range', 'sets no space around', 'usernameInvalid', 'Sen on oltava 3 – 15 merkkiä pitkä.'],
  [
    'the percent sign glued to the number',
    'puts a plain space',
    'loyaltyXpCashbackNetLoss',
    '{{percentage}}% tappioistasi takaisin, {{frequency}}',
  ],
  ['a space before the colon', 'has no space before', 'minAmountValue', 'Väh : {{amount}}'],
  ['a period added', 'ends each text', 'playNow', 'Pelaa nyt.'],
  ['an upper-case text in mixed case', 'writes in capitals', 'uclLive', 'Live nyt'],
  [
    'an ending on OTP',
    'never joins an ending',
    'enterEmailToReceiveOtp',
    'Anna sähköpostiosoitteesi saadaksesi OTP:n.',
  ],
  ['"kotiutus" on a screen', 'says "kotiutus" only', 'withdrawFunds', 'Kotiuta varoja'],
  [
    '"nosto" in a backend error',
    'says "nosto" nowhere',
    'backendErrors.minWithdraw',
    'Summa on alle vähimmäisnoston.',
  ],
  [
    'the brand with a colon ending',
    'joins the brand',
    'batteryOptimizationMessage',
    'Laitteesi voi estää KAVELLO:a vastaanottamasta ilmoituksia.',
  ],
  ['the eyebrow without its comma', 'reads "KAVELLOSSA,"', 'atKavello', 'KAVELLOSSA'],
  ['a text left in English', 'equals English', 'casino', 'Casino'],
  ['a digit for an ordinal', 'writes the ordinals', '2', '2.'],
];

// A fault passes only if the rule named in its second entry reports it, so a planted text has to
// break that particular rule, whatever else it may break.
describe('the Finnish rules', () => {
  itCatchesPlantedTexts(FI_RULES, finnish, faults);
});

describe('Finnish texts as the screens show them', () => {
  // Loaded during collection because t is handed to the helpers below at that time, before a
  // beforeAll hook would have run.
  ensureLanguageLoaded('fi');
  // Fixing the language here keeps these tests independent of the current app language.
  const t = i18n.getFixedT('fi');
  const texts = textsOf(finnish);

  // The counted noun keeps one form, so 1 gives "1 peliä" just as a larger number would. The short
  // units for hours and days stay unchanged as well.
  itReadsCounts(t, [
    ['gamesCount', 1, '1 peliä'],
    ['categoriesCount', 1, '1 kategoriaa'],
    ['providersCount', 3, '3 pelintarjoajaa'],
    ['hoursAgo', 2, '2 t sitten'],
    ['daysAgo', 4, '4 pv sitten'],
    ['selectedCount', 2, '2 valittu'],
  ]);

  // The frequency can be a fixed text or one with its own placeholder. Both are translated first
  // and inserted as a value, so both must fit after the comma. The space in "10 %" belongs to the
  // catalogue text, as the caller passes only "10".
  it('builds the cashback line from either frequency', () => {
    expect(t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency: t('loyaltyXpDaily') })).toBe(
      '10 % tappioistasi takaisin, joka päivä',
    );
    expect(
      t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency: t('loyaltyXpEveryNDays', { days: 7 }) }),
    ).toBe('10 % tappioistasi takaisin, 7 päivän välein');
  });

  it('fills the remaining placeholders without endings on them', () => {
    // The caller supplies number and unit together, so "MB" appears as passed. The next text has
    // its limit written in and uses the Finnish "Mt".
    expect(t('fileSizeExceedsLimit', { limit: '5 MB' })).toBe('Tiedoston koko ei saa ylittää 5 MB.');
    expect(t('kycFileTooLarge')).toBe('Tiedoston koko saa olla enintään 5 Mt.');
    // The range is joined by an en dash without spaces: min 5 and max 20 give "5–20".
    expect(t('passwordRuleLength', { min: 5, max: 20 })).toBe('5–20 merkkiä');
    expect(t('pageOfTotal', { page: 2, total: 9 })).toBe('Sivu 2/9');
    // walletCurrency is used twice in this text, and one value fills both places. Turning escaping
    // off inserts the codes as they are; EUR and USD hold no characters that escaping would
    // change.
    expect(
      t('sportsbookCurrencyNotice', {
        walletCurrency: 'EUR',
        currency: 'USD',
        interpolation: { escapeValue: false },
      }),
    ).toBe(
      'EUR ei ole käytettävissä vedonlyönnissä, joten EUR-saldosi näytetään ja pelataan täällä valuutassa USD. Valuuttakurssit määräytyvät alustan asetusten mukaan.',
    );
  });

  it('shows the second deposit in words and the 21st by the default', () => {
    expect(t('2')).toBe('Toinen');
    // 21 has no entry in the catalogue, so the text comes from defaultValue.
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  itLeavesTheNoteMarker(t, '*Suurin lunastettava bonus: enintään $500*');

  // The first text is the catalogue entry with its comma, the second the form without it.
  itShowsTheEyebrow(t, 'KAVELLOSSA,', 'KAVELLOSSA');

  itBreaksTheCasinoHistory(t, [
    'Kasinotapahtumia ei löytynyt.',
    'Kokeile säätää ajanjaksoa tai pelaa peliä.',
  ]);

  // Prefix and suffix are separate entries with the address between them. Changing the word order
  // of one half can break the sentence even though each half still passes its own checks.
  it('joins the split sentences into whole Finnish sentences', () => {
    expect(`${t('contactSupportPrefix')} support@example.com ${t('contactSupportSuffix')}`).toBe(
      'Ota yhteyttä osoitteeseen support@example.com rekisteröidystä sähköpostistasi saadaksesi apua.',
    );
    expect(`${t('becomePaymentManagerDescription')} ${t('becomePaymentManagerTelegram')}.`).toBe(
      'Hoida pelaajien paikallisia maksuja ja ansaitse kanssamme. Lähetä meille viesti Telegramissa.',
    );
    // The name follows "palvelulla", which carries the case ending, so the name itself stays in
    // its basic form.
    expect(`${t('depositWith')} Cardamko`).toBe('Talleta palvelulla Cardamko');
    expect(`${t('from')} 25 USD`).toBe('Alkaen 25 USD');
  });

  // Reading the labels from the catalogue ties the instructions to the buttons: a renamed label
  // fails here until the sentences follow.
  it('names the buttons and tabs by the labels they carry', () => {
    expect(texts.get('updateDownloadStoppedMessage')).toContain(texts.get('updateRetry'));
    expect(texts.get('updateInstallNotFinishedMessage')).toContain(texts.get('updateInstallAction'));
    expect(texts.get('withdrawStep1')).toContain(`"${texts.get('withdrawFunds') ?? ''}"`);
    // The hyphen lets "välilehteen" take the ending while the label before it stays exactly as the
    // tab shows it.
    expect(texts.get('withdrawStep3')).toContain(`${texts.get('withdraw') ?? ''}-välilehteen`);
    expect(texts.get('withdrawalInfo')).toContain(`${texts.get('withdraw') ?? ''}-välilehteen`);
    expect(texts.get('kycHowToStep2Desc')).toContain(texts.get('submit'));
    expect(texts.get('kycHowToRejectedDesc')).toContain(texts.get('submit'));
  });
});
