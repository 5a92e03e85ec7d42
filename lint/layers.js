/**
 * The layer map of src/, enforced with eslint-plugin-import's `no-restricted-paths`. Each room
 * lists the rooms it must not import; the allow-list below names every file or folder that may
 * cross one of those lines, with the reason. A new exception goes into the allow-list with one
 * line saying why.
 */
const ROOMS = [
  'analytics',
  'api',
  'app',
  'chat',
  'components',
  'config',
  'hooks',
  'http',
  'icons',
  'links',
  'models',
  'navigation',
  'platform',
  'records',
  'stacks',
  'store',
  'test-utils',
  'utils',
  'ws',
];

/** What each room may import besides itself and packages. */
const MAY_IMPORT = {
  app: ROOMS,
  platform: ['utils'],
  utils: ['records'],
  records: [],
  http: ['platform', 'records', 'utils', 'config'],
  api: ['http', 'records', 'utils', 'config'],
  ws: ['http', 'config', 'platform', 'utils', 'store'],
  config: ['records', 'utils', 'platform'],
  icons: ['config', 'utils'],
  store: ['models', 'chat', 'platform', 'utils', 'config', 'records'],
  models: ['api', 'http', 'ws', 'config', 'records', 'utils', 'navigation', 'store', 'analytics'],
  navigation: ['store', 'utils', 'config', 'records'],
  links: ['api', 'config', 'models', 'navigation', 'records', 'store', 'utils'],
  analytics: [
    'config',
    'http',
    'models',
    'navigation',
    'platform',
    'records',
    'store',
    'utils',
    'hooks',
  ],
  hooks: [
    'analytics',
    'api',
    'config',
    'links',
    'models',
    'navigation',
    'platform',
    'records',
    'store',
    'utils',
    'ws',
  ],
  components: ['config', 'hooks', 'icons', 'navigation', 'platform', 'records', 'utils'],
  stacks: [
    'analytics',
    'components',
    'config',
    'hooks',
    'icons',
    'links',
    'models',
    'navigation',
    'platform',
    'records',
    'store',
    'utils',
  ],
  chat: ['http', 'ws', 'utils', 'config', 'records'],
  'test-utils': [
    'chat',
    'components',
    'config',
    'records',
    'store',
    'models',
    'navigation',
    'utils',
  ],
};

/*
 * The hooks of hooks/ that read the store, found from their imports (a hook that uses another
 * such hook reads the store too), so that a new one joins the list by itself. The kit may use
 * the pure hooks of hooks/; a store-reading one only where the allow-list lets it read the store.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Built from __dirname, so the path is absolute wherever ESLint is started. The import targets
 * worked out below are absolute too, which lets the two be compared as plain strings.
 */
const HOOKS_DIR = path.join(__dirname, '..', 'src', 'hooks');
/**
 * Matches on the text of an import, in single quotes. The closing class takes a quote or a slash,
 * so '@/store' and '@/store/hooks' both match while a name such as '@/storeroom' does not. A
 * type-only import matches as well, since just the `from` part is looked at.
 */
const READS_STORE = /from '(@\/store|@\/models|react-redux)[/']/;

/**
 * Walks the folder depth first and returns absolute paths. Folders named `testing` are left out at
 * any depth, and so are `.test.ts` and `.test.tsx` files, so a test that imports the store does
 * not mark anything as store-reading.
 */
function hookFiles(dir = HOOKS_DIR) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : hookFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Starts from the hooks whose own text imports the store, the models or react-redux, then spreads
 * that mark backwards along imports between hook files until nothing changes. Each file is read
 * once; the later passes work on the texts held in `sources`.
 */
