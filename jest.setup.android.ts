// Set-up of the Android project only. The native animation module's "animation ended"
// answer is a timer of its own under Jest: a navigator's card opens its route when the
// animation ends, which can fall between two test steps. It runs as a step of its own,
// as React wants every update to.
import { NativeModules } from 'react-native';

import { laterAsTestStep } from '@/test-utils/asTestStep';

NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _animation: number,
  _node: number,
  _config: unknown,
  ended: (result: { finished: boolean }) => void,
) => laterAsTestStep(16, () => ended({ finished: true }));
