import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Space kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
}

export interface KeyboardRootProps {
  children: ReactNode;
}

/** Content whose bottom (a chat's input bar) stays above the keyboard. */
export interface KeyboardAvoidingAreaProps {
  children?: ReactNode;
  style?: ViewProps['style'];
}
