// Makes the Android host start the root view registered under the app's own name.
const { withMainActivity } = require('expo/config-plugins');

function setMainComponentName(contents, name) {
  // Accepts any quoted name, so running it on a file that is already changed works too. The group
  // keeps the signature, and `JSON.stringify` supplies the quotes around the new name.
  const pattern = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
  if (pattern.test(contents)) return contents.replace(pattern, `$1${JSON.stringify(name)}`);
  const javaPattern = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;
  if (javaPattern.test(contents)) return contents.replace(javaPattern, `$1${JSON.stringify(name)}`);
  // Stops the build here, rather than leaving a host that starts another root view.
  throw new Error('MainActivity has no getMainComponentName to set');
}

function withMainComponentName(config, { name }) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, name);
    return activity;
  });
}

module.exports = withMainComponentName;
// Hung on the plugin function so that tests can reach it without Expo.
module.exports.setMainComponentName = setMainComponentName;
