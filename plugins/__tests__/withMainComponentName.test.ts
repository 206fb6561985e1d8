/**
 * Runs the plugin's text replacement on small Kotlin and Java samples, with no Android project
 * needed.
 */
const { setMainComponentName } = require('../withMainComponentName') as {
  setMainComponentName: (contents: string, name: string) => string;
};

describe('setMainComponentName', () => {
  it('names the registered root view in a Kotlin MainActivity', () => {
    const kotlin =
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
    // Expecting the whole signature also proves that the text before the name is kept.
    expect(setMainComponentName(kotlin, 'Corvalen')).toContain(
      'override fun getMainComponentName(): String = "Corvalen"',
    );
  });

  it('names it in a Java MainActivity too', () => {
    // The `return` stands on its own line, so the pattern must allow for line breaks.
    const java = 'protected String getMainComponentName() {\n    return "main";\n  }';
    expect(setMainComponentName(java, 'Corvalen')).toContain('return "Corvalen";');
  });

  it('fails loudly when the activity has no such method', () => {
    expect(() => setMainComponentName('class MainActivity {}', 'Corvalen')).toThrow();
  });
});
