/**
 * Scores a password from 0 to 5 and names the level, which is also the key into STRENGTH_LOOK for
 * the colour and label. A caller needs only getPasswordStrength, which counts the points and hands
 * the sum to levelOf.
 */
export type PasswordStrengthLevel = 'weak' | 'medium' | 'strong' | 'veryStrong';

export type PasswordStrength = { score: number; level: PasswordStrengthLevel };

export const STRENGTH_LOOK: Record<PasswordStrengthLevel, { color: string; labelKey: string }> = {
  weak: { color: '#ef4444', labelKey: 'passwordStrengthWeak' },
  medium: { color: '#f59e0b', labelKey: 'passwordStrengthMedium' },
  strong: { color: '#3b82f6', labelKey: 'passwordStrengthStrong' },
  veryStrong: { color: '#22c55e', labelKey: 'passwordStrengthVeryStrong' },
};

function levelOf(score: number): PasswordStrengthLevel {
  if (score < 2) return 'weak';
  if (score <= 3) return 'medium';
  return score === 4 ? 'strong' : 'veryStrong';
}

/** One point each: longer than 5, longer than 7, an ASCII capital, a digit, anything but ASCII letters and digits. */
export function getPasswordStrength(password = ''): PasswordStrength {
  if (password === '') return { score: 0, level: 'weak' };
  // Eight characters earn both length points, so 'Abcdefg1' scores 2 + 1 + 1 = 4, which is
  // 'strong'.
  const score = [
    password.length > 5,
    password.length > 7,
    /[A-Z]/.test(password),
    /[0-9]/.test(password),
    /[^A-Za-z0-9]/.test(password),
  ].filter(Boolean).length;
  return { score, level: levelOf(score) };
}
