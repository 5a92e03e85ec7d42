import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../atoms/Text';

const STRIKE = /~~(.+?)~~/g;

/**
 * Draws a configured text whose only markdown is strike-through (`~~£1,400~~`); the rest of
 * the text is drawn as it stands. The price labels use nothing else, so the list cards need
 * no markdown renderer.
 */
export function StruckText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const pieces: { text: string; struck: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(STRIKE)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), struck: false });
    pieces.push({ text: match[1], struck: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), struck: false });
  return (
    <Text style={style} testID="price-reduced">
      {pieces.map((piece, index) => (
        <Text key={index} style={[style, piece.struck && { textDecorationLine: 'line-through' }]}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
