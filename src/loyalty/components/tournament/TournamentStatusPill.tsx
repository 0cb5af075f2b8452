import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import type { StatusTone } from '../../helpers/tournamentHelpers';

/** The tournament's status in its colour, pinned to the top of its picture at the reading side. */
export function TournamentStatusPill({ tone }: { tone: StatusTone }) {
  return (
    <View
      testID="tournament-status-pill"
      className="absolute top-3 rounded-full px-2.5 py-1"
      // `start`, not `left`: the browser does not swap sides in right-to-left pages.
      style={{ start: 12, backgroundColor: tone.color }}
    >
      <Text className="text-white uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
        {tone.label}
      </Text>
    </View>
  );
}
