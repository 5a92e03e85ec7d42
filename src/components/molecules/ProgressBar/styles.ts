import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    backgroundColor: 'color-grey-500',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: {
    borderRadius: 8,
    overflow: 'hidden',
  },
  gradient: {
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'flex-end',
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
