import type { StyleProp, TextStyle } from 'react-native';

import type { TextCategory } from '../../theme';
import { Text } from '../Text';

const BOLD = /\*\*(.+?)\*\*/g;

/**
 * A configured text whose only markdown is bold (`**Room** in a shared home`); the
 * texts that use it use nothing else, so they need no markdown renderer.
 */
export function BoldText({
  text,
  style,
  category = 'qv-p1',
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  category?: TextCategory;
  testID?: string;
}) {
  const pieces: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), bold: false });
    pieces.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return (
    <Text category={category} style={style} testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} category={category} style={[style, piece.bold && { fontWeight: '700' }]}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
