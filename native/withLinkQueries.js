// Lets the app ask Android (11 and later) whether something opens an outside link: without these
// queries the system answers "no" for every https or line: address, and the link never opens.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW_SCHEMES = ['https', 'line'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (withManifest) => {
    const manifest = withManifest.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const known = new Set(
      (queries.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    );
    queries.intent = [
      ...(queries.intent ?? []),
      ...VIEW_SCHEMES.filter((scheme) => !known.has(scheme)).map(viewIntent),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return withManifest;
  });
};
