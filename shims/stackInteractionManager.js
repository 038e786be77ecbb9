// The stack navigator's InteractionManager on the web, taken from its own module so that
// the rest of react-native-web is not read with it (metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
