import { memo } from 'react';

import type { IconProps } from '../../../icons/factory/types';
import { getTransportSign } from '../../../icons/transport/transportSignTables';
import { TransportSignDefault } from './transportIcons';

export interface TransportIconProps extends IconProps {
  type: string;
  cityKey?: string | null;
}

/** The sign of a stop's transport type in its city; a generic roundel for any other. */
export function transportSignOf(type: string, cityKey?: string | null) {
  return getTransportSign({ transportType: type, cityKey }) ?? TransportSignDefault;
}

export const TransportIcon = memo(function TransportIcon({
  type,
  cityKey,
  ...iconProps
}: TransportIconProps) {
  const Sign = transportSignOf(type, cityKey);
  return <Sign {...iconProps} />;
});
