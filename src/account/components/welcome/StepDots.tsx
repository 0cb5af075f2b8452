import { View } from 'react-native';

import { WELCOME_STEP_COUNT } from '@/account/helpers/welcomeFlow';

const STEPS = Array.from({ length: WELCOME_STEP_COUNT }, (_, index) => index);

/** Where the player is in the flow: the current step's dot is wide and brand-coloured. */
export function StepDots({ step }: { step: number }) {
  return (
    <View testID="welcome-step-dots" className="flex-row items-center justify-center gap-1.5">
      {STEPS.map((index) => (
        <View
          key={index}
          testID={index === step ? 'welcome-step-dot-current' : 'welcome-step-dot'}
          className={`h-1.5 rounded-full ${index === step ? 'w-5 bg-brand' : 'w-1.5 bg-line-4'}`}
        />
      ))}
    </View>
  );
}
