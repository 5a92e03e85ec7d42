import { createElement, memo } from 'react';

import type { IconComponent, IconProps } from '@/icons/factory/types';
import { TransportSignDefault } from '@/icons/transport/TransportSignDefault';
import { getTransportSign } from '@/icons/transport/transportSignTables';
import { isEqualByValue } from '@/utils/propsEqual';

export interface TransportIconProps extends IconProps {
  /** The stop's transport type ("UNDERGROUND", "TRAM", ...). */
  type: string;
  /** The city whose signs apply; London when empty. */
  cityKey?: string | null;
}

/** The sign of a transport type in a city; the generic roundel for any other. */
export function transportSignOf(type: string, cityKey?: string | null): IconComponent {
  return getTransportSign({ transportType: type, cityKey }) ?? TransportSignDefault;
}

function TransportIconComponent({ type, cityKey, ...iconProps }: TransportIconProps) {
  return createElement(transportSignOf(type, cityKey), iconProps);
}

export const TransportIcon = memo(TransportIconComponent, isEqualByValue);
