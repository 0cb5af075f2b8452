/**
 * A control's name with the values it draws, in the order they are read ("Theme, Dark").
 * react-native-web writes the name as `aria-label` and TalkBack reads a labelled element's name
 * instead of its texts, so a value shown inside a named control is heard only from its name.
 */
export function spokenName(label: string, ...values: (string | null | undefined | false)[]): string {
  return [label, ...values]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}
