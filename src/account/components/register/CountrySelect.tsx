/*
 * Feeds the country records into a searchable select field styled for the auth sheet. Records are
 * first mapped to plain code and name pairs, then buildCountryOptions turns them into options for
 * the current language. The chosen code goes to the parent, which holds the value.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CountryRecord } from '@/account/queries/countriesQuery';
import { buildCountryOptions } from '@/i18n/countries/buildCountryOptions';
import { SelectField } from '@/ui/controls/select/SelectField';

import { AUTH_LABEL, AUTH_SELECT_TRIGGER } from '../authStyles';

type CountrySelectProps = {
  countries: readonly CountryRecord[];
  value: string;
  error?: string;
  onChoose: (code: string) => void;
};

/** The searchable country list in the current language, rebuilt only when the list or language changes. */
export function CountrySelect({ countries, value, error, onChoose }: CountrySelectProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // A record without a name is listed under its code. The list is compared by reference, so a
  // caller that builds a new array on each render defeats the memo.
  const options = useMemo(
    () =>
      buildCountryOptions(
        countries.map(({ code, name }) => ({ code, name: name ?? code })),
        language,
      ),
    [countries, language],
  );
  return (
    <SelectField
      label={t('country')}
      title={t('selectYourCountry')}
      placeholder={t('selectYourCountry')}
      searchable
      searchPlaceholder={t('searchCountry')}
      value={value}
      options={options}
      onChange={(code) => onChoose(String(code))}
      error={error}
      size="sm"
      labelClassName={AUTH_LABEL}
      triggerClassName={AUTH_SELECT_TRIGGER}
      valueClassName="text-[11.5px]"
    />
  );
}
