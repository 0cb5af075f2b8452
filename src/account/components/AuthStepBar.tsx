/*
 * Draws a row of numbered circles with labels, joined by lines, and describes the whole row to
 * screen readers as one progress bar. The parent owns the position: a zero-based `current` decides
 * the state of every step, and that state picks the colours, the check or number, and the line
 * before it.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Adding a state here makes `CIRCLE` fail to compile until it has a colour, but the comparisons in
 * the markup would quietly treat it as one of the others.
 */
export type StepState = 'done' | 'current' | 'future';

/**
 * With `current` 1 in three steps, index 0 is done, 1 is current and 2 is future. A `current`
 * equal to the number of steps makes all of them done.
 */
function stepState(index: number, current: number): StepState {
  if (index < current) return 'done';
  return index === current ? 'current' : 'future';
}

// Characters up to which a step label never gives way to the others.
const SHORT_LABEL = 8;

const CIRCLE: Record<StepState, string> = {
  done: 'bg-positive/15',
  current: 'bg-brand',
  future: 'bg-surface-2',
};

/**
 * `steps` holds texts ready to show; they also serve as React keys, so two equal labels would
 * clash.
 */
type AuthStepBarProps = { steps: string[]; current: number; label: string };

/** Numbered steps with their labels; finished steps show a check. */
export function AuthStepBar({ steps, current, label }: AuthStepBarProps) {
  // Called so that the check's colour, read from `themeColor`, follows a theme change.
  useAppTheme();
  const { t } = useTranslation();
  // Turns the zero-based index into a spoken step number, capped at the last one: with three
  // steps, `current` 1 gives 2, and `current` 3 gives 3 instead of 4.
  const now = Math.min(current + 1, steps.length);
  // Undefined when `steps` is empty; the value text then goes without a name.
  const stepName = steps[now - 1];
  const stepText = t('kycStepOf', { current: now, total: steps.length });
  return (
    <View
      testID="auth-step-bar"
      accessible
      accessibilityRole="progressbar"
      // The web build reads a value only from the aria props.
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={now}
      aria-valuetext={stepName ? `${stepText}: ${stepName}` : stepText}
      className="flex-row items-center"
    >
      {steps.map((stepLabel, index) => {
        // The line before a step takes that step's state, so the coloured stretch runs up to the
        // current step and the grey one begins after it.
        const state = stepState(index, current);
        return (
          <Fragment key={stepLabel}>
            {index > 0 ? (
              <View
                testID={`auth-step-connector-${index}`}
                className={`mx-1.5 h-px min-w-3 flex-1 ${state === 'future' ? 'bg-line-3' : 'bg-brand/50'}`}
              />
            ) : null}
            {/* On a narrow screen the long labels give way (one line, an ellipsis) before the bar
                runs past the screen's margins; a short one keeps its whole word. */}
            <View
              testID={`auth-step-${index}`}
              className={`min-w-0 flex-row items-center gap-1.5 ${stepLabel.length > SHORT_LABEL ? 'shrink' : 'shrink-0'}`}
            >
              <View className={`h-6 w-6 shrink-0 items-center justify-center rounded-full ${CIRCLE[state]}`}>
                {state === 'done' ? (
                  <Feather
                    testID={`auth-step-check-${index}`}
                    name="check"
                    size={12}
                    color={themeColor.positive}
                  />
                ) : (
                  <Text
                    className={`text-[11px] ${state === 'current' ? 'text-brand-ink' : 'text-muted'}`}
                    style={{ fontFamily: FONT_HEADING }}
                  >
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                testID={`auth-step-label-${index}`}
                numberOfLines={1}
                className={`shrink text-[11px] ${state === 'current' ? 'text-content' : 'text-muted'}`}
                style={{ fontFamily: FONT_BODY }}
              >
                {stepLabel}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
