/*
 * Draws the agreement checkbox with two inline links, an optional panel that slides open below it,
 * and an error line. Texts and link addresses both come from the config labels under one prefix.
 * The arrow flips the expanded state, an effect animates the panel's height to match, and the
 * checked state stays with the parent through onChange.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useEffect, useState } from 'react';
import { Animated, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { DropdownArrow } from '@/icons';
import { AppLogger } from '@/utils/logger';
import { Text } from '../../atoms/Text';
import { CheckboxWithTextLink } from '../CheckboxWithTextLink';

/**
 * Root of the label keys used here; the termsOfUse and termsOfUseDataUsageList branches hang below
 * it.
 */
const LABELS = 'tarnbyApp.onboarding.signUpScreen.labels';
/**
 * The open height is fixed rather than measured, and the panel hides its overflow, so the title
 * and the four items have to fit within it.
 */
export const DATA_USAGE_PANEL_HEIGHT = 140;
const PANEL_DURATION = 100;
const ERROR_LINE_HEIGHT = 20;
/**
 * These names are the last part of the label keys and also the React keys, so they must stay
 * unique and match the config.
 */
const DATA_USAGE_ITEMS = ['itemOne', 'itemTwo', 'itemThree', 'itemFour'] as const;

export interface TermsOfUseCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: boolean;
  errorMessage?: string;
  /** Offers the panel that says how the renter's data is used. */
  fullDescriptionOfTermsAndUse?: boolean;
}

/**
 * openURL returns a promise that rejects when the address cannot be opened. The failure is logged
 * here, so a press never leaves an unhandled rejection.
 */
function openPage(url: string) {
  Linking.openURL(url).catch((error: unknown) => {
    AppLogger.recordError(error, 'TermsOfUseCheckbox/openPage');
  });
}

/** The terms-of-use checkbox with its two page links and, when asked, the data-usage panel. */
export function TermsOfUseCheckbox({
  checked,
  onChange,
  error = false,
  errorMessage = '',
  fullDescriptionOfTermsAndUse = false,
}: TermsOfUseCheckboxProps) {
  const { getDirectLabel } = useConfigContext();
  const theme = useTheme();
  const label = (key: string) => getDirectLabel(`${LABELS}.termsOfUse.${key}`);
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the value once. A new one on each render would drop the running
  // animation and put the panel back to 0.
  const [height] = useState(() => new Animated.Value(0));

  // Runs on mount too, where it moves from 0 to 0 and changes nothing visible.
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: expanded ? DATA_USAGE_PANEL_HEIGHT : 0,
      duration: PANEL_DURATION,
      // A height cannot be driven natively.
      useNativeDriver: false,
    });
    move.start();
    // Stops the running move before the next one starts. A second press when the panel is at 70
    // therefore closes it from 70, without a jump to 140 first.
    return () => move.stop();
  }, [expanded, height]);

  // One key serves three purposes: privacyPolicy gives the text label, privacyPolicyLink the
  // address label, and terms-link-privacyPolicy the test id. A new link therefore needs both
  // labels in the config.
  const link = (key: 'termsOfUse' | 'privacyPolicy') => (
    <Text
      category="qv-s1"
      style={{ color: theme['color-primary-600'] }}
      accessibilityRole="link"
      testID={`terms-link-${key}`}
      onPress={() => openPage(label(`${key}Link`))}
    >
      {label(key)}
    </Text>
  );

  // The links are Text nested inside Text, so they wrap with the sentence and take their own
  // presses. The panel stays mounted while closed, at height 0, which lets the closing move be
  // seen.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.checkbox}>
          <CheckboxWithTextLink
            checked={checked}
            onChange={onChange}
            status={error ? 'danger' : ''}
            accessibilityLabel="accept terms of use"
            testID="terms-of-use-checkbox"
            textLinkComponent={
              <Text category="qv-s1">
                {`${label('agree')} `}
                {link('termsOfUse')}
                {` ${label('and')} `}
                {link('privacyPolicy')}
              </Text>
            }
          />
        </View>
        {fullDescriptionOfTermsAndUse ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="how we use your data"
            accessibilityState={{ expanded }}
            testID="terms-data-usage-toggle"
            onPress={() => setExpanded((open) => !open)}
            style={[styles.arrow, expanded && styles.arrowTurned]}
          >
            <DropdownArrow width={16} height={16} />
          </TouchableOpacity>
        ) : null}
      </View>
      {fullDescriptionOfTermsAndUse ? (
        <Animated.View style={[styles.panel, { height }]} testID="terms-data-usage-panel">
          <Text category="qv-s1" style={styles.panelTitle}>
            {getDirectLabel(`${LABELS}.termsOfUseDataUsageList.title`)}
          </Text>
          {DATA_USAGE_ITEMS.map((item) => (
            <Text key={item} category="qv-s1">
              {getDirectLabel(`${LABELS}.termsOfUseDataUsageList.items.${item}`)}
            </Text>
          ))}
        </Animated.View>
      ) : null}
      <Text category="qv-s1" status="danger" style={styles.error} testID="terms-of-use-error">
        {error ? errorMessage : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { flex: 1 },
  arrow: { padding: 8 },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  panel: { overflow: 'hidden', paddingLeft: 32 },
  panelTitle: { marginTop: 8, marginBottom: 4, fontWeight: '600' },
  // One line is always held, so the form does not move when a short error shows; a message
  // that wraps on a narrow screen makes room rather than spilling over the control below.
  error: { minHeight: ERROR_LINE_HEIGHT, marginTop: 4 },
});
