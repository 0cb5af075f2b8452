/*
 * Checks the German catalogue in three steps: its rules and quoted texts on the real catalogue,
 * the rules again on copies with one planted fault, and finally the strings that i18next returns
 * once placeholders are filled. The first two steps work on the raw catalogue object, the last
 * mostly on a translate function fixed to German. Expected strings are written out in full, so
 * rewording a catalogue text means updating them here as well.
 */
import { ensureLanguageLoaded, i18n, LAZY_RESOURCES } from '@/i18n/i18n';

import { DE_QUOTED, DE_QUOTED_PARTS } from './fixtures/de.quoted';
import { DE_RULES } from './rules/de.rules';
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
 * The raw catalogue, as the loader returns it. It serves as the base for the planted faults and as
 * the source of the label texts further down.
 */
const german = LAZY_RESOURCES.de();

describeLoadedCatalogue('the German catalogue', 'de', DE_RULES, { texts: DE_QUOTED, parts: DE_QUOTED_PARTS });

// Each German rule must catch the fault it is there for, planted in a copy of the catalogue.
const faults: PlantedText[] = [
  ['a formal text in du', 'addresses the player with Sie', 'selectYourCountry', 'Wähle dein Land'],
  [
    'Sie in a du text',
    'addresses the player with Sie',
    'logOutConfirm',
    'Möchten Sie sich wirklich abmelden?',
  ],
  ['a formal text that mixes in du', 'uses no du form', 'youWillGet', 'Sie erhalten dein Geld'],
  ['a backend error in Sie', 'mixes no Sie', 'backendErrors.generic', 'Bitte versuchen Sie es erneut.'],
  [
    'straight quotes around a button',
    'opens a quotation with „',
    'depositStep1',
    'Tippen Sie oben auf "Einzahlung vornehmen"',
  ],
  [
    'English quotes around the query',
    'quotes with no other',
    'searchNoResults',
    'Keine Ergebnisse für “{{query}}”',
  ],
  ['an apostrophe', 'holds no apostrophe', 'sportsbookLoaderMsg4', "Los geht's, Champion!"],
  ['three dots for the ellipsis', 'has the ellipsis character', 'saving', 'Wird gespeichert...'],
  [
    'an em dash for the en dash',
    'breaks a sentence with a spaced en dash',
    'kycHowToRejectedDesc',
    'Keine Sorge — sende es erneut.',
  ],
  [
    'a hyphen in the review time',
    'writes the review time',
    'kycPendingDescription',
    'Dies dauert 24-48 Stunden.',
  ],
  ['an unspaced middle dot', 'joins the two halves', 'topSportsHeading', 'Top-Sportarten·Wähle dein Spiel'],
  [
    'a space before the exclamation mark',
    'has no space before',
    'somethingWentWrong',
    'Etwas ist schiefgelaufen !',
  ],
  ['a lost full stop', 'ends each text', 'noResultsFound', 'Keine Ergebnisse gefunden'],
  ['an upper-case text in mixed case', 'writes in capitals', 'wager', 'Einsatz'],
  ['ß in capitals', 'writes in capitals', 'heroBanner2Title', 'DEIN NÄCHSTER GROßER GEWINN BEGINNT HIER.'],
  ['Email without its hyphen', 'writes E-Mail', 'email', 'Email'],
  [
    'a noun glued to a placeholder',
    'joins no letter',
    'kycDocumentNumberPlaceholder',
    '{{doc}}nummer eingeben',
  ],
  ['the eyebrow without its comma', 'reads "BEI KAVELLO,"', 'atKavello', 'BEI KAVELLO'],
  ['a text left in English', 'equals English', 'game', 'Game'],
  ['a digit for an ordinal', 'writes the ordinals', '3', '3.'],
];

// A planted fault gives a label, words from the name of the rule that must report it, the dotted
// key to change and the faulty text. Renaming a German rule can therefore call for a change in the
// table above.
describe('the German rules', () => {
  itCatchesPlantedTexts(DE_RULES, german, faults);
});

