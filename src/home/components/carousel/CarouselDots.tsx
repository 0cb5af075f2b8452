/*
 * Draws a row of dots, one for each slide, with the one at the active index wider and in the brand
 * colour. It keeps no state; an active index outside the count highlights none.
 */
import { View } from 'react-native';

/** The carousel's indicator: the active slide is a wider brand-coloured dot. */
export function CarouselDots({ count, active }: { count: number; active: number }) {
  return (
    <View testID="carousel-dots" className="mt-2 flex-row justify-center" style={{ gap: 4 }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
          className={index === active ? 'bg-brand' : 'bg-line-4'}
          style={{ height: 5, width: index === active ? 14 : 5, borderRadius: 3 }}
        />
      ))}
    </View>
  );
}
