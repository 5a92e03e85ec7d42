/*
 * Draws one row for an agent, with the picture on the left, the name and response time in the
 * middle and the rating on the right. Without a photo address the drawn avatar takes the picture's
 * place, and without a rating the right side stays empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageWithLoading } from '@/components/atoms/ImageWithLoading';
import { Rating } from '@/components/atoms/Rating';
import { Text } from '@/components/atoms/Text';
import type { UnitAgent } from '@/records';
import { DefaultAvatar } from './partnerArt';

/**
 * Shared by the photo and the drawn avatar, so names line up in both cases; half of it, 28, rounds
 * the photo into a circle.
 */
const AVATAR_SIZE = 56;

export interface TeamMemberProps {
  agent: UnitAgent;
  /**
   * Finished text, not seconds; being a string, it lets memo skip the redraw when the wording is
   * unchanged.
   */
  responseTime: string;
}

/** One agent of the team: picture, name, response time and rating. */
export const TeamMember = memo(function TeamMember({ agent, responseTime }: TeamMemberProps) {
  return (
    <View style={styles.row} testID={`partner_team_member_${agent.userId}`}>
      {agent.profileImageUrl ? (
        <ImageWithLoading
          source={{ uri: agent.profileImageUrl }}
          style={styles.avatar}
          contentFit="cover"
        />
      ) : (
        <View testID="partner-default-avatar">
          <DefaultAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
        </View>
      )}
      <View style={styles.texts}>
        <Text category="h6">{agent.firstName ?? ''}</Text>
        <Text category="p2">{responseTime}</Text>
      </View>
      {agent.rating ? <Rating rating={agent.rating} ratingCount={agent.ratingCount ?? 0} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  texts: { flex: 1, marginLeft: 16, gap: 2 },
});
