/**
 * Imports the linter refuses by name, beside the layer map (layers.js). ESLint keeps only the
 * last setting of a rule for a file, so every block repeats the climb pattern.
 */
const CLIMB = {
  group: ['../../../*'],
  message: 'name the room with the @/ alias instead of climbing more than two levels',
};

const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: "take the store's typed hooks from @/store/hooks, or the accessors of @/store/accessors",
};

const MODEL_MESSAGE =
  'a model is plain data, reducers, effects and selectors: its hooks live in hooks/ or beside the screen';

// The bundler does not drop unused exports: the package's index would bring every date function.
const DATE_FNS = {
  name: 'date-fns',
  message: "import each function from its own module ('date-fns/format')",
};

const MODAL = {
  name: 'react-native-modal',
  message: "draw modals in the kit's AnimatedModal, which the web loads on first show",
};

const restricted = (paths, base = [DATE_FNS, MODAL]) => [
  'error',
  { paths: [...base, ...paths], patterns: [CLIMB] },
];

const importRules = [
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: { 'no-restricted-imports': restricted([]) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/**'],
    rules: { 'no-restricted-imports': restricted([REDUX_HOOKS]) },
  },
  {
    files: ['src/models/**/*.{ts,tsx}'],
    ignores: ['src/models/**/*.test.{ts,tsx}', 'src/models/**/testing/**'],
    rules: {
      'no-restricted-imports': restricted([
        { name: 'react', message: MODEL_MESSAGE },
        { name: 'react-redux', message: MODEL_MESSAGE },
      ]),
    },
  },
  {
    // The chat package draws its own modals (it knows nothing of the kit) and loads with the
    // chat screens, never at start.
    files: ['src/components/atoms/AnimatedModal/**', 'src/chat/**'],
    rules: { 'no-restricted-imports': restricted([REDUX_HOOKS], [DATE_FNS]) },
  },
];

module.exports = { importRules };
