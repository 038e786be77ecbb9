// The dashed line between two cards of a list, and above a motor policy's renewal line.
import { DashedLine } from '@/components/layout/DashedLine';
import { Colors } from '@/theme/Colors';

export function CardDivider() {
  return (
    <DashedLine
      axis="horizontal"
      dashLength={6}
      dashGap={3}
      dashThickness={1}
      dashColor={Colors.delftblue}
    />
  );
}
