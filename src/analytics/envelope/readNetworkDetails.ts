import NetInfo from '@react-native-community/netinfo';

import type { InternetConnectionDetails } from '../types';

/** One read of the current connection; carrier and generation only on a cellular one. */
export async function readNetworkDetails(): Promise<InternetConnectionDetails> {
  const state = await NetInfo.fetch();
  if (state.type === 'cellular') {
    return {
      type: state.type,
      carrier: String(state.details?.carrier ?? ''),
      cellularGeneration: String(state.details?.cellularGeneration ?? ''),
    };
  }
  return { type: String(state.type), carrier: '', cellularGeneration: '' };
}
