/*
 * Shows the user's chats in one tab per configured chat type and opens a thread when a row is
 * pressed. The hooks at the top of the screen start its configuration, socket, list updates and
 * badge count; the chatList slice then supplies the rows, and useHandlers supplies the selected
 * tab and the reactions to taps, scrolling and refresh. Each tab's content is a list, a loader or
 * an empty state, depending on what the slice holds for its type.
 */
import { memo, useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isDeepEqual } from '@/utils/deepEqual';

import type { ChatType } from '../../constants';
import {
  useActiveScreen,
  useBadgeCount,
  useChatListUpdate,
  useConfiguration,
  useConnectionStateObserver,
  useCurrentUser,
  useInitWSClient,
  useRootDispatcher,
  useRootSelector,
  useWSStateHandler,
  type CurrentUser,
} from '../../hooks';
import { getEffectOfParentApp, getListConfig } from '../../store';
import type { ChatListEntry } from '../../types';
import {
  EmptyChatList,
  Loader,
  RefreshLoader,
  Tab,
  TabBarAwareFlatList,
  TabView,
  Text,
  reloadControlStylingProps,
} from '../../ui/organisms';
import type { ChatIconComponent } from '../../ui/icons';
import type { ChatScreenProps } from '../types';
import { chatScreenOptions, withThemeApplicationProvider } from '../withThemeApplicationProvider';
import { ChatListItem, type ThreadOpening } from './ChatListRow';
import { useHandlers } from './useHandlers';
import { useLabels } from './useLabels';

const SCROLL_THROTTLE_MS = 50;
const END_THRESHOLD = 0.5;
const keyOfChat = (chat: ChatListEntry) => chat.id;

/**
 * Keeps one renderItem until the user, the type or the press handler changes, so a redraw for
 * another reason does not hand the list a new function.
 */
function useRenderRow(
  type: ChatType,
  currentUser: CurrentUser,
  onPress: (p: ThreadOpening) => void,
) {
  return useCallback<ListRenderItem<ChatListEntry>>(
    ({ item }) => (
      <ChatListItem chat={item} type={type} currentUser={currentUser} onPress={onPress} />
    ),
    [currentUser, onPress, type],
  );
}

type TabContentProps = {
  type: ChatType;
  list: ChatListEntry[];
  listFetching: boolean;
  currentUser: CurrentUser;
  handlers: ReturnType<typeof useHandlers>;
};

function TabContent({ type, list, listFetching, currentUser, handlers }: TabContentProps) {
  const renderRow = useRenderRow(type, currentUser, handlers.handleChatItemPress);
  // Rows win over the fetching flag: a refresh or a further page leaves the held chats on screen,
  // and the loader appears only while there is nothing to show.
  if (list.length > 0) {
    // handleSearchNextChats takes the type first and returns the handler for the end of the list,
    // so the next page is asked for under this tab's type.
    return (
      <View style={styles.fill}>
        <RefreshLoader quorvelColors verticalScrollOffset={handlers.animatedVerticalScroll} />
        <TabBarAwareFlatList
          data={list}
          keyExtractor={keyOfChat}
          renderItem={renderRow}
          onScroll={handlers.handleScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={handlers.handleSearchNextChats(type)}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={handlers.refreshing}
              onRefresh={handlers.handleRefresh}
            />
          }
          testID="chat-list"
        />
      </View>
    );
  }
  if (listFetching) {
    return (
      <View style={styles.centred} testID="chat-list-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }
  // Reached with no rows and no fetch running, which is also the case for a type the slice has no
  // entry for yet.
  return (
    <EmptyChatList
      chatType={type}
      EmptyChatIcon={getListConfig().EmptyChatIcon as ChatIconComponent | undefined}
    />
  );
}

function ChatListScreenView({ navigation }: ChatScreenProps) {
  useConfiguration();
  useInitWSClient();
  useWSStateHandler();
  useChatListUpdate();
  useBadgeCount();
  useConnectionStateObserver();
  const threads = useRootDispatcher('chatThreads');
  useEffect(() => {
    // While the list shows, no thread counts as open.
    threads.setActiveChatId(null);
  }, [threads]);

  const currentUser = useCurrentUser();
  const handlers = useHandlers(navigation);
  // Takes the whole slice, so a change in a tab that is not selected also redraws the screen.
  const listState = useRootSelector('chatList');
  const { header, tabLabels } = useLabels();
  const { screenActive } = useActiveScreen(navigation);
  // Runs on mount if the screen is active and again each time it becomes active after being left.
  // Choosing another tab does not change screenActive and so is not tracked.
  useEffect(() => {
    if (screenActive) getEffectOfParentApp('trackOpenChatLists')();
  }, [screenActive]);

  // Read at render time and not subscribed to: a later change of the config shows only when
  // something else redraws the screen.
  const { chatTypes } = getListConfig();
  // Each type gets a tab, but only the selected one mounts its content; the others hold null.
  // Leaving a tab therefore unmounts its list, and coming back builds it anew from the slice.
  return (
    <View style={styles.screen} testID="screen-ChatList">
      <SafeAreaView edges={['top']} />
      <Text category="h2" style={styles.header}>
        {header}
      </Text>
      <TabView onSelect={handlers.handleTabSelect}>
        {chatTypes.map((type, index) => (
          <Tab key={type} title={tabLabels[type]}>
            {index === handlers.selectedTypeIdx ? (
              <TabContent
                type={type}
                list={listState[type]?.list ?? []}
                listFetching={listState[type]?.listFetching === true}
                currentUser={currentUser}
                handlers={handlers}
              />
            ) : null}
          </Tab>
        ))}
      </TabView>
    </View>
  );
}

/**
 * The comparison given to memo covers the navigation prop alone; store changes still redraw the
 * screen through its hooks. The options are attached to the outermost component, since that is the
 * one exported.
 */
export const ChatListScreen = Object.assign(
  withThemeApplicationProvider(memo(ChatListScreenView, isDeepEqual)),
  { navigationOptions: chatScreenOptions },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { marginHorizontal: 24, marginTop: 16, marginBottom: 16 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 60 },
});
