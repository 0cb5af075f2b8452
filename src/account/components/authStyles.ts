// The compact type every auth form shares (class names for the shared controls).
export const AUTH_LABEL = 'mb-1 text-[10px] text-muted';
export const AUTH_INPUT = 'text-[11.5px]';
export const AUTH_BUTTON_TEXT = 'text-[11.5px]';
export const AUTH_SELECT_TRIGGER = 'rounded-xl border border-line-3 bg-surface-2 px-3';
export const AUTH_GROUP_BODY = 'gap-3 p-3';
