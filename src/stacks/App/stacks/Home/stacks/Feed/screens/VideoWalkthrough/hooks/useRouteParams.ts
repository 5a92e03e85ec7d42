import type { ParamListBase, RouteProp } from '@react-navigation/native';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The screen's parameters, each taken only when it is a text. */
export function useRouteParams(route: RouteProp<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return {
    propertyId: text(params.propertyId) ?? '',
    communityId: text(params.communityId),
    currentVideoId: text(params.currentVideoId),
    previewImageUrl: text(params.previewImageUrl),
  };
}
