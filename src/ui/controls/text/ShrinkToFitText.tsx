import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { clippedLine } from './clippedLine';

type ShrinkToFitTextProps = {
  children: string;
  /** The size the text is drawn at when it fits. */
  fontSize: number;
  /** The smallest size it shrinks to; below it the line is cut after all. */
  minFontSize?: number;
  testID?: string;
  /**
   * "clip" for a line whose end must not turn into "…" when it is only a fraction of a pixel
   * wider than its box (the browser rounds both widths to whole pixels, so it cannot tell).
   */
  ellipsizeMode?: 'tail' | 'clip';
  className?: string;
  style?: StyleProp<TextStyle>;
  /** The largest system font scale the line follows (a fixed-height box's label). */
  maxFontSizeMultiplier?: number;
};

/** `box`: the room the visible line has (infinite when it fits at full size); `round` remounts it. */
type Fit = { text: string; base: number; box: number | null; natural: number | null; round: number };

// In the browser the layout width is the drawn one, shrunk by any running scale animation; the
// element's own offset width is not.
function widthOf(event: LayoutChangeEvent): number {
  const target = (event.nativeEvent as { target?: unknown }).target;
  const offset =
    typeof target === 'object' && target !== null
      ? (target as { offsetWidth?: unknown }).offsetWidth
      : undefined;
  return typeof offset === 'number' ? offset : event.nativeEvent.layout.width;
}

// In the browser the element itself tells whether its line is cut; elsewhere nothing does.
function cutOf(event: LayoutChangeEvent): boolean | undefined {
  const target = (event.nativeEvent as { target?: unknown }).target as
    { scrollWidth?: unknown; clientWidth?: unknown } | null | undefined;
  if (typeof target?.scrollWidth !== 'number' || typeof target.clientWidth !== 'number') return undefined;
  return target.scrollWidth > target.clientWidth + 1;
}

/** Letter spacing shrinks with the font, so that the whole width scales with it. */
function spacingAt(style: StyleProp<TextStyle>, scale: number): TextStyle | null {
  const spacing = StyleSheet.flatten(style)?.letterSpacing;
  return scale < 1 && typeof spacing === 'number' ? { letterSpacing: spacing * scale } : null;
}

/** The font size at which `natural` (the width at `fontSize`) fits in `box`, one decimal down. */
export function fittedFontSize(fontSize: number, minFontSize: number, natural: number, box: number): number {
  if (natural <= 0 || box <= 0 || natural <= box + 0.5) return fontSize;
  // One pixel to spare: the browser reports whole-pixel boxes.
  return Math.max(minFontSize, Math.floor(((fontSize * (box - 1)) / natural) * 10) / 10);
}

/** The size a fit draws the line at: full size until both widths are known. */
function drawnSize(fit: Fit, fontSize: number, minFontSize: number): number {
  return fit.box !== null && fit.natural !== null
    ? fittedFontSize(fontSize, minFontSize, fit.natural, fit.box)
    : fontSize;
}

/**
 * One line that shrinks its font until the whole text fits the room its row leaves it, instead of
 * cutting it (balances, references). A hidden copy measures the text's full width; the visible one
 * is measured while drawn at full size, so the fit starts over when the text changes.
 */
export function ShrinkToFitText({
  children,
  fontSize,
  minFontSize = Math.round(fontSize * 0.6),
  testID,
  ellipsizeMode = 'tail',
  className = '',
  style,
  maxFontSizeMultiplier,
}: ShrinkToFitTextProps) {
  const [fit, setFit] = useState<Fit>({ text: children, base: fontSize, box: null, natural: null, round: 0 });
  if (fit.text !== children || fit.base !== fontSize) {
    setFit({ text: children, base: fontSize, box: null, natural: null, round: fit.round });
  }
  const size = drawnSize(fit, fontSize, minFontSize);
  const round = fit.round;

  return (
    <>
      {/* Keyed by the text: a new text mounts afresh, so both copies report their layout again. */}
      <Text
        key={`${fontSize}:${children}:${fit.round}`}
        testID={testID}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        ellipsizeMode={ellipsizeMode}
        className={`shrink ${className}`}
        style={[
          style,
          { fontSize: size, maxWidth: '100%' },
          spacingAt(style, size / fontSize),
          ellipsizeMode === 'clip' ? clippedLine() : null,
        ]}
        onLayout={(event) => {
          const width = widthOf(event);
          const cut = cutOf(event);
          // The browser may hand a layout to the handler of an earlier render (it reads the box
          // after the observer fired), so judge it by the state now, never by this render's size.
          setFit((seen) => {
            if (seen.text !== children || seen.round !== round) return seen;
            const drawn = drawnSize(seen, fontSize, minFontSize);
            if (drawn === fontSize) {
              // At full size a cut line's box is the room the row leaves. A line the browser says
              // is whole fits, even where the hidden copy measured it in a font that came later.
              const box = cut === false ? Number.POSITIVE_INFINITY : width;
              return seen.box !== box ? { ...seen, box } : seen;
            }
            // A shrunk line narrower than its own width (the row got narrower) is cut, so its box is
            // the new room. Anything else is the browser's whole-pixel rounding of a line that fits.
            const isCut = cut ?? (seen.natural !== null && width + 1 < (seen.natural * drawn) / fontSize);
            return isCut && seen.box !== width ? { ...seen, box: width } : seen;
          });
        }}
      >
        {children}
      </Text>
      <View pointerEvents="none" style={MEASURE_FRAME} aria-hidden>
        <View style={MEASURE_ROW}>
          <Text
            key={`${fontSize}:${children}`}
            testID={testID ? `${testID}-measure` : undefined}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            className={className}
            style={[style, { fontSize }]}
            onLayout={(event) => {
              const natural = widthOf(event);
              setFit((seen) => {
                if (seen.text !== children) return seen;
                // The text's own width changed (its font came in): a box taken before says nothing of
                // the room. Measure the line afresh at full size rather than fit it to its old width.
                if (seen.box !== null && seen.natural !== null && Math.abs(natural - seen.natural) > 0.5) {
                  return { ...seen, natural, box: null, round: seen.round + 1 };
                }
                return { ...seen, natural };
              });
            }}
          >
            {children}
          </Text>
        </View>
      </View>
    </>
  );
}

// A zero-size clipped frame: the measuring copy takes no room and never widens the page.
const MEASURE_FRAME = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  opacity: 0,
} as const;
const MEASURE_ROW = {
  position: 'absolute',
  width: 10000,
  flexDirection: 'row',
  alignItems: 'flex-start',
} as const;
