// The first-launch intro's slides, apart from the other fixed lists (AppData) so that
// the intro reads only its own pictures.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

export type IntroSlide = {
  id: number;
  logo: ImageSourcePropType;
  image: ImageSourcePropType;
  title: string;
  text: string;
};

const slide = (id: number, image: ImageSourcePropType, key: string): IntroSlide => ({
  id,
  logo: Images.logo,
  image,
  title: `AppIntro.${key}`,
  text: `AppIntro.${key}Desc`,
});

/** Shown in this order in English and in the reverse order in Arabic. */
export const slides: IntroSlide[] = [
  slide(1, Images.introUserManage, 'userManagement'),
  slide(2, Images.introUnified, 'dashboardUnified'),
  slide(3, Images.introPolicyDetails, 'policyServices'),
  slide(4, Images.introClaimServices, 'claimServices'),
  slide(5, Images.introHealthService, 'healthServices'),
  slide(6, Images.introGarage, 'garage'),
  slide(7, Images.introChatbot, 'catbot'),
];
