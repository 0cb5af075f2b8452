import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import type { StatusTone } from '../../helpers/tournamentHelpers';

/**
 * The tournament's status in its colour, on the top row of its picture: the pill at the reading
 * side and `trailing` at the far end.
 */
// A row, not `left`/`right` offsets: the browser lays a row out from the page's side, while it
// keeps `left`, `right` and even `start` on the physical left in a right-to-left page.
export function TournamentStatusPill({ tone, trailing }: { tone: StatusTone; trailing?: ReactNode }) {
  return (
    <View
      testID="tournament-top-row"
      className="absolute left-3 right-3 top-3 flex-row items-start justify-between"
    >
      <View
        testID="tournament-status-pill"
        className="rounded-full px-2.5 py-1"
        style={{ backgroundColor: tone.color }}
      >
        <Text className="text-white uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 10 }}>
          {tone.label}
        </Text>
      </View>
      {trailing}
    </View>
  );
}
