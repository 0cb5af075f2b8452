/*
 * Draws one row of a vertical timeline: a coloured dot with its label, and a line down to the next
 * row unless this is the last.
 */
import { Text, View } from 'react-native';

import type { TimelineState } from '@/account/helpers/kycTimeline';
import { FONT_BODY } from '@/ui/controls/fonts';

const DOT: Record<TimelineState, string> = {
  done: 'bg-positive border-positive/40',
  now: 'bg-brand border-brand/40',
  failed: 'bg-negative border-negative/40',
  todo: 'bg-surface-2 border-line-3',
};

const LABEL: Record<TimelineState, string> = {
  done: 'text-content',
  now: 'text-content',
  failed: 'text-negative',
  todo: 'text-muted',
};

/**
 * `string & {}` accepts any string while editors still suggest the known states.
 */
type TimelineStepProps = { label: string; state: TimelineState | (string & {}); isLast?: boolean };

export function TimelineStep({ label, state, isLast = false }: TimelineStepProps) {
  const known: TimelineState = state in DOT ? (state as TimelineState) : 'todo';
  return (
    <View testID={`kyc-timeline-${known}`} className="flex-row gap-3">
      <View className="items-center">
        <View className={`h-3.5 w-3.5 rounded-full border-2 ${DOT[known]}`} />
        {isLast ? null : <View className="w-px flex-1 bg-line-3" style={{ minHeight: 16 }} />}
      </View>
      <Text className={`-mt-0.5 pb-3 text-xs ${LABEL[known]}`} style={{ fontFamily: FONT_BODY }}>
        {label}
      </Text>
    </View>
  );
}
