/*
 * Holds the onboarding slides as fixed, read-only data, each a title, a line of text and a bundled
 * picture. Metro resolves `require` at build time, so each path must stay a literal string.
 */
import type { ImageSourcePropType } from 'react-native';

export type Slide = {
  title: string;
  body: string;
  picture: ImageSourcePropType;
};

export const SLIDES: readonly Slide[] = [
  {
    title: 'Result & Performance',
    body: 'Keep track of your students performance, and know when to step in',
    picture: require('../../../assets/onboarding-1.png'),
  },
  {
    title: 'Manage your schedule',
    body: 'Add, edit  your schedule for your class and never be late again',
    picture: require('../../../assets/onboarding-2.png'),
  },
  {
    title: 'Always ready for a lesson',
    body: 'Create the lesson plan for a new week ahead of time right from your phone',
    picture: require('../../../assets/onboarding-3.png'),
  },
];
