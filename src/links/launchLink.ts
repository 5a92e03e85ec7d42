import { handleDynamicFirebaseLink } from './handlers';

/** The dynamic link that launched the app, routed as the dynamic-link service hands it over. */
export const handleLaunchDynamicLink = handleDynamicFirebaseLink;
