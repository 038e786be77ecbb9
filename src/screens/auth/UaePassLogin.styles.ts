// Looks of the UAE PASS screen: a plain brand-coloured bar above the web view. The
// same in English and Arabic.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export const makeStyles = () =>
  StyleSheet.create({
    bar: { height: 56, backgroundColor: Colors.delftblue },
    page: { flex: 1, backgroundColor: Colors.white },
    web: { flex: 1 },
  });
