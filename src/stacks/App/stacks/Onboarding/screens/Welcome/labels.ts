import { isSmall } from '@/utils/screenSize';

export type Slide = { title: string; text: string };

/** The slides' own texts; "\n" breaks a line. */
export function useLabels(): Record<'slide_0' | 'slide_1' | 'slide_2', Slide> {
  return {
    slide_0: {
      title: 'Watch Fresh Video\nWalkthroughs',
      text: "Discover 1,000's of homes from the\ncomfort of your sofa, all verified by\nthe Quorvel team!",
    },
    slide_1: {
      title: 'Discover All Inclusive\nLiving',
      text: 'Quality homes designed specifically\nfor renters, in lively communities with\nbeautiful amenities',
    },
    slide_2: {
      title: 'Reserve Your Home\nOnline',
      text: 'Secure your dream home on\nQuorvel with 100% confidence,\nand our renter-first guarantees',
    },
  };
}

/** On a short screen a slide loses its first line break, so it takes one line less. */
export const fitToScreen = (text: string, short = isSmall('height')) =>
  short ? text.replace('\n', ' ') : text;
