/*
 * Builds the call room's style: a white area filling its space.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export const makeStyles = () =>
  StyleSheet.create({
    room: { flex: 1, backgroundColor: Colors.white },
  });
