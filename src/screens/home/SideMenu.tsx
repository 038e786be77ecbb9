// The Dashboard drawer's content: the side menu.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

export default function SideMenu(_props: DrawerContentComponentProps) {
  return <View testID="sideMenu" />;
}
