/*
 * Supplies the texts of the home page, with its search greeting and promotion, and of the ad
 * details screen. Both exports are plain data that readers look up by key and complete by filling
 * {{...}}.
 */
import type { ConfigRecord } from '../contentTypes';

/**
 * Singular and plural are separate keys, so the reader chooses by count: 1 takes seeHome, 4 takes
 * seeHomes. promo.config.active is the string 'true', not a boolean; the string 'false' would be
 * truthy as well, so compare the text.
 */
export const homePageScreen = {
  labels: {
    seeHome: 'See {{count}} Home',
    seeHomes: 'See {{count}} Homes',
    seeAll: 'See All',
    availableHomes: '{{count}} available homes',
    availableHome: '{{count}} available home',
    adButtonText: 'Learn More',
    searchSection: {
      greetingAnonymous: 'Hey there',
      inputSearch: 'Search by area or postcode',
      continueSearch: 'Continue your search 🔍',
      startSearch: 'Start your search 🔍',
      filtersMore: '+ {{count}} more',
      greetingUser: 'Hey {{userName}}',
      emptyFilterArea: {
        city: {
          MANCHESTER: 'All of Manchester',
          LONDON: 'All of London',
        },
      },
      greetings: {
        options: [
          "Let's find your perfect home",
          'The perfect home is two taps away',
          'Ready to find your new place?',
          "How's your day going so far?",
          "Today's the day to find your new home!",
          "You're officially a Quorveller",
          'Great to see you here again',
          'Your new home is waiting...',
          "Here's where your search begins",
          'Excited to find your new home?',
        ],
      },
    },
  },
  promo: {
    config: {
      active: 'true',
    },
    labels: {
      greeting: 'Oh hello there 😉',
      codeMD:
        'Enter code **MOVE20HOME** at the checkout to get £20 cashback when you secure your new home!',
    },
  },
} satisfies ConfigRecord;

/**
 * Kept as its own export, so it can be read without the home page tree.
 */
export const adDetailsScreen = {
  labels: {
    seeAllHomes: 'See All Homes',
  },
} satisfies ConfigRecord;
