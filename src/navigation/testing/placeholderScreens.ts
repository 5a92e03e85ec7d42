/*
 * Imported first by tests that walk the real navigator tree: the screens that run the launch,
 * fetch from the back end or need the chat package are replaced by ones that draw only their
 * route's name.
 */
type Placeholders = typeof import('@/stacks/App/PlaceholderScreen');

function mockRoute(name: string) {
  return jest
    .requireActual<Placeholders>('@/stacks/App/PlaceholderScreen')
    .createPlaceholderRoute(name);
}

jest.mock('@/stacks/App/screens/OpenInteraction', () => ({
  OpenInteractionScreen: { ...mockRoute('OpenInteraction'), path: 'OpenInteraction' },
}));
jest.mock('@/stacks/App/screens/AuthCheck', () => ({
  AuthCheckScreen: { ...mockRoute('Auth'), path: 'one-time-token/:token' },
}));
jest.mock('@/stacks/App/stacks/Home/stacks/feedScreens', () => ({
  HomeScreenView: mockRoute('HomeFeed').screen,
  AdDetails: mockRoute('AdDetails').screen,
  BtrGuide: mockRoute('BtrGuide').screen,
  WatchList: mockRoute('WatchListProperties').screen,
}));
jest.mock('@/stacks/App/stacks/Home/stacks/Chat/chatScreens', () => ({
  ChatListScreen: mockRoute('ChatList').screen,
  MessageThreadScreen: mockRoute('MessageThread').screen,
  chatScreenOptions: { headerShown: false },
}));
jest.mock('@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails', () => ({
  PropertyDetailsScreen: mockRoute('PropertyDetails'),
}));
jest.mock('@/stacks/App/stacks/Home/stacks/Feed/screens/Properties', () => ({
  PropertiesScreen: mockRoute('Properties'),
}));
jest.mock('@/stacks/App/stacks/Home/stacks/Feed/screens/HomeGroupDetails', () => ({
  HomeGroupDetailsScreen: mockRoute('HomeGroupDetails'),
}));
