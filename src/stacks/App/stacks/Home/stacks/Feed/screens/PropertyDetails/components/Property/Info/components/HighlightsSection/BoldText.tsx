import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../../../../../../../../../../../components/atoms/Text';

const BOLD = /\*\*(.+?)\*\*/g;

/**
 * A configured text whose only markdown is bold (`**Room** in a shared home`); the home-type
 * labels use nothing else, so the panel needs no markdown renderer for them.
 */
export function BoldText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const pieces: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), bold: false });
    pieces.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return (
    // The paragraph category carries the typography of the "text-paragraph-qv-1" tokens.
    <Text category="qv-p1" style={style} testID="home-type">
      {pieces.map((piece, index) => (
        <Text key={index} category="qv-p1" style={[style, piece.bold && { fontWeight: '700' }]}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
