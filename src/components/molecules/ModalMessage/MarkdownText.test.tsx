/*
 * Renders real markdown and reads the font family off the drawn texts, to show that the app's
 * faces survive a caller's styles and yield only to a face the caller names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontFaces } from '@/components/theme';
import { MarkdownText } from './MarkdownText';

/**
 * Matches part of a text, so a run is found even when it goes on after the given words.
 */
const faceOf = (words: string) =>
  StyleSheet.flatten(screen.getByText(words, { exact: false }).props.style).fontFamily;

describe('MarkdownText', () => {
  // Styles as the pay screen gives them: colours and sizes of its own, no faces.
  it.each([
    ['a coloured body and bold run', { body: { color: '#999' }, strong: { color: '#333' } }],
    ['a body of its own size and links', { body: { fontSize: 14 }, link: { color: '#0a0' } }],
  ])('keeps the app faces under %s', (_case, style) => {
    render(
      <MarkdownText style={style}>
        {'Agree to our [**terms**](https://example.com/terms) and **refunds** now'}
      </MarkdownText>,
    );
    expect(faceOf('Agree to our')).toBe(FontFaces.regular);
    expect(faceOf('terms')).toBe(FontFaces.bold);
    expect(faceOf('refunds')).toBe(FontFaces.bold);
    // The bold look has to come from the face alone, so the renderer's own bold weight must not
    // remain on the run.
    expect(StyleSheet.flatten(screen.getByText('refunds').props.style).fontWeight).not.toBe('bold');
  });

  it('lets a caller name a face of its own', () => {
    render(
      <MarkdownText style={{ strong: { fontFamily: FontFaces.regular } }}>
        {'A **quiet** run'}
      </MarkdownText>,
    );
    expect(faceOf('quiet')).toBe(FontFaces.regular);
  });
});
