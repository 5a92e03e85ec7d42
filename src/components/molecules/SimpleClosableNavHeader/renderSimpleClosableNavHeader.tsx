import { useIsFocused } from '@react-navigation/native';

import {
  SimpleClosableNavHeader,
  type SimpleClosableNavHeaderProps,
} from './SimpleClosableNavHeader';

/** Draws the header only while its screen is focused, so a screen behind shows no header. */
function FocusedHeader(props: SimpleClosableNavHeaderProps) {
  const focused = useIsFocused();
  return focused ? <SimpleClosableNavHeader {...props} /> : null;
}

/** A route record's header function: the navigator's header props merged with the screen's. */
export function renderSimpleClosableNavHeader(
  props: Omit<SimpleClosableNavHeaderProps, 'navigation'> & {
    navigation: SimpleClosableNavHeaderProps['navigation'];
    route?: { params?: object };
  },
) {
  const { route, ...rest } = props;
  return (
    <FocusedHeader
      params={(route?.params as SimpleClosableNavHeaderProps['params']) ?? undefined}
      {...rest}
    />
  );
}
