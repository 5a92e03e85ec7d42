/*
 * Serves both the tab view and its header. The header entry is merged after pill and adds side
 * margins of 28, while pill's bottom margin of 24 keeps the distance to the rule, which has no
 * side margins and runs the full width.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { FontFaces } from '../../theme/fonts';

export const themedStyles = StyleService.create({
  header: {
    marginHorizontal: 28,
  },
  rule: {
    height: 1,
    backgroundColor: 'color-basic-400',
  },
  pill: {
    flexDirection: 'row',
    backgroundColor: 'color-grey-500',
    borderRadius: 8,
    padding: 4,
    marginBottom: 24,
  },
  segment: {
    flex: 1,
    borderRadius: 7,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSegment: {
    backgroundColor: 'color-basic-100',
    shadowColor: 'color-basic-800',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    fontFamily: FontFaces.semibold,
    fontSize: 14,
  },
});
