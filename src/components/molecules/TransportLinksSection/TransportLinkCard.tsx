/*
 * Shows one transport link as a fixed-width card with its name, transport sign, walking info and
 * coloured line tags. The parent owns the selection: it passes active in, and a tap only reports
 * the card's index back through onPress. Without onPress the card is disabled and loses its button
 * role.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransportLine } from '@/hooks/useTransportLinesMap';
import type { TransportLink } from '@/records';
import { Label } from '../../atoms/Label';
import { Text } from '../../atoms/Text';
import { NearestLinkWalkInfo } from '../NearestLinkWalkInfo';
import { TransportIcon } from '../TransportIcon';
import { lineTagsOf } from './lineTags';
import { FixedColors } from '@/components/theme/colors';

/**
 * Exported so that code laying out a row of cards can count on the width; each card also takes a
 * right margin of 12, so the step from one card to the next is 268.
 */
export const TRANSPORT_LINK_CARD_WIDTH = 256;
const PRESSED_OPACITY = 0.6;

export interface TransportLinkCardProps {
  link: TransportLink;
  index: number;
  cityKey?: string | null;
  /**
   * Keyed by line id; the ids in the link's transportLineIds are looked up here.
   */
  lines: Readonly<Record<string, TransportLine>>;
  active: boolean;
  /** Absent: the card does not react to taps. */
  onPress?: (index: number) => void;
}

function TransportLinkCardComponent({
  link,
  index,
  cityKey,
  lines,
  active,
  onPress,
}: TransportLinkCardProps) {
  // Ids without an entry in lines give no tag, so a link that has line ids can still end up with
  // an empty tag row, which is then not drawn.
  const tags = lineTagsOf(link.transportLineIds, lines);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={link.name}
      disabled={!onPress}
      onPress={onPress ? () => onPress(index) : undefined}
      testID={`transport-link-${link.key ?? index}`}
      style={({ pressed }) => [
        styles.card,
        active && styles.active,
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      <Text category="qv-p2" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {link.name}
      </Text>
      <TransportIcon
        type={link.transportType}
        cityKey={cityKey}
        width={24}
        height={20}
        style={styles.sign}
      />
      <NearestLinkWalkInfo linkInfo={link} cityKey={cityKey} style={styles.walk} />
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Label
              key={tag.key}
              text={tag.text}
              style={[styles.tag, { backgroundColor: tag.backgroundColor }]}
              textStyle={[styles.tagText, { color: tag.color }]}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly. Because onPress receives the index, a parent can give all
 * cards one stable function; a new function or lines object on each render would redraw every
 * card.
 */
export const TransportLinkCard = memo(TransportLinkCardComponent);

/**
 * The sign is positioned absolutely, 12 from the right edge and 24 wide. The name's right padding
 * of 36 keeps its text clear of the sign, with 12 between them.
 */
const styles = StyleSheet.create({
  card: {
    width: TRANSPORT_LINK_CARD_WIDTH,
    minHeight: 60,
    marginRight: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: FixedColors.WHITE,
    shadowColor: FixedColors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  active: { shadowOpacity: 0.85 },
  pressed: { opacity: PRESSED_OPACITY },
  name: { paddingRight: 36 },
  sign: { position: 'absolute', top: 12, right: 12 },
  walk: { marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11 },
});
