// Class names the profile sub-screens share.

/** The inner padding of a card group's body on a profile sub-screen. */
export const PROFILE_FORM_BODY = 'p-3';
/** A field label: muted, 12 px, 4 px above the field. */
export const PROFILE_LABEL = 'mb-1 text-xs text-muted';
/** The same label at 11 px, for the small fields of the details form. */
export const PROFILE_LABEL_SM = 'mb-1 text-[11px] text-muted';
/** Gives a select trigger the look of the text fields. */
export const PROFILE_SELECT_TRIGGER = 'rounded-xl border border-line-3 bg-surface-2 px-4';
