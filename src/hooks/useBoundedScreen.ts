// On the web a stack screen lets the page grow with its content, so a long list there
// would lay out every row at once. A screen whose list scrolls inside itself, as it does
// on the phone (and so draws only the rows in view), keeps to the window instead. No
// header shows either way; "float" is the stack's mode that turns the page growth off.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

export function useBoundedScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerMode: 'float' });
  }, [navigation]);
}
