// Shared steps of the policy screens' tests: probes for the routes these screens open
// (each shows the parameters it was opened with), over the health screens' stack.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

export {
  captureConsole,
  openOverDashboard,
  settle,
  stackNames,
} from '@/test-utils/dashboardTestStack';

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID={`probe.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** A probe screen for each route name. */
export const probes = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, Probe]));

/** The parameters a probed route was opened with. */
export const paramsOf = (route: string): unknown =>
  JSON.parse(screen.getByTestId(`probe.${route}.params`).props.children);

export const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});
