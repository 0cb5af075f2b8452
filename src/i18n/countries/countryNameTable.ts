// A country-name table: upper-case ISO 3166-1 alpha-2 code -> the country's name in one language.
export type CountryNameTable = Readonly<Record<string, string>>;
