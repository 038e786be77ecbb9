import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Space kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
}

export interface KeyboardRootProps {
  children: ReactNode;
}
