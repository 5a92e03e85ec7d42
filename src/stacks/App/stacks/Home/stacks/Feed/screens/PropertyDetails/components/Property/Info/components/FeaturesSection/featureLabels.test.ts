/*
 * Checks that each known feature key has the expected label and an icon, so a key added without
 * either fails under its own name.
 */
import { propertyDetailsScreen } from '@/config/content/propertyDetails';
import { getFeatureIcon } from '@/icons/features/FeaturesMap';
import { PROPERTY_FEATURE_TYPES } from '@/records';

const EXCEPTIONS: Record<string, string> = {
  CCTV: 'CCTV',
  SUPPORT_24H: 'Support 24/7',
  FREE_WIFI: 'WiFi',
  TERRACE_OR_BALCONY: 'Terrace or Balcony',
};

/**
 * Turns TERRACE_OR_BALCONY into "Terrace Or Balcony", which is why labels that differ from plain
 * title case are listed in EXCEPTIONS.
 */
const titleCase = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');

const labels: Record<string, string> = propertyDetailsScreen.labels.features;

describe('the feature vocabulary', () => {
  it('has 45 keys', () => {
    expect(new Set(PROPERTY_FEATURE_TYPES).size).toBe(45);
  });

  it.each(PROPERTY_FEATURE_TYPES.map((key) => [key, EXCEPTIONS[key] ?? titleCase(key)]))(
    '%s reads "%s" and has a glyph',
    (key, label) => {
      expect(labels[key]).toBe(label);
      expect(getFeatureIcon(key)).toBeDefined();
    },
  );
});
