/*
 * Lints short code snippets against the colour-literal rule: the valid ones must produce no
 * report, and each invalid one must produce exactly the errors listed beside it. RuleTester turns
 * the snippets into tests and registers them through whatever functions are assigned to it, so the
 * node:test pair has to be in place before the run call.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noColourLiterals } from './noColourLiterals.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Matches by message id, so the wording can change freely. One entry stands for one report: the
 * two-colour gradient lists it twice.
 */
const error = { messageId: 'literal' };

tester.run('no-colour-literals', noColourLiterals, {
  valid: [
    'const style = { color: colors.mainTextColor };',
    'const style = { borderColor: "transparent" };',
    'const fill = withAlpha(colors.colorPrimary, 0.6);',
    'const css = `rgba(${red}, ${green}, ${blue}, ${alpha})`;',
    'const label = "#1 of the week";',
    'const testID = "report-chart";',
    'const el = <Gradient colors={colors.mainLinearColor} />;',
    'const mode = { colorScheme: colors.mode };',
  ],
  invalid: [
    { code: 'const style = { color: "#030303" };', errors: [error] },
    { code: 'const tint = "rgba(0, 0, 0, 0.3)";', errors: [error] },
    { code: 'const accent = (o) => `rgba(253, 208, 0, ${o})`;', errors: [error] },
    { code: 'function Line({ color = "red" }) {}', errors: [error] },
    { code: 'const el = <View backgroundColor="white" />;', errors: [error] },
    { code: 'const el = <Gradient colors={["#FFF", "#000"]} />;', errors: [error, error] },
    { code: 'const dim = { backgroundColor: "hsl(0, 0%, 50%)" };', errors: [error] },
  ],
});
