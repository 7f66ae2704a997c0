import type { MessageDescriptor } from '@/core/i18n/translate';
import {
  ONBOARDING_TEXT_1,
  ONBOARDING_TEXT_2,
  ONBOARDING_TEXT_3,
  ONBOARDING_TITLE_1,
  ONBOARDING_TITLE_2,
  ONBOARDING_TITLE_3,
} from '../texts';

export interface OnboardingPage {
  image: number;
  title: MessageDescriptor;
  description: MessageDescriptor;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    image: require('@assets/images/Illustration3.svg'),
    title: ONBOARDING_TITLE_1,
    description: ONBOARDING_TEXT_1,
  },
  {
    image: require('@assets/images/Illustration1.svg'),
    title: ONBOARDING_TITLE_2,
    description: ONBOARDING_TEXT_2,
  },
  {
    image: require('@assets/images/Illustration4.svg'),
    title: ONBOARDING_TITLE_3,
    description: ONBOARDING_TEXT_3,
  },
];