describe('German texts as the screens show them', () => {
  // This runs in the describe body, not in a hook, because the helpers below receive t while tests
  // are being collected. The language has to be loaded before a test calls t, or the German texts
  // would not be found.
  ensureLanguageLoaded('de');
  // A translate function bound to German leaves the current app language alone, so nothing has to
  // be restored afterwards.
  const t = i18n.getFixedT('de');
  const texts = textsOf(german);

  // One text serves all counts, so a count of 1 also gives "1 Spiele". "Tag(en)" covers both forms
  // within the text itself.
  itReadsCounts(t, [
    ['gamesCount', 1, '1 Spiele'],
    ['gamesCount', 12, '12 Spiele'],
    ['providersCount', 1, '1 Anbieter'],
    ['daysAgo', 1, 'vor 1 Tag(en)'],
    ['minutesAgo', 5, 'vor 5 Min.'],
    ['selectedCount', 3, '3 ausgewählt'],
  ]);

  it('fills the remaining placeholders in German word order', () => {
    expect(t('passwordRuleLength', { min: 5, max: 20 })).toBe('Zwischen 5 und 20 Zeichen');
    expect(t('fileSizeExceedsLimit', { limit: '5 MB' })).toBe(
      'Die Dateigröße darf 5 MB nicht überschreiten.',
    );
    // The two countdown keys differ on purpose in this check: resendInSeconds sets the unit right
    // after the number, resendIn puts a space between them.
    expect(t('resendInSeconds', { seconds: 30 })).toBe('Erneut senden in 30s');
    expect(t('resendIn', { seconds: 30 })).toBe('Erneut senden in 30 s');
    expect(t('backendErrors.minWithdrawAmount', { minWithdraw: 10, currency: 'USD' })).toBe(
      'Die Mindestauszahlung beträgt 10 USD',
    );
  });

  // The frequency is translated first and then passed in as a value: 7 days become "alle 7 Tage",
  // which lands after the comma of the outer text. The inner text must therefore read well in the
  // middle of a sentence.
  it('builds the cashback line from its frequency text', () => {
    const frequency = t('loyaltyXpEveryNDays', { days: 7 });
    expect(t('loyaltyXpCashbackNetLoss', { percentage: '10', frequency })).toBe(
      '10% deiner Verluste zurück, alle 7 Tage',
    );
  });

  it('shows the 20th deposit in words and the 21st by the default', () => {
    expect(t('0')).toBe('Nullter');
    expect(t('20')).toBe('Zwanzigster');
    // The ordinals are looked up by number as key. There is no entry for 21, so i18next falls back
    // to the defaultValue of the caller.
    expect(t('21', { defaultValue: '21th' })).toBe('21th');
  });

  itLeavesTheNoteMarker(t, '*Maximal einlösbarer Bonus: bis zu $500*');

  itShowsTheEyebrow(t, 'BEI KAVELLO,', 'BEI KAVELLO');

  itBreaksTheCasinoHistory(t, [
    'Keine Casino-Transaktionen gefunden.',
    'Passen Sie den Zeitraum an oder spielen Sie ein Spiel.',
  ]);

  // The screen parts are joined here with single spaces from the template, so the catalogue texts
  // must carry no outer blanks of their own. The full stop after the address label also comes from
  // the template, not from the text.
  it('joins the split sentences into whole German sentences', () => {
    const support = 'support@example.com';
    expect(`${t('needHelpContactPrefix')} ${support} ${t('needHelpContactSuffix')}`).toBe(
      'Brauchen Sie Hilfe? Kontaktieren Sie support@example.com über Ihre registrierte E-Mail-Adresse.',
    );
    expect(
      `${t('depositInstructionsPrefix')} ${t('generateDepositAddress')}. ${t('depositInstructionsSuffix')}`,
    ).toBe(
      'Wähle dein Währungs-Wallet und tippe auf Einzahlungsadresse generieren. Die Wallet-Adresse und der QR-Code werden hier angezeigt.',
    );
    expect(`${t('from')} 25 USD`).toBe('Ab 25 USD');
    expect(`100% ${t('ofYourDeposit')}`).toBe('100% deiner Einzahlung*');
  });

  // The labels are read from the catalogue instead of being written out, so renaming a button
  // fails here until the sentences that mention it are changed too.
  it('names the buttons and tabs by the labels they carry', () => {
    expect(texts.get('updateDownloadStoppedMessage')).toContain(texts.get('updateRetry'));
    expect(texts.get('updateInstallNotFinishedMessage')).toContain(texts.get('updateInstallAction'));
    // The label must stand inside German quotation marks. If it were missing, the fallback would
    // make the expected part an empty pair of quotes, which a proper instruction does not contain.
    expect(texts.get('withdrawStep1')).toContain(`„${texts.get('withdrawFunds') ?? ''}“`);
    expect(texts.get('withdrawStep3')).toContain(`„${texts.get('withdraw') ?? ''}“`);
    expect(texts.get('withdrawalInfo')).toContain(`„${texts.get('withdraw') ?? ''}“`);
    expect(texts.get('kycHowToStep2Desc')).toContain(texts.get('submit'));
    expect(texts.get('kycHowToRejectedDesc')).toContain(texts.get('submit'));
  });
});
