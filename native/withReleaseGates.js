// A release build must talk to a real server over https and carry the distributor's own Firebase
// file. The packaged environment file leaves API_URL out for development (the app then uses an
// emulator's cleartext address) and the project is generated with the sample Firebase file when
// none is named, so the release build's first step runs releaseGates.js on both and stops with
// its message when either is not fit for a release.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// release gates: API_URL and google-services.json';

// app/ sits two folders below the project: android/app.
const gradleCheck = `
${MARK}
def vessacareReleaseGates = [
    new File(projectDir, "../../native/releaseGates.js").absolutePath,
    new File(projectDir, "../../env/.env_prod").absolutePath,
    new File(projectDir, "google-services.json").absolutePath,
]
tasks.register("checkReleaseGates") {
    doLast {
        def gate = new ProcessBuilder(["node"] + vessacareReleaseGates).redirectErrorStream(true).start()
        def told = gate.inputStream.getText("UTF-8").trim()
        if (gate.waitFor() != 0) {
            throw new GradleException(told)
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn("checkReleaseGates") }
`;

function withReleaseGates(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARK)) mod.modResults.contents += gradleCheck;
    return mod;
  });
}

module.exports = withReleaseGates;
