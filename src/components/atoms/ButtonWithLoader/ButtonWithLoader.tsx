import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { labelText } from '../Button/label';
import { Loader } from '../Loader';
import { styles } from './styles';

export interface ButtonWithLoaderProps extends ButtonProps {
  /** While true the loader stands in for the label and presses are ignored. */
  loading?: boolean;
  /** The loader's colouring; white by default, for a loader on a coloured button. */
  quorvelColors?: boolean;
}

const doNothing = () => undefined;

export function ButtonWithLoader({
  loading = false,
  quorvelColors = false,
  onPress = doNothing,
  icon,
  children,
  ...props
}: ButtonWithLoaderProps) {
  // The button keeps its look while loading; it just stops answering.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!loading) {
        onPress(event);
      }
    },
    [loading, onPress],
  );
  const loaderIcon = useCallback(
    () => <Loader quorvelColors={quorvelColors} style={styles.loader} />,
    [quorvelColors],
  );

  return (
    <Button
      {...props}
      // The label is blank while loading; the caller's text still names the button.
      accessibilityLabel={props.accessibilityLabel ?? labelText(children)}
      accessibilityState={{ ...props.accessibilityState, busy: loading }}
      onPress={handlePress}
      icon={loading ? loaderIcon : icon}
    >
      {loading ? '' : children}
    </Button>
  );
}
