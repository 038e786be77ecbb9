/*
 * Asks expo-application and React Native anew at each call; a null build version becomes an empty
 * string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from '@/platform/appInfo/types';

export const buildNumber: AppInfo['buildNumber'] = () => Application.nativeBuildVersion ?? '';

export const osVersion: AppInfo['osVersion'] = () => Platform.Version;
