import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import type { StatusTone } from '../../helpers/tournamentHelpers';

/** The tournament's status in its colour, pinned to the top left of its picture. */
export function TournamentStatusPill({ tone }: { tone: StatusTone }) {
  return (
    <View className="absolute left-3 top-3 rounded-full px-2.5 py-1" style={{ backgroundColor: tone.color }}>
      <Text className="text-white uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
        {tone.label}
      </Text>
    </View>
  );
}
