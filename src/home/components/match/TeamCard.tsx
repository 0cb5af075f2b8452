/*
 * Draws one side of a match as a tilted card built in layers: the side's colours, a faint
 * oversized crest, the main picture, a dark fade and the name strip. A single choice, whether the
 * star's picture can be shown, settles both the main picture and the captions, so a player is not
 * named over a crest. The one piece of state records a failed picture load and moves the card to
 * its crest form.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchSide } from '@/home/helpers/featuredMatch';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { ShrinkToFitText } from '@/ui/controls/text/ShrinkToFitText';

import { SLIDE_GOLD, SLIDE_TEXT_SHADOW } from '../carousel/slideStyles';

type TeamCardProps = { team: MatchSide; width: number; rotate: string; language: string };

/**
 * Translations are looked up by upper-case language code, so "ar" reads the "AR" entry and an
 * empty language reads "EN". Because of `||`, an empty translation gives way to the fallback just
 * as an absent one does.
 */
const localName = (names: Record<string, string>, fallback: string, language: string) =>
  names[(language || 'en').toUpperCase()] || fallback;

// A long name of several words ("Kylian Mbappé") takes two lines, its last word on the second, so
// that neither has to shrink far to fit the narrow card.
const LONG_NAME = 12;
export function nameLines(name: string): string[] {
  // Trimming comes first because a trailing space would otherwise be taken as the last break and
  // leave an empty second line.
  const text = name.trim();
  // This is -1 for a single word, which the `cut > 0` test below turns into one unsplit line.
  const cut = text.lastIndexOf(' ');
  // "Kylian Mbappé" has 13 characters with its last space at 6, so it becomes "Kylian" and
  // "Mbappé". "Harry Kane" has 10 and stays whole, as does "Kvaratskhelia", which has 13 but no
  // space.
  return text.length > LONG_NAME && cut > 0 ? [text.slice(0, cut), text.slice(cut + 1)] : [text];
}

/** One side of a match: the star's picture (or the crest) on the side's colours, tilted. */
function TeamCardView({ team, width, rotate, language }: TeamCardProps) {
  // Set by the star picture's `onError`; the render that follows takes the crest branch and puts
  // the side's name first.
  const [starFailed, setStarFailed] = useState(false);
  // Keeps the card at 3:4, so a width of 97 gives 129.33, rounded to 129.
  const height = Math.round((width * 4) / 3);
  const sideName = localName(team.names, team.name, language);
  // A star counts only with an image address that has not failed. Everything below tests this
  // value instead of `team.star`, which keeps picture and captions in step.
  const star = team.star?.image && !starFailed ? team.star : null;
  const primary = star ? localName(star.names, star.name, language) : sideName;
  // Without a star the side's name is already the main caption, so the second one is emptied and
  // its line is not rendered.
  const secondary = star ? sideName : '';
  // The layers are painted in the order written, so the fade has to come after the pictures and
  // the names after the fade. The star's picture fills the top 78% and the fade starts at 58%,
  // which blends its lower edge into the dark strip. The faint crest reaches past the right and
  // bottom edges and is clipped by `overflow: 'hidden'`.
  return (
    <View
      testID="team-card"
      style={{
        width,
        height,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: SLIDE_GOLD,
        transform: [{ rotate }],
        shadowColor: SLIDE_GOLD,
        shadowOpacity: 0.5,
        shadowRadius: 10,
        elevation: 6,
        overflow: 'hidden',
      }}
    >
      <LinearGradient
        colors={team.colors}
        start={{ x: 0.3, y: 0 }}
        end={{ x: 0.7, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {team.logo ? (
        <Image
          source={{ uri: team.logo }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={{
            position: 'absolute',
            width: width * 0.85,
            height: width * 0.85,
            right: -width * 0.18,
            bottom: -width * 0.06,
            opacity: 0.25,
          }}
        />
      ) : null}
      {star ? (
        <Image
          testID="team-card-star"
          source={{ uri: star.image }}
          contentFit="cover"
          contentPosition="top"
          cachePolicy="memory-disk"
          transition={200}
          onError={() => setStarFailed(true)}
          style={{ position: 'absolute', top: 0, left: 0, width, height: height * 0.78 }}
        />
      ) : team.logo ? (
        <Image
          testID="team-card-crest"
          source={{ uri: team.logo }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={{
            position: 'absolute',
            top: height * 0.08,
            left: width * 0.15,
            width: width * 0.7,
            height: width * 0.7,
          }}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(0,0,0,0.85)']}
        style={[StyleSheet.absoluteFill, { top: '58%' }]}
      />
      <View className="absolute bottom-1.5 left-1.5 right-1.5 flex-row items-center">
        {team.logo ? (
          <Image
            source={{ uri: team.logo }}
            contentFit="contain"
            style={{ width: 18, height: 18, marginEnd: 4 }}
          />
        ) : null}
        {/* Names shrink to the card's width rather than lose their ends. */}
        <View
          className="min-w-0 flex-1"
          accessible
          accessibilityLabel={[primary, secondary].join(' ').trim()}
        >
          {nameLines(primary).map((line) => (
            <ShrinkToFitText
              key={line}
              testID="team-card-name"
              fontSize={10}
              minFontSize={6}
              ellipsizeMode="clip"
              className="uppercase text-white"
              style={[{ fontFamily: FONT_HEADING }, SLIDE_TEXT_SHADOW]}
            >
              {line}
            </ShrinkToFitText>
          ))}
          {secondary ? (
            <ShrinkToFitText
              testID="team-card-side"
              fontSize={8}
              minFontSize={5}
              ellipsizeMode="clip"
              style={[{ color: SLIDE_GOLD }, SLIDE_TEXT_SHADOW]}
            >
              {secondary}
            </ShrinkToFitText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Spares the card the slide's countdown renders: the slide passes it the same team, width, tilt
 * and language each time the clock moves.
 */
export const TeamCard = memo(TeamCardView);
