/*
 * Checks the project's lint setup from outside, by running the real ESLint on small fixture texts
 * and looking at what it reports. The text of a fixture stays the same while the path it claims to
 * live at varies, so each case shows which rules that path falls under. The messages are then
 * narrowed to one rule, and the tests count them or compare their wording. The first group covers
 * the layer map, the second the plain import restrictions.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

type LintMessage = { ruleId: string | null; message: string };

/** Lints a fixture's text as if it lived at `asFile`, with the project's own configuration. */
function lintAs(fixture: string, asFile: string): LintMessage[] {
  // The text goes in through stdin, so nothing has to exist at `asFile`. Running in the project
  // root matters twice: the configuration is found from there, and the zone paths are resolved
  // against it. The exit status is not looked at, because ESLint exits with 1 when it finds errors
  // and still prints its report.
  const result = spawnSync(
    process.execPath,
    [eslintBin, '--format', 'json', '--stdin', '--stdin-filename', asFile],
    { cwd: root, input: readFileSync(path.join(__dirname, 'fixtures', `${fixture}.txt`), 'utf8') },
  );
  // One text in gives a list with one report. If ESLint fails before it can print, the parse
  // throws and the test fails instead of passing with no messages.
  const [report] = JSON.parse(result.stdout.toString()) as { messages: LintMessage[] }[];
  return report.messages;
}

const layerErrors = (messages: LintMessage[]) =>
  messages.filter((message) => message.ruleId === 'import/no-restricted-paths');

// ESLint starts in a process of its own; on a busy machine that takes a while.
jest.setTimeout(120_000);

describe('the layer map in the linter', () => {
  it.each([
    ['platformImportsStore.ts', 'src/platform/leak.ts', 'platform/ does not import store/'],
    ['modelImportsKit.ts', 'src/models/auth/leak.ts', 'models/ does not import components/'],
    ['modelImportsPlatform.ts', 'src/models/auth/leak.ts', 'models/ does not import platform/'],
    ['modelImportsKitByAlias.ts', 'src/models/auth/leak.ts', 'models/ does not import components/'],
    ['backendInTest.ts', 'src/http/leak.test.ts', 'never imports the stand-in back end'],
    ['chatImportsAppStore.ts', 'src/chat/models/leak.ts', 'chat/ does not import store/'],
    [
      'chatStoreImportsModels.ts',
      'src/chat/store/leak.ts',
      'chat/store/ does not import chat/models/',
    ],
  ])('rejects %s placed at %s', (fixture, asFile, expected) => {
    // Exactly one error means that the fixture crosses one line and no second zone fires with it.
    // The case at src/http/leak.test.ts shows that the wider allowance of tests does not open the
    // back end.
    const errors = layerErrors(lintAs(fixture, asFile));
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(expected);
  });

  it('lets an allow-listed kit component read the store, and no other', () => {
    // NetworkCallbacks has an entry in the allow-list with `store`; Button has none, so the
    // general block of components/ applies to it.
    const allowed = 'src/components/organisms/NetworkCallbacks/leak.ts';
    const other = 'src/components/atoms/Button/leak.ts';
    expect(layerErrors(lintAs('allowedKitImport.ts', allowed))).toEqual([]);
    expect(layerErrors(lintAs('allowedKitImport.ts', other))).toHaveLength(1);
  });

  it('lets the kit use the pure hooks, and the store-reading ones only where it may read the store', () => {
    const other = layerErrors(
      lintAs('kitImportsStoreHook.ts', 'src/components/atoms/Button/leak.ts'),
    );
    // The kit may import hooks/ as a room, so this single error comes from the zone that lists the
    // store-reading hooks.
    expect(other).toHaveLength(1);
    expect(other[0].message).toContain('"@/hooks/useIsPropertyWatched"');
    const allowed = 'src/components/molecules/WatchButton/leak.ts';
    expect(layerErrors(lintAs('kitImportsStoreHook.ts', allowed))).toEqual([]);
    // Screens may use every hook.
    expect(layerErrors(lintAs('kitImportsStoreHook.ts', 'src/stacks/App/leak.ts'))).toEqual([]);
  });
});

/**
 * A different rule from the one the layer map sets, so these cases stay independent of its zones.
 */
const restrictedImports = (messages: LintMessage[]) =>
  messages.filter((message) => message.ruleId === 'no-restricted-imports');

describe('imports between rooms', () => {
  it('refuses a climb of more than two levels', () => {
    const messages = lintAs('deepClimb.ts', 'src/models/auth/deep/leak.ts');
    expect(restrictedImports(messages)).toHaveLength(1);
  });

  // The last column is the number of refusals. The same fixture appears with 1 and with 0: the
  // untyped store hook passes only in src/store/hooks.ts, and the hook import is refused in a
  // model but not in hooks/.
  it.each([
    ['untypedStoreHook.ts', 'src/stacks/App/leak.ts', 1],
    ['untypedStoreHook.ts', 'src/components/organisms/NetworkCallbacks/leak.ts', 1],
    // The climb is refused still where the hooks are not.
    ['deepClimb.ts', 'src/stacks/App/stacks/Home/leak.ts', 1],
    ['untypedStoreHook.ts', 'src/store/hooks.ts', 0],
    ['hookInModel.ts', 'src/models/auth/leak.ts', 1],
    ['hookInModel.ts', 'src/hooks/leak.ts', 0],
  ])('%s placed at %s: %i refused import', (fixture, asFile, refused) => {
    expect(restrictedImports(lintAs(fixture, asFile))).toHaveLength(refused);
  });
});
