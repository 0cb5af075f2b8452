import bidiFactory from 'bidi-js';

// The Unicode bidirectional algorithm, as Android (ICU) runs it on each paragraph of a text.
const bidi = bidiFactory();

// Marks and isolates take part in the layout but draw nothing.
const CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const CONTROLS = new RegExp(CONTROL.source, 'g');

export type DrawnLine = {
  /** The paragraph's direction: its first strong letter's, isolated runs skipped; left to right without one. */
  direction: 'rtl' | 'ltr';
  /** What the eye sees from left to right, the invisible marks left out (mirrored brackets stay unmirrored). */
  visual: string;
  /** Whether `value` stands in the line and is drawn whole, its characters side by side left to right. */
  readsWhole: (value: string) => boolean;
  /** Whether the fragments, in the order given, are met in that order reading in the paragraph's direction. */
  readsInOrder: (fragments: readonly string[]) => boolean;
};

/** One line (one paragraph) of a text as Android draws it. */
export function drawLine(line: string): DrawnLine {
  const levels = bidi.getEmbeddingLevels(line);
  const direction = (levels.paragraphs[0]?.level ?? 0) % 2 === 1 ? 'rtl' : 'ltr';
  const order = bidi.getReorderedIndices(line, levels).filter((index) => !CONTROL.test(line[index] ?? ''));
  const visualPlace = new Map(order.map((logical, place) => [logical, place]));
  // The line without its marks, and where each of its characters stands in the line itself.
  const kept = line
    .split('')
    .map((char, index) => ({ char, index }))
    .filter(({ char }) => !CONTROL.test(char));
  const plain = kept.map(({ char }) => char).join('');

  const placesOf = (shown: string, from: number): { places: number[]; end: number } | null => {
    const value = shown.replace(CONTROLS, '');
    const at = plain.indexOf(value, from);
    if (value === '' || at < 0) return null;
    const places = kept.slice(at, at + value.length).map(({ index }) => visualPlace.get(index) ?? -1);
    return { places, end: at + value.length };
  };

  return {
    direction,
    visual: order.map((index) => line[index]).join(''),
    readsWhole: (value) => {
      const found = placesOf(value, 0);
      return (
        found !== null &&
        found.places.every((place, i) => i === 0 || place === (found.places[i - 1] ?? 0) + 1)
      );
    },
    readsInOrder: (fragments) => {
      let from = 0;
      let previous: number[] | null = null;
      for (const fragment of fragments) {
        const found = placesOf(fragment, from);
        if (!found) return false;
        if (previous) {
          const before =
            direction === 'rtl'
              ? Math.min(...previous) > Math.max(...found.places)
              : Math.max(...previous) < Math.min(...found.places);
          if (!before) return false;
        }
        previous = found.places;
        from = found.end;
      }
      return true;
    },
  };
}

/** Every line of a text as drawn. */
export function drawText(text: string): DrawnLine[] {
  return text.split('\n').map(drawLine);
}
