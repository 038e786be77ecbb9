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

/**
 * The bar above the keyboard with a Done button only (no previous and next). It
 * follows the keyboard while `enabled`; Done closes the keyboard when `mayClose()`
 * says so, and otherwise leaves it open.
 */
export interface KeyboardDoneBarProps {
  enabled: boolean;
  doneLabel: string;
  mayClose(): boolean;
  testID?: string;
}

/** Content whose bottom (a chat's input bar) stays above the keyboard. */
export interface KeyboardAvoidingAreaProps {
  children?: ReactNode;
  style?: ViewProps['style'];
}
