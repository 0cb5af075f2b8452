/*
 * Draws a striped bank card beside two words as a vector picture, with fixed colours that do not
 * follow the theme.
 */
import Svg, { Circle, Rect, type SvgProps, Text as SvgText } from 'react-native-svg';

/**
 * Shared by both words so that they stay alike.
 */
const WORD = {
  fontSize: 18,
  fontWeight: '800',
  letterSpacing: 1,
  fontFamily: 'Arial, Helvetica, sans-serif',
} as const;

/** The generic local-payment card picture, for a payee or method without a picture of its own. */
export default function SvgPaymentMethodFallback(props: SvgProps) {
  // The caller's props are spread last and override the defaults. In a 44 by 44 box the 200 by 80
  // drawing keeps its proportions and becomes 44 by 17.6, centred.
  return (
    <Svg viewBox="0 0 200 80" fill="none" {...props}>
      <Rect x={14} y={14} width={64} height={44} rx={8} fill="#ECC551" />
      <Rect x={14} y={26} width={64} height={9} fill="#14110A" />
      <Rect x={22} y={44} width={22} height={6} rx={3} fill="#14110A" opacity={0.55} />
      <Circle cx={66} cy={47} r={5} fill="#14110A" opacity={0.55} />
      <SvgText x={92} y={35} fill="#14110A" {...WORD}>
        LOCAL
      </SvgText>
      <SvgText x={92} y={55} fill="#A87600" {...WORD}>
        PAYMENT
      </SvgText>
    </Svg>
  );
}
