// The pencil at the end of a detail page's value: a press opens the value for
// correction and the next closes it again. It is blue while the value is open.
import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/theme/Images';

export function EditPencil({
  open,
  onPress,
  label,
  style,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  /** The button's accessible name: the page and the value it opens. */
  label: string;
  /** The picture's size and spacing. */
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      hitSlop={8}
      testID={testID}
    >
      <Image
        source={open ? Images.editmember : Images.editmembergray}
        style={style}
        resizeMode="contain"
      />
    </Pressable>
  );
}
