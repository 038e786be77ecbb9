// Looks of the customer-service forms' page and card, built once per language.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

export const makeFormStyles = () =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
    dropdown: { marginTop: 6 },
    submit: { marginTop: 24 },
  });
