// A labelled drop-down of the raise form: the label with its required mark, the
// control, and the message under it.
import { View } from 'react-native';

import { Dropdown, type DropdownProps } from '@/components/form/Dropdown';
import { useStyles } from '@/hooks/useStyles';

import { FormField } from '@/components/form/FormField';
import { makeStyles } from '@/screens/enquiry/RaiseEnquiry.styles';

export function FormDropdown<T>({
  label,
  testID,
  ...dropdown
}: DropdownProps<T> & { label: string; testID: string }) {
  const s = useStyles(makeStyles);
  return (
    <FormField label={label} required testID={testID}>
      <View style={s.dropdown}>
        <Dropdown testID={testID} {...dropdown} />
      </View>
    </FormField>
  );
}
