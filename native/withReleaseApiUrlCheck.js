// A release build must talk to a real server over https. The packaged environment file leaves
// API_URL out for development (the app then uses an emulator's cleartext address), so the release
// build's first step reads that file and stops with a clear message when it names no https API_URL.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// release check: API_URL';

const gradleCheck = (envFile) => `
${MARK}
def vessacareEnvFile = new File(projectDir, "${envFile}")
tasks.register("checkReleaseApiUrl") {
    doLast {
        def text = vessacareEnvFile.exists() ? vessacareEnvFile.getText("UTF-8") : ""
        def named = text.readLines().any { line ->
            line.trim() ==~ /^(export\\s+)?API_URL\\s*=\\s*["']?https:\\/\\/[^\\s"']+["']?\\s*$/
        }
        if (!named) {
            throw new GradleException("Release build stopped: env/.env_prod names no https API_URL. " +
                "Add a line API_URL=https://your.server to env/.env_prod before building a release.")
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn("checkReleaseApiUrl") }
`;

function withReleaseApiUrlCheck(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARK)) {
      // app/ sits two folders below the project: android/app.
      mod.modResults.contents += gradleCheck('../../env/.env_prod');
    }
    return mod;
  });
}

module.exports = withReleaseApiUrlCheck;
