/*
 * Every reply check in one module, loaded as one piece on the first reply that needs a check:
 * the checks share their schema library, which stays out of the start-up code only while a
 * single lazily loaded module holds it.
 */
export { checkUserDetails } from '../userDetailsSchema';
export { checkMapCarousel, checkMapSearch, checkTransportLinks } from './mapReplies';
export { checkConfigurationPage, checkContentPage, checkListPreset } from './pageReplies';
export {
  checkCountReply,
  checkPropertyDetails,
  checkPropertyDetailsBatch,
  checkPropertySearchReply,
  checkUnitAgents,
} from './propertyReplies';
