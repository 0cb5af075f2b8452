import { createContext } from 'react';

export type SectionHeadingVariant = 'default' | 'gold';

/** A region that provides "gold" draws every section heading inside it in the drawer's gold style. */
export const SectionHeadingVariantContext = createContext<SectionHeadingVariant>('default');
