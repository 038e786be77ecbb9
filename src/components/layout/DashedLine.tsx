// A dashed separator: it measures its own length and draws as many dashes as fit,
// rounding up (100 units with dashes of 6 and gaps of 3 give 12).
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  /** "horizontal" draws a row; any other value a column. */
  axis?: string;
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** How many dashes a line of `length` holds. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const step = dashLength + dashGap;
  if (!(length > 0) || !(step > 0)) return 0;
  return Math.ceil(length / step);
}

export function DashedLine({
  axis = 'horizontal',
  dashLength = 4,
  dashThickness = 2,
  dashGap = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const row = axis === 'horizontal';

  const dash = useMemo<ViewStyle>(
    () =>
      row
        ? {
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }
        : {
            width: dashThickness,
            height: dashLength,
            marginBottom: dashGap,
            backgroundColor: dashColor,
          },
    [row, dashLength, dashThickness, dashGap, dashColor],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(row ? nativeEvent.layout.width : nativeEvent.layout.height);

  const count = dashCount(length, dashLength, dashGap);
  return (
    <View
      onLayout={onLayout}
      style={[
        row ? { flexDirection: 'row' } : { flexDirection: 'column' },
        { overflow: 'hidden' },
        style,
      ]}
      testID="dashedLine"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, dashStyle]} testID="dashedLine.dash" />
      ))}
    </View>
  );
}

export default DashedLine;
