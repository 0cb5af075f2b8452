/*
 * Checks the Dutch catalogue against its rules and quoted fixtures, plants mistakes that the rules
 * must notice, and compares finished texts with the strings a player reads. Two views of the same
 * catalogue are used: a translator fixed to Dutch for texts with filled placeholders, and raw
 * texts looked up by key for checks that one text names another. Some texts are only part of a
 * sentence, so they are joined before they are compared.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { NL_QUOTED, NL_QUOTED_PARTS } from './fixtures/nl.quoted';
import { NL_RULES } from './rules/nl.rules';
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

const dutch = LAZY_RESOURCES.nl();

describeLoadedCatalogue('the Dutch catalogue', 'nl', NL_RULES, { texts: NL_QUOTED, parts: NL_QUOTED_PARTS });

// Each Dutch rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['a formal text in je', 'addresses the player with u/uw', 'youWillGet', 'Je ontvangt'],
  ['u in a je text', 'addresses the player with u/uw', 'logOutConfirm', 'Weet u zeker dat u wilt uitloggen?'],
  [
    'a formal text that mixes in je',
    'uses no je form',
    'kycDisclaimer',
    'Uw documenten en je gegevens worden versleuteld.',
  ],
  ['please in an instruction', 'says please only', 'walletRequired', 'Selecteer alsjeblieft een wallet.'],
  ['a fifth champion', 'hails the player', 'registerLoaderMsg4', 'Welkom bij de Kavello-familie, kampioen!'],
  [
    'curly quotes around a button',
    'uses straight double quotes',
    'withdrawStep1',
    'Tik hierboven op “Geld opnemen”',
  ],
  ['an apostrophe', 'holds no apostrophe', 'darkThemeHint', "Rustig voor de ogen, ideaal 's avonds"],
  ['three dots for the ellipsis', 'has the ellipsis character', 'loadingEllipsis', 'Laden...'],
  [
    'an en dash for the range',
    'writes no en dash',
    'kycPendingDescription',
    'Uw documenten zijn ingediend. Dit duurt meestal 24–48 uur.',
  ],
  ['an ampersand for "en"', 'keeps "&" only', 'termsAndConditions', 'Voorwaarden & bepalingen'],
  ['a space before the question mark', 'has no space before', 'pimboHint', 'Klaar om te spelen ?'],
  ['a double space', 'has no non-breaking', 'save', 'Nu  opslaan'],
  ['a lost full stop', 'ends each text', 'noResultsFound', 'Geen resultaten gevonden'],
  ['an upper-case text in mixed case', 'writes in capitals', 'time', 'Tijd'],
  ['email without its hyphen', 'writes e-mail', 'emailAddress', 'Emailadres'],
  ['Wi-Fi in capitals', 'writes wifi', 'offlineRetryMessage', 'Je bent offline. Schakel Wi-Fi in.'],
  ['a lost diaeresis', 'writes the diaeresis', 'categories', 'Categorieen'],
  ['the eyebrow without its comma', 'reads "BIJ KAVELLO,"', 'atKavello', 'BIJ KAVELLO'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '8', '8e'],
];

describe('the Dutch rules', () => {
  // Whether a form of address is a fault depends on the key: "Je ontvangt" is wrong for youWillGet
  // and "u" is wrong for logOutConfirm, though both are good Dutch. A new text therefore has to
  // follow the register the rules expect for its key.
  itCatchesPlantedTexts(NL_RULES, dutch, faults);
});

describe('Dutch texts as the screens show them', () => {
  ensureLanguageLoaded('nl');
  const t = i18n.getFixedT('nl');
  // Raw texts by key, read without i18next, so that a label can be searched for inside another
  // text exactly as written.
  const texts = textsOf(dutch);

  itReadsCounts(t, [
    ['gamesCount', 1, '1 spellen'],
    ['providersCount', 1, '1 aanbieders'],
    ['categoriesCount', 4, '4 categorieën'],
    ['hoursAgo', 5, '5u geleden'],
    ['minutesAgo', 12, '12m geleden'],
    ['selectedCount', 2, '2 geselecteerd'],
  ]);

  it('fills the remaining placeholders in Dutch word order', () => {
    expect(t('passwordRuleLength', { min: 5, max: 20 })).toBe('Tussen 5 en 20 tekens');
    expect(t('enterField', { field: 'IBAN' })).toBe('Voer IBAN in');
    // The two resend texts differ in verb and spacing: "verzenden" with a glued "9s", "sturen"
    // with a spaced "9 s". Merging the keys would change one of them.
    expect(t('resendInSeconds', { seconds: 9 })).toBe('Opnieuw verzenden over 9s');
    expect(t('resendIn', { seconds: 9 })).toBe('Opnieuw sturen over 9 s');
    // walletCurrency appears twice, the second time inside the compound "EUR-saldo". The option
    // turns off i18next's HTML escaping of values for this call; "EUR" and "USD" hold no character
    // it would alter.
    expect(
      t('sportsbookCurrencyNotice', {
        walletCurrency: 'EUR',
        currency: 'USD',
        interpolation: { escapeValue: false },
      }),
    ).toBe(
      'EUR is niet beschikbaar in het sportsbook, daarom tonen en spelen we je EUR-saldo hier in USD. Wisselkoersen gelden volgens de platforminstellingen.',
    );
  });

  it('builds the cashback line from its frequency text', () => {
    // The inner call runs first, and its text "elke dag" goes in as an ordinary value.
    expect(t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency: t('loyaltyXpDaily') })).toBe(
      '10% van je verliezen terug, elke dag',
    );
  });

  it('shows the eighth deposit in words and the 21st by the default', () => {
    expect(t('8')).toBe('Achtste');
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  // The asterisks at both ends belong to the text and must survive when the amount is filled in.
  itLeavesTheNoteMarker(t, '*Maximaal claimbare bonus: tot $500*');

  itShowsTheEyebrow(t, 'BIJ KAVELLO,', 'BIJ KAVELLO');

  itBreaksTheCasinoHistory(t, [
    'Geen casinotransacties gevonden.',
    'Pas de datumreeks aan of speel een spel.',
  ]);

  it('joins the split sentences into whole Dutch sentences', () => {
    // The joining space and the final full stop are supplied here, so the two texts must leave
    // them out.
    expect(`${t('depositWithdrawalDescription')} ${t('depositWithdrawalTelegram')}.`).toBe(
      'Neem contact op met ons supportteam via Telegram.',
    );
    expect(`${t('from')} 25 USD`).toBe('Vanaf 25 USD');
    expect(`100% ${t('ofYourDeposit')}`).toBe('100% van je storting*');
  });

  it('names the buttons and tabs by the labels they carry', () => {
    // toContain is case-sensitive, so a renamed button needs its new label, letter for letter, in
    // the instructions that mention it. Renaming the withdraw tab, for example, touches
    // withdrawStep3 and withdrawalInfo together.
    expect(texts.get('updateDownloadStoppedMessage')).toContain(texts.get('updateRetry'));
    expect(texts.get('updateInstallNotFinishedMessage')).toContain(texts.get('updateInstallAction'));
    // The label must stand in straight double quotes here; the curly pair is one of the planted
    // faults.
    expect(texts.get('withdrawStep1')).toContain(`"${texts.get('withdrawFunds') ?? ''}"`);
    expect(texts.get('withdrawStep3')).toContain(`tabblad ${texts.get('withdraw') ?? ''}`);
    expect(texts.get('withdrawalInfo')).toContain(`tabblad ${texts.get('withdraw') ?? ''}`);
    expect(texts.get('kycHowToStep2Desc')).toContain(texts.get('submit'));
    expect(texts.get('kycHowToRejectedDesc')).toContain(texts.get('submit'));
  });
});
