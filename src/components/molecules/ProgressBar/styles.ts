import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Given a height, the bar fills it; without one it is as high as its content.
  track: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'color-grey-500',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: {
    flexGrow: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  gradient: {
    flexGrow: 1,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  percent: {
    marginRight: 8,
    fontSize: 14,
    height: 14,
    lineHeight: 14,
    color: 'transparent',
  },
  caption: {
    marginLeft: 10,
  },
});