function storeReadingHooks() {
  const sources = new Map(hookFiles().map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const reading = new Set(
    [...sources].filter(([, text]) => READS_STORE.test(text)).map(([f]) => f),
  );
  // Turns the imports of one hook into absolute paths, still without an extension. '@/hooks/useA'
  // becomes src/hooks/useA under the project root, and './useB' is resolved against the folder of
  // the importing file. Imports of packages or other rooms do not match and are ignored here.
  const importsOf = (file, text) =>
    [...text.matchAll(/from '(@\/hooks\/[^']+|\.{1,2}\/[^']+)'/g)].map(([, spec]) =>
      spec.startsWith('@/hooks/')
        ? path.join(HOOKS_DIR, spec.slice('@/hooks/'.length))
        : path.resolve(path.dirname(file), spec),
    );
  // An import names no extension, so a target is tried against both endings a hook file can have.
  const resolves = (target, file) => file === `${target}.ts` || file === `${target}.tsx`;
  // Repeats until a full pass adds nothing, because one pass can miss a chain that is visited in
  // the wrong order. Say useA imports useB, useB imports useC, and only useC reads the store. If
  // useA is visited first, pass one adds useB, pass two adds useA, and pass three adds nothing and
  // ends the loop. It must end, as `reading` only grows and the files are finite, even when hooks
  // import each other in a circle.
  for (let grew = true; grew;) {
    grew = false;
    for (const [file, text] of sources) {
      if (reading.has(file)) continue;
      if (importsOf(file, text).some((target) => [...reading].some((f) => resolves(target, f)))) {
        reading.add(file);
        grew = true;
      }
    }
  }
  // The index gathers every hook; the kit imports each hook's own file.
  reading.add(path.join(HOOKS_DIR, 'index.ts'));
  // Gives the paths relative to the project root with a leading './', such as
  // ./src/hooks/index.ts, the same form as the other zone paths. Sorting makes the list
  // independent of the order in which the passes found the hooks.
  return [...reading].map((file) => `./${path.relative(path.join(__dirname, '..'), file)}`).sort();
}

/**
 * Worked out once, when this module is loaded. A process that keeps the module in memory keeps
 * this list, so a hook that starts to read the store is noticed at the next load.
 */
const STORE_HOOKS = storeReadingHooks();

/**
 * The chat package knows the app only through what `initChat` hands it (store, client, theme,
 * selectors, effects); beyond that it uses these rooms of the app, each for one reason.
 */
const CHAT_OUTSIDE = {
  http: 'the host client’s types and the one encoder of path segments',
  ws: 'the chat socket is a client of the app’s websocket client',
  utils: 'the logger and the number and new-chat helpers',
  config: 'the label readers, the configuration merge and the portal addresses',
  records: 'the product keys of the maker’s apps',
};

/**
 * The package's own rooms: what each may import of the others, each allowance with why. Files at
 * the package's top (its entry) may import every room.
 */
const CHAT_ROOMS = {
  constants: {},
  types: { constants: 'records are typed by the enumerations' },
  store: { constants: 'the holders are typed by the list kinds and roles' },
  http: {
    constants: 'the badge request sends the hosting app’s key',
    types: 'the calls are typed by the chat records',
  },
  labels: {
    constants: 'the built-in tree stands in until the host store is given',
    store: 'the labels read the chat configuration from the host store',
  },
  ws: {
    constants: 'the frame types, list kinds and the built-in loop pacing',
    types: 'the frame handlers work on the chat records',
    http: 'the socket address carries the host client’s session token',
    store: 'the socket address carries the app version the host gives',
    utils: 'the frame handlers share the member comparisons of the thread utilities',
  },
  utils: {
    constants: 'the utilities work on the enumerations',
    types: 'the utilities work on the chat records',
    store: 'messages built here carry the chat role the host gives',
    http: 'the portal link picks staging by the back end’s address',
    labels: 'the property card texts are read through a label resolver',
  },
  models: {
    constants: 'the models hold the enumerations and built-in tree',
    types: 'the models hold the chat records',
    store: 'effects read the host’s selectors and call its effects',
    http: 'effects make the chat calls',
    utils: 'reducers and effects share the thread utilities',
    ws: 'seen reports go out over the chat socket',
  },
  hooks: {
    constants: 'the hooks tell the pseudo thread of a new enquiry apart',
    types: 'the hooks hand the chat records to the screens',
    store: 'the hooks reach the chat models through the host store',
    labels: 'the reserve notice reads its pattern from the chat configuration',
    models: 'the hooks run the chat models’ effects',
    utils: 'the hooks group messages and build the pseudo threads and first messages',
    ws: 'the hooks open and drop the chat socket and watch its connection',
  },
  ui: {
    constants: 'the kit draws by the enumerations and states',
    types: 'the kit draws the chat records',
    store: 'the kit reads its theme, features and the host’s selectors and effects',
    labels: 'the kit reads its texts from the chat configuration',
    utils: 'the kit shows the thread utilities’ labels and states',
    models: 'list rows read the list model’s helpers, a put-off prompt updates its thread',
    http: 'a put-off prompt tells the back end',
  },
  screens: {
    constants: 'the screens tell kinds, roles and pseudo threads apart',
    types: 'the screens hand the chat records to the kit',
    store: 'the screens read the host’s route names, features, settings and effects',
    labels: 'the screens read their texts from the chat configuration',
    utils: 'the screens work out titles, last-seen lines and delivery states',
    models: 'the screens read the list model’s helpers',
    hooks: 'the screens run the chat hooks',
    ui: 'the screens draw with the chat kit',
  },
};

/** Single folders of the app that one chat room may use, each with why. */
const CHAT_ROOM_OUTSIDE = {
  ui: {
    'components/atoms/VectorAnimation':
      'the kit’s loaders play the app’s shared loader animations through its one vector player',
    'platform/systemAlert.ts':
      'alerts go through the app’s one alert layer, which the web draws too',
  },
};

/** Files and folders that may cross a line of the map, each with why. */
const ALLOW = [
  {
    files: ['src/components/atoms/AppReviewModal/**'],
    may: ['store', 'models', 'api'],
    why: 'the review prompt reads and records its own state and sends the feedback e-mail',
  },
  {
    files: ['src/components/atoms/AvailableHomesTitle/**'],
    may: ['store', 'models'],
    why: 'the available-homes title reads the count of homes from the feed',
  },
  {
    files: ['src/components/atoms/ErrorNotification/**'],
    may: ['store', 'models', 'http', 'chat'],
    why: 'the error notice shows and dismisses the network model failure',
  },
  {
    files: ['src/components/molecules/AppVersionCheck/**'],
    may: ['store', 'models'],
    why: 'the version check reads the required version from the configuration',
  },
  {
    files: ['src/components/molecules/ShareButton/**'],
    may: ['store', 'api'],
    why: 'the share button records the share with the back end and the analytics model',
  },
  {
    files: ['src/components/molecules/WatchButton/**'],
    may: ['store', 'models'],
    why: 'the watch button runs the watch-list effects and reads the watched homes',
  },
  {
    files: ['src/components/molecules/PropertyDemand/**'],
    may: ['store'],
    why: 'the demand line shows only on a home the renter watches',
  },
  {
    files: ['src/components/organisms/CreateProfilePrompt/**'],
    may: ['store'],
    why: 'the create-profile prompt picks its steps from the renter’s session and profile',
  },
  {
    files: ['src/components/molecules/PropertyCardParts/**'],
    may: ['analytics'],
    why: 'the property cards report the homes seen through the seen tracking',
  },
  {
    files: ['src/components/molecules/ErrorBoundary/**'],
    may: ['store'],
    why: 'the crash screen reads its texts from the configuration content',
  },
  {
    files: ['src/components/molecules/Modal/**', 'src/components/molecules/NoConnectionRetry/**'],
    may: ['store', 'models'],
    why: 'modals and the retry view follow the connection state and the modal queue',
  },
  {
    files: ['src/components/molecules/ScreenHeader/**'],
    may: ['store', 'models'],
    why: 'the screen header reads the tab bar state',
  },
  {
    files: [
      'src/components/organisms/TabBar/**',
      'src/components/molecules/TabBarAwareFlatList/**',
    ],
    may: ['store', 'models'],
    why: 'the tab bar and its list share the tab bar navigation model',
  },
  {
    files: [
      'src/components/organisms/ChatAndBookButton/**',
      'src/components/organisms/GetInTouchButton/**',
      'src/components/organisms/SupportButton/**',
    ],
    may: ['store', 'analytics', 'api'],
    why: 'the contact buttons run the enquiry, contact, rating and support-chat flows of the store, and the support button asks the chat service for the renter’s support chat',
  },
  {
    files: ['src/components/molecules/SimpleClosableNavHeader/**'],
    may: ['store', 'analytics'],
    why: 'the header’s help press reports the reservation it stands on through the transaction tracking',
  },
  {
    files: ['src/components/molecules/RatePhoneCallFlow/**'],
    may: ['store'],
    why: 'the call rating follows the feedback model’s flags and posts through it',
  },
  {
    files: ['src/components/organisms/GetInTouchInput/**'],
    may: ['store', 'api', 'http', 'analytics'],
    why: 'the walkthrough enquiry sheet posts its message to the chat and the enquiry service itself',
  },
  {
    files: ['src/components/organisms/NetworkCallbacks/**'],
    may: ['store', 'models', 'http'],
    why: 'the network callbacks connect the HTTP client failures to the network model',
  },
  {
    files: ['src/config/labels/useConfigContext.ts', 'src/config/labels/useConfigContext.test.tsx'],
    may: ['store', 'models'],
    why: 'the configuration context hook reads the configuration content from the store',
  },
  {
    files: ['src/utils/logger.ts', 'src/utils/logger.test.ts'],
    may: ['platform'],
    why: 'the logger reports recorded failures through the crash reporter',
  },
  {
    files: ['src/navigation/testing/**', 'src/stacks/**/__tests__/**'],
    may: ['test-utils', 'components', 'stacks'],
    why: 'navigator tests draw the real navigator tree inside the test kit providers',
  },
  {
    files: ['src/stacks/App/stacks/Home/stacks/Chat/chatScreens.ts'],
    may: ['chat'],
    why: 'the chat stack mounts the chat package’s two screens, loaded on first use',
  },
  {
    files: ['src/models/auth/selectors.test.ts'],
    may: ['components'],
    why: 'checks a selector against the error notice texts it feeds',
  },
];

/**
 * Turns the allowances round: the rule takes forbidden paths, so each room that is not allowed
 * becomes one zone. `records` may import nothing, so with no extras it gets a zone for each of the
 * other 18 rooms; `app` may import every room and gets none. `extra` widens the allowance for one
 * block without touching MAY_IMPORT.
 */
function zonesFor(room, extra) {
  // The room itself has to be in the set, or its files could not import each other. Repeated names
  // in `extra` do no harm in a Set.
  const allowed = new Set([room, ...(MAY_IMPORT[room] ?? []), ...extra]);
  const zones = ROOMS.filter((other) => !allowed.has(other)).map((other) => ({
    target: `./src/${room}`,
    from: `./src/${other}`,
    message: `${room}/ does not import ${other}/ (see the layer map in the README)`,
  }));
  // The kit may import hooks/, so no zone above covers that folder; this one forbids the
  // store-reading files in it one by one. It is lifted by `store` among the extras and by nothing
  // else: an allowance of just `analytics`, as PropertyCardParts has, leaves it in place.
  if (room === 'components' && !allowed.has('store')) {
    zones.push({
      target: './src/components',
      from: STORE_HOOKS,
      message:
        'this hook reads the store: a kit component reaches the store only where the allow-list of lint/layers.js says so',
    });
  }
  return zones;
}

/**
 * The paths of a zone are resolved against the directory ESLint runs in, as no basePath is set, so
 * the linter has to be started at the project root for any zone to match.
 */
const NO_DEV_BACKEND = {
  target: './src',
  from: './dev-backend',
  message: 'the app never imports the stand-in back end; tests start it by its command',
};

/**
 * Builds the complete setting of the rule for one room. The back-end zone is part of it whatever
 * the extras are, so no allowance can lift it. A room without an entry in MAY_IMPORT gets that
 * zone alone, which means a new room is not held to any layer until it is added there.
 */
function ruleFor(room, extra = []) {
  return ['error', { zones: [NO_DEV_BACKEND, ...(MAY_IMPORT[room] ? zonesFor(room, extra) : [])] }];
}

/** Tests may also use the test kit and build their own stores, clients and storage. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'];
/**
 * Passed as `extra`, on top of what the room may import anyway. As it holds `store`, it also lifts
 * the ban on store-reading hooks for the tests of components/.
 */
const TEST_MAY = ['test-utils', 'store', 'models', 'http', 'platform'];

/**
 * One entry of ESLint's flat config. When several entries match a file, the last one's options for
 * a rule replace the earlier ones and are not merged with them, so every block has to carry its
 * full list of zones.
 */
const block = (files, room, extra) => ({
  files,
  rules: { 'import/no-restricted-paths': ruleFor(room, extra) },
});
const testsOf = (patterns) => patterns.flatMap((pattern) => TEST_FILES.map((t) => [pattern, t]));

/** A chat room's rule: the package's zones towards the app, then those towards its other rooms. */
function chatRoomBlock(room) {
  // Only the keys of the room's entry count for the rule; the values are reasons for the reader.
  // `types` lists `constants`, so with itself two of the eleven rooms are allowed and nine zones
  // follow.
  const allowed = new Set([room, ...Object.keys(CHAT_ROOMS[room])]);
  const inner = Object.keys(CHAT_ROOMS)
    .filter((other) => !allowed.has(other))
    .map((other) => ({
      target: `./src/chat/${room}`,
      from: `./src/chat/${other}`,
      message: `chat/${room}/ does not import chat/${other}/ (see the chat rooms in lint/layers.js)`,
    }));
  // This block replaces the general one of chat/ for the files of the room, so it has to start
  // from the same zones towards the app. Without them a chat room would be held to its inner lines
  // alone.
  const [level, options] = ruleFor('chat');
  const outside = Object.keys(CHAT_ROOM_OUTSIDE[room] ?? {});
  // Opens single paths inside a zone that otherwise stays shut. The rule reads `except` relative
  // to the zone's `from`, so the room name is cut off: 'components/atoms/VectorAnimation' turns
  // into './atoms/VectorAnimation' on the zone from ./src/components. The back-end zone starts
  // with no room of src/ and passes through unchanged.
  const zones = options.zones.map((zone) => {
    const except = outside
      .filter((path) => zone.from === `./src/${path.split('/')[0]}`)
      .map((path) => `./${path.split('/').slice(1).join('/')}`);
    // Copies the zone instead of writing to it, and leaves out `except` altogether where there is
    // nothing to open.
    return except.length > 0 ? { ...zone, except } : zone;
  });
  return {
    files: [`src/chat/${room}/**`],
    rules: { 'import/no-restricted-paths': [level, { zones: [...zones, ...inner] }] },
  };
}

/**
 * The order matters, as the last matching block wins. Tests come after their rooms to get the
 * wider allowance. The chat room blocks match chat tests too, so the block for those tests has to
 * follow them. The allow-list comes last, or the general blocks would take its exceptions back.
 */
const layerRules = [
  ...ROOMS.map((room) => block([`src/${room}/**`], room, [])),
  ...ROOMS.map((room) => block(testsOf([`src/${room}/**`]), room, TEST_MAY)),
  ...Object.keys(CHAT_ROOMS).map(chatRoomBlock),
  // A chat test may reach every room of the package, as the package's other tests do.
  block(testsOf(['src/chat/**']), 'chat', TEST_MAY),
  ...ALLOW.flatMap(({ files, may }) => {
    // The second segment of the entry's first pattern names the room:
    // 'src/config/labels/useConfigContext.ts' gives `config`. The entry's allowance is then added
    // to what that room may import.
    const room = files[0].split('/')[1];
    // The tests of an excepted folder need a block of their own after the first, which matches
    // them too and would otherwise take the test allowances away.
    return [block(files, room, may), block(testsOf(files), room, [...may, ...TEST_MAY])];
  }),
];

// The README test reads ROOMS, MAY_IMPORT and ALLOW by these names. What chat/ may import is
// decided by MAY_IMPORT.chat, while CHAT_OUTSIDE holds the reasons, so a change to one calls for
// the same change in the other.
module.exports = {
  ROOMS,
  MAY_IMPORT,
  ALLOW,
  STORE_HOOKS,
  CHAT_OUTSIDE,
  CHAT_ROOMS,
  CHAT_ROOM_OUTSIDE,
  layerRules,
};
