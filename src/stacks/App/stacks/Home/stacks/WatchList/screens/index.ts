// The watch list draws its own title, so the stack's header is hidden on it.
export { WatchListScreen as WatchListPropertiesScreen } from './WatchList/WatchListScreen';
