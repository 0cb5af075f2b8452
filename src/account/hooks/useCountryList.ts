import { useMemo } from 'react';

import { toActiveCountries } from '@/account/queries/countriesQuery';
import { useCountriesQuery } from '@/account/queries/useCountriesQuery';

/** The offered countries in server order; empty while loading or when the reply has none. */
export function useCountryList() {
  const { data } = useCountriesQuery();
  return useMemo(() => toActiveCountries(data), [data]);
}
