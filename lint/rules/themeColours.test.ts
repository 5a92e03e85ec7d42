import { RuleTester } from 'eslint';

// The rule is plain JavaScript for ESLint's sake.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rule } = require('./themeColours') as { rule: import('eslint').Rule.RuleModule };

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const hex = (value: string) => ({
  message: `${value}: take the colour from the theme by token name (theme['color-…'] or FixedColors)`,
});

tester.run('theme-colours', rule, {
  valid: [
    "const style = { color: theme['color-basic-800'] };",
    'const style = { color: FixedColors.WHITE };',
    // Not colours: an anchor, an id, a template with a value in it.
    "const link = '#/e2e/cards';",
    "const tag = '#12345';",
    'const id = `#${colour}`;',
  ],
  invalid: [
    { code: "const style = { color: '#FFFFFF' };", errors: [hex('#FFFFFF')] },
    { code: "const fade = ['#00000000', '#fff'];", errors: [hex('#00000000'), hex('#fff')] },
    { code: 'const ring = `#AEAEAD`;', errors: [hex('#AEAEAD')] },
    { code: '<Icon color="#3E4349" />', errors: [hex('#3E4349')] },
  ],
});
