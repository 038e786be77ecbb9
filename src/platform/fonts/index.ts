// Font faces on the phone: Expo's font module registers each with the platform.
import * as Font from 'expo-font';

import type { LoadFace } from '@/platform/fonts/types';

export const loadFace: LoadFace = (name, source) => Font.loadAsync({ [name]: source });
