import type { ViewStyle } from 'react-native';

const ROUND = 20;
const JOINED = 8;

/**
 * A bubble's corners: round, except where it meets its neighbours of the same run on the
 * sender's side (the right for own messages, the left for others').
 */
export function getBorderRadiusStyles({
  messageIndex,
  totalMessages,
  myMessage,
}: {
  messageIndex: number;
  totalMessages: number;
  myMessage: boolean;
}): ViewStyle {
  const joinsAbove = totalMessages > 1 && messageIndex > 0;
  const joinsBelow = totalMessages > 1 && messageIndex < totalMessages - 1;
  const top = joinsAbove ? JOINED : ROUND;
  const bottom = joinsBelow ? JOINED : ROUND;
  return myMessage
    ? {
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      }
    : {
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      };
}
