/*
 * The screens of the home tabs past the first launch screens, in one chunk that loads with the
 * first of them: screens loaded apart would share their cards through a common chunk that the
 * start-up page loads.
 */
export { HomeScreenView } from './Feed/screens/Home/HomeScreenView';
export { default as AdDetails } from './Feed/screens/AdDetails/AdDetailsScreen';
export { default as BtrGuide } from './Feed/screens/BtrGuide/BtrGuideScreen';
export { default as WatchList } from './WatchList/screens/WatchList/WatchListScreen';
