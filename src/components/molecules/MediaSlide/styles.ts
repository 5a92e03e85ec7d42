/*
 * Sets the slide's default size, whose width equals the carousel's default `itemWidth`.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  slide: {
    width: 129,
    height: 214,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'color-basic-400',
  },
  loader: {
    top: '35%',
  },
});
