/*
 * Checks the rule builders by running them on English as both the catalogue and the reference, so
 * the expected problems follow from the options passed or from a text planted in a copy.
 */
import { enTranslation } from '../en';
import { plantedCopy } from '../testing/languageSuite';
import { identityRules, LABEL_NAMING_TEXTS, labelsNamed, marksAsEnglish, settledRules } from './builders';

/**
 * Cuts a problem at its first colon to leave the key: "withdrawalInfo: must name Local Payment"
 * becomes "withdrawalInfo".
 */
const faultKeys = (problems: string[]) => problems.map((p) => p.split(':')[0]);

describe('labelsNamed', () => {
  it('passes English, which names every label bare but one in straight quotes', () => {
    expect(labelsNamed({ quotedAs: { withdrawStep1: '""' } }).check(enTranslation, enTranslation)).toEqual(
      [],
    );
  });

  // Demanding guillemets makes each listed text fail except withdrawStep1, which falls back to a
  // bare label. The comparison also fixes the order of the problems to that of LABEL_NAMING_TEXTS.
  it('reports each text whose label lacks the quotes it must stand in', () => {
    const problems = labelsNamed({ quotes: '«»', unquoted: ['withdrawStep1'] }).check(
      enTranslation,
      enTranslation,
    );
    expect(faultKeys(problems)).toEqual(
      LABEL_NAMING_TEXTS.map(([key]) => key).filter((key) => key !== 'withdrawStep1'),
    );
  });

  it('leaves out the texts it is told to and checks the pairs it is given', () => {
    const rule = labelsNamed({
      quotedAs: { withdrawStep1: '""' },
      without: ['withdrawStep3'],
      also: [['withdrawalInfo', 'kavelloPayments']],
    });
    // The planted sentence keeps the word "Withdraw", so the built-in pair for withdrawalInfo
    // still holds and only the added pair can fail.
    const copy = plantedCopy(enTranslation, 'withdrawalInfo', 'Switch to the Withdraw tab.');
    // "Switch tabs" lacks its label too; its absence from the result shows that `without` dropped
    // the text.
    expect(rule.check(plantedCopy(copy, 'withdrawStep3', 'Switch tabs'), enTranslation)).toEqual([
      'withdrawalInfo: must name Local Payment',
    ]);
  });
});

describe('the composite builders', () => {
  it('keep the names of the rules they stand for', () => {
    expect(marksAsEnglish('ellipsis', 'middleDot').map((r) => r.name)).toEqual([
      'writes the ellipsis character where English does',
      'splits headings with a spaced middle dot as English does',
    ]);
    // An object without `parts` takes the containsTexts branch, which gives the second name.
    expect(settledRules('Test', {}, { wording: [] }).map((r) => r.name)).toEqual([
      'holds the settled Test texts as written',
      'holds the settled wording of its longer texts',
    ]);
  });

  it('check the eyebrow, mascot, English-equal texts and ordinals each', () => {
    const rules = identityRules({
      atKavello: ['AT KAVELLO,', 'AT KAVELLO'],
      mascot: { latin: true },
      sameAsEnglish: [],
      ordinals: Array.from({ length: 21 }, (_, n) => `#${n}`),
    });
    // Guards the optional chaining below: were a rule absent, its result would be undefined, and
    // not.toEqual([]) would pass.
    expect(rules).toHaveLength(4);
    expect(rules[0]?.check(enTranslation, enTranslation)).toEqual([]);
    expect(rules[1]?.check(enTranslation, enTranslation)).toEqual([]);
    // With an empty list of permitted equals, English compared with itself must be reported.
    expect(rules[2]?.check(enTranslation, enTranslation)).not.toEqual([]);
    expect(rules[3]?.check(enTranslation, enTranslation)).not.toEqual([]);
  });
});
