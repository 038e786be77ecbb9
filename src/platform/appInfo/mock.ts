// Jest stand-in: a fixed build and Android API level.
import type { AppInfo } from '@/platform/appInfo/types';

export const buildNumber = jest.fn(() => '1') satisfies AppInfo['buildNumber'];

export const osVersion = jest.fn<string | number, []>(() => 34) satisfies AppInfo['osVersion'];
