/*
 * Guards the chat kit's look in two ways: the generated style file must match what the mapping
 * produces now, and Text and Button rendered inside the provider must carry the custom values.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, Text } from '../atoms/base';
import { CHAT_KIT_STYLES_FILE, chatKitStylesModule } from './buildChatKitStyles';
import { ChatKitProvider } from './ChatKitProvider';

describe('the chat kit’s theme', () => {
  it('ships the styles its mapping gives (run npm run generate:kit-styles if not)', () => {
    // Compares the whole text, so editing a mapping without generating again fails here.
    expect(readFileSync(CHAT_KIT_STYLES_FILE, 'utf8')).toBe(chatKitStylesModule());
  });

  it.each([
    ['s3', 14, 20],
    ['s4', 16, 22],
    ['p3', 12, 16],
  ])('draws the category %s at %p on %p', (category, fontSize, lineHeight) => {
    render(
      <ChatKitProvider>
        <Text category={category}>Label</Text>
      </ChatKitProvider>,
    );
    // The style prop may be a nested array, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject({
      fontSize,
      lineHeight,
    });
  });

  it.each(['small', 'medium', 'large'])('draws a %s link as a bare label', (size) => {
    render(
      <ChatKitProvider>
        <Button appearance="link" size={size} testID="link">
          Property Details
        </Button>
      </ChatKitProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
    });
  });
});
