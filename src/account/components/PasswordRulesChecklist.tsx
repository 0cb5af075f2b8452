/*
 * Works out which password rules the typed texts meet and draws them as a list of checks and
 * crosses. The rules are computed afresh on each render from the props, with no state of their
 * own. The outcome is only shown: no callback hands it to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Both bounds are inclusive and also fill the translated rule text, so the check and its wording
 * change together.
 */
const PASSWORD_MIN_LENGTH = 5;
const PASSWORD_MAX_LENGTH = 20;

/**
 * `key` is at once the translation key, the React key and the end of the test id, so renaming one
 * changes all three.
 */
export type PasswordRule = { key: string; isMet: boolean };

type RuleInput = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
  compareCurrent: boolean;
};

/** The live rules, in display order; "different" only when comparing with the current password. */
function getPasswordRules({ currentPassword, password, confirmPassword, compareCurrent }: RuleInput) {
  // An empty password meets no rule, so the list starts out all crosses. "abc d" has five
  // characters and passes the length rule but fails the one on spaces.
  const rules: PasswordRule[] = [
    {
      key: 'passwordRuleLength',
      isMet: password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH,
    },
    { key: 'passwordRuleNoSpaces', isMet: password !== '' && !/\s/.test(password) },
  ];
  if (compareCurrent) {
    // Without the empty check, a blank new password would count as different as soon as the
    // current one was typed.
    rules.push({ key: 'passwordRuleDifferent', isMet: password !== '' && password !== currentPassword });
  }
  // Two empty fields are equal, so the confirmation must be filled before a match counts.
  rules.push({ key: 'passwordRuleMatch', isMet: confirmPassword !== '' && confirmPassword === password });
  return rules;
}

type ChecklistProps = {
  currentPassword?: string;
  password?: string;
  confirmPassword?: string;
  compareCurrent?: boolean;
  className?: string;
};

/**
 * `compareCurrent` defaults to true, so a form with no current password has to pass false;
 * otherwise the "different" rule shows and any filled password meets it.
 */
function PasswordRulesChecklistView({
  currentPassword = '',
  password = '',
  confirmPassword = '',
  compareCurrent = true,
  className = '',
}: ChecklistProps) {
  const { t } = useTranslation();
  useAppTheme();
  const rules = getPasswordRules({ currentPassword, password, confirmPassword, compareCurrent });
  return (
    <View accessibilityRole="list" className={`gap-1 ${className}`}>
      {rules.map(({ key, isMet }) => (
        <View
          key={key}
          testID={`password-rule-${key}`}
          accessibilityState={{ checked: isMet }}
          aria-checked={isMet}
          className="flex-row items-center gap-1.5"
        >
          <Feather
            name={isMet ? 'check' : 'x'}
            size={13}
            color={isMet ? themeColor.positive : themeColor.muted}
          />
          <Text
            className={`text-[11px] ${isMet ? 'text-positive' : 'text-muted'}`}
            style={{ fontFamily: FONT_BODY }}
          >
            {t(key, { min: PASSWORD_MIN_LENGTH, max: PASSWORD_MAX_LENGTH })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when its inputs change (or the theme, through its hook). */
export const PasswordRulesChecklist = memo(PasswordRulesChecklistView);
