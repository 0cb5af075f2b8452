import { LAZY_RESOURCES, type LazyLanguageCode } from '@/i18n/i18n';

import type { CatalogueRule } from '../catalogueRules';
import { enTranslation } from '../en';
import { containsTexts, exactTexts, welcomeEyebrowOf } from '../rules/shared.rules';

/*
 * The checks every language's test file runs on its catalogue: it is translated, it keeps its
 * rules and settled texts, and each rule catches the fault planted for it in a copy.
 */

type Texts = Record<string, unknown>;

/** Changes made to a copy of a catalogue: its top-level texts and its backend errors. */
export type Plant = (texts: Texts, errors: Texts) => void;

/** A fault to plant: what it is, the start of the rule's name, the key and the faulty text. */
export type PlantedText = readonly [label: string, rulePrefix: string, key: string, text: string];

/** A fault to plant by editing a copy: what it is, the rule (or the start of its name), the edit. */
export type PlantedEdit = readonly [label: string, rule: string | CatalogueRule, plant: Plant];

/** The rule whose name starts with `prefix`; throws so a renamed rule cannot pass unseen. */
export function ruleStartingWith(rules: readonly CatalogueRule[], prefix: string): CatalogueRule {
  const found = rules.find((r) => r.name.startsWith(prefix));
  if (!found) throw new Error(`no rule "${prefix}"`);
  return found;
}

/** A copy of the catalogue with `plant` applied. */
export function editedCopy(catalogue: unknown, plant: Plant): unknown {
  const copy = structuredClone(catalogue) as Texts;
  plant(copy, copy.backendErrors as Texts);
  return copy;
}

/** A copy of the catalogue with one text replaced ("backendErrors.<id>" for the nested group). */
export function plantedCopy(catalogue: unknown, key: string, text: string): unknown {
  return editedCopy(catalogue, (texts, errors) => {
    if (key.startsWith('backendErrors.')) errors[key.slice(14)] = text;
    else texts[key] = text;
  });
}

type CatalogueSuite = {
  catalogue: unknown;
  rules: readonly CatalogueRule[];
  /** The catalogue's module as loaded. */
  module: () => Record<string, unknown>;
  /**
   * The module's catalogue export, which the loader table must hand out; without it only the
   * missing untranslated mark is checked.
   */
  exportName?: string;
  /** Texts that must stand word for word, and wording that longer texts must contain. */
  settled?: {
    texts: Readonly<Record<string, string>>;
    parts: readonly (readonly [string, string])[];
  };
};

/** Registers, in the current describe block, the checks that the catalogue keeps its rules. */
export function itKeepsItsRules({ catalogue, rules, module, exportName, settled }: CatalogueSuite): void {
  if (exportName === undefined) {
    it('is no longer marked untranslated', () => {
      expect('UNTRANSLATED' in module()).toBe(false);
    });
  } else {
    it('is translated and reached through the loader table', () => {
      const loaded = module();
      expect(loaded.UNTRANSLATED).toBeUndefined();
      expect(catalogue).toBe(loaded[exportName]);
    });
  }

  it.each(rules.map((rule) => [rule.name, rule] as const))('%s', (_name, rule) => {
    expect(rule.check(catalogue, enTranslation)).toEqual([]);
  });

  if (settled) {
    it('holds every settled text word for word', () => {
      expect(exactTexts('settled texts', settled.texts).check(catalogue, enTranslation)).toEqual([]);
      expect(containsTexts('settled wording', settled.parts).check(catalogue, enTranslation)).toEqual([]);
    });
  }
}

/**
 * Registers, in a describe block titled `title`, the checks that the catalogue of a language the
 * loader table loads keeps its rules, is marked translated and is what the table hands out.
 */
export function describeLoadedCatalogue(
  title: string,
  code: LazyLanguageCode,
  rules: readonly CatalogueRule[],
  settled?: CatalogueSuite['settled'],
): void {
  describe(title, () => {
    itKeepsItsRules({
      catalogue: LAZY_RESOURCES[code](),
      rules,
      module: () => jest.requireActual<Record<string, unknown>>(`../${code}`),
      exportName: `${code}Translation`,
      settled,
    });
  });
}

/** Registers one test per planted text: the named rule must report the copy that holds it. */
export function itCatchesPlantedTexts(
  rules: readonly CatalogueRule[],
  catalogue: unknown,
  faults: readonly PlantedText[],
): void {
  it.each(faults)('catch %s', (_label, prefix, key, text) => {
    expect(
      ruleStartingWith(rules, prefix).check(plantedCopy(catalogue, key, text), enTranslation),
    ).not.toEqual([]);
  });
}

/** Registers one test per planted edit: the rule must report the edited copy. */
export function itCatchesPlantedEdits(
  rules: readonly CatalogueRule[],
  catalogue: unknown,
  faults: readonly PlantedEdit[],
): void {
  it.each(faults)('catch %s', (_label, rule, plant) => {
    const checked = typeof rule === 'string' ? ruleStartingWith(rules, rule) : rule;
    expect(checked.check(editedCopy(catalogue, plant), enTranslation)).not.toEqual([]);
  });
}

/** A count text, the count it is given and what it must then read. */
export type CountCase = readonly [key: string, count: number, reads: string];

/** Registers one test per count case, read through the language's fixed `t`. */
export function itReadsCounts(
  t: (key: string, options: { count: number }) => string,
  cases: readonly CountCase[],
): void {
  it.each(cases)('%s with %d reads "%s"', (key, n, expected) => {
    expect(t(key, { count: n })).toBe(expected);
  });
}

type Translate = (key: string) => string;

/** The carousel shows `atKavello` whole; the welcome step shows it without its trailing comma. */
export function itShowsTheEyebrow(t: Translate, whole: string, eyebrow: string): void {
  it('shows the brand eyebrow without its comma on the welcome step only', () => {
    expect(t('atKavello')).toBe(whole);
    expect(welcomeEyebrowOf(t('atKavello'))).toBe(eyebrow);
  });
}

/** The empty casino history shows its two lines. */
export function itBreaksTheCasinoHistory(t: Translate, lines: readonly [string, string]): void {
  it('breaks the empty casino history into its two lines', () => {
    expect(t('noCasinoTransactionsFound').split('\n')).toEqual(lines);
  });
}

/** The promotion note keeps "{value}" for the caller, with no currency code after it. */
export function itLeavesTheNoteMarker(t: Translate, withValue500: string): void {
  it('leaves the promotion note marker to the caller, with no currency code after it', () => {
    expect(t('promotionMaxBonusNote').replace('{value}', '$500')).toBe(withValue500);
  });
}
