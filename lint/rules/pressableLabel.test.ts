import { RuleTester } from 'eslint';

// The rule is plain JavaScript for ESLint's sake.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { plugin } = require('./pressableLabel') as {
  plugin: { rules: Record<string, import('eslint').Rule.RuleModule> };
};

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const missing = (element: string, what: string) => ({
  message: `${element} needs ${what} (a screen reader names it by them)`,
});

tester.run('pressable-label', plugin.rules['pressable-label'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} />',
    '<TouchableOpacity role="link" aria-label={title} onPress={open} />',
    '<Animated.Pressable accessibilityRole="button" accessibilityLabel={label} />',
    // Not a raw pressable: the kit's own controls name themselves.
    '<Button onPress={go}>Go</Button>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={close} />',
      errors: [missing('Pressable', 'an accessibilityLabel and an accessibilityRole')],
    },
    {
      code: '<TouchableOpacity accessibilityRole="button" onPress={open} />',
      errors: [missing('TouchableOpacity', 'an accessibilityLabel')],
    },
    {
      code: '<TouchableWithoutFeedback accessibilityLabel="Back" onPress={back} />',
      errors: [missing('TouchableWithoutFeedback', 'an accessibilityRole')],
    },
    {
      // A spread may carry them, or not: the element says so itself.
      code: '<TouchableHighlight {...props} />',
      errors: [missing('TouchableHighlight', 'an accessibilityLabel and an accessibilityRole')],
    },
  ],
});
