import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

export interface ViewProps extends RNViewProps {
  /** When true neither the container nor its children are drawn. */
  hidden?: boolean;
}

/** A plain container that callers can drop while its condition is false. */
export function View({ hidden = false, ...props }: ViewProps) {
  if (hidden) {
    return null;
  }
  return <RNView {...props} />;
}
