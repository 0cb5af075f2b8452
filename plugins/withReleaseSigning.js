// Signs the `release` build type with the operator's own key, read from the build environment. The
// template signs releases with the debug keystore, whose key every React Native project shares: an
// app signed with it can be replaced by anyone's package. Debug builds keep the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * The Gradle check receives this list and reports the entries that are unset. The Groovy text
 * below also spells the same names out by hand, so a rename has to be made in both places.
 */
const SIGNING_SETTINGS = [
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
];

/**
 * Serves as a Groovy comment in both inserted blocks and as the sign that a build.gradle was
 * already rewritten. If the text changes, files rewritten under the old one are no longer
 * recognised.
 */
const MARK = '// kavello: release signing';

/**
 * Without a store path the release config stays empty instead of failing, so debug builds still
 * configure; refusing the release is left to verifyReleaseSigning. With rootDir at
 * /work/app/android, the path keys/r.jks is read as /work/app/keys/r.jks.
 */
const RELEASE_SIGNING_CONFIG = `
        release { ${MARK}
            // A relative store path is read from the app's root folder.
            def releaseStorePath = System.getenv('ANDROID_RELEASE_STORE_FILE')
            if (releaseStorePath) {
                def releaseStore = new File(releaseStorePath)
                storeFile(releaseStore.isAbsolute() ? releaseStore : new File(rootDir.getParentFile(), releaseStorePath))
                storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
                keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
            }
        }`;

// What Android Studio's "Generate Signed Bundle / APK" passes to Gradle; the build then signs with it
// in place of the release signing config.
const INJECTED_SIGNING_PROPERTIES = [
  'android.injected.signing.store.file',
  'android.injected.signing.store.password',
  'android.injected.signing.key.alias',
  'android.injected.signing.key.password',
];

// The tasks that produce a release package. Compiling, testing or linting the release variant
// signs nothing, so `build`'s checks, `check` and `test` run without the settings.
const RELEASE_PACKAGE_TASKS = ['assembleRelease', 'bundleRelease', 'installRelease'];

/**
 * The plain placeholders are filled in when this module loads, while the escaped ones stay in the
 * text for Groovy. The checks sit in doLast, so they run with the task and not while Gradle
 * configures. All four injected properties must be set to count; with three of them the
 * environment settings are used. The task then opens the store, looks up the alias and refuses a
 * certificate that names Android Debug or equals the one in debug.keystore. The key password is
 * only checked for being set, not tried.
 */
const RELEASE_SIGNING_CHECK = `
${MARK}: a release package is signed with the operator's own key, never the debug key.
def releaseSigningSettings = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}]
def injectedSigning = [${INJECTED_SIGNING_PROPERTIES.map((name) => `'${name}'`).join(', ')}].collect { findProperty(it)?.toString() }
def releasePackageTasks = [${RELEASE_PACKAGE_TASKS.map((name) => `'${name}'`).join(', ')}]
def releaseAppRoot = rootDir.getParentFile()
def debugKeystoreFile = file('debug.keystore')
tasks.register('verifyReleaseSigning') {
    doLast {
        def store
        def storePassword
        def alias
        def source
        if (injectedSigning.every { it }) {
            store = new File(injectedSigning[0])
            storePassword = injectedSigning[1]
            alias = injectedSigning[2]
            source = 'the injected signing config (android.injected.signing.*)'
        } else {
            def missing = releaseSigningSettings.findAll { !System.getenv(it) }
            if (!missing.isEmpty()) {
                throw new GradleException("Release signing: set \${missing.join(', ')} to the operator's release keystore and key, or sign from Android Studio with that key. A release package is never signed with the debug key.")
            }
            store = new File(System.getenv('ANDROID_RELEASE_STORE_FILE'))
            storePassword = System.getenv('ANDROID_RELEASE_STORE_PASSWORD')
            alias = System.getenv('ANDROID_RELEASE_KEY_ALIAS')
            source = 'ANDROID_RELEASE_STORE_FILE'
        }
        if (!store.isAbsolute()) store = new File(releaseAppRoot, store.getPath())
        if (!store.isFile()) {
            throw new GradleException("Release signing: \${source} names no keystore file (\${store}).")
        }
        def keyStore = java.security.KeyStore.getInstance(java.security.KeyStore.getDefaultType())
        try {
            store.withInputStream { keyStore.load(it, storePassword.toCharArray()) }
        } catch (Exception error) {
            throw new GradleException("Release signing: cannot open \${store} with the store password of \${source} (\${error.message}).")
        }
        def certificate = keyStore.getCertificate(alias)
        if (certificate == null) {
            throw new GradleException("Release signing: \${store} holds no key named \${alias}.")
        }
        def debugCertificate = null
        if (debugKeystoreFile.isFile()) {
            def debugStore = java.security.KeyStore.getInstance(java.security.KeyStore.getDefaultType())
            debugKeystoreFile.withInputStream { debugStore.load(it, 'android'.toCharArray()) }
            debugCertificate = debugStore.getCertificate('androiddebugkey')
        }
        def subject = certificate instanceof java.security.cert.X509Certificate ? certificate.getSubjectX500Principal().getName() : ''
        if (subject.contains('CN=Android Debug') || (debugCertificate != null && java.util.Arrays.equals(debugCertificate.getEncoded(), certificate.getEncoded()))) {
            throw new GradleException("Release signing: \${store} holds the public Android debug certificate. Sign releases with the operator's own key.")
        }
    }
}
tasks.configureEach { task ->
    if (releasePackageTasks.contains(task.name)) task.dependsOn('verifyReleaseSigning')
    // A refused release stops before the variant's build starts.
    if (task.name == 'preReleaseBuild') task.mustRunAfter('verifyReleaseSigning')
}
`;

/** Rewrites the app's build.gradle; throws when the template no longer has the expected shape. */
function addReleaseSigning(gradle) {
  // A second pass returns the text as it is. Without this the release type would no longer name
  // the debug config, and the check below would throw.
  if (gradle.includes(MARK)) return gradle;
  // No braces are allowed inside the debug block, so the match ends at that block's own closing
  // brace and the release config lands right after it, still within signingConfigs.
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^{}]*\})/;
  if (!debugConfig.test(gradle))
    throw new Error('withReleaseSigning: no debug signing config in app/build.gradle');
  // The lazy skip passes over the debug build type to reach `release {`, and the brace-free
  // stretch keeps the rest of the match inside that block. The debug type's own signingConfig line
  // is therefore left alone.
  const releaseType = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?signingConfig\s+)signingConfigs\.debug/;
  if (!releaseType.test(gradle)) {
    throw new Error(
      'withReleaseSigning: the release build type in app/build.gradle names no debug signing config',
    );
  }
  // In a replacement string `$1` and `$&` are references, so the signing config text must hold no
  // such pattern. The check is joined on by concatenation, where its Groovy `$` signs are plain
  // text.
  return (
    gradle
      .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
      .replace(releaseType, '$1signingConfigs.release')
      .trimEnd() + `\n${RELEASE_SIGNING_CHECK}`
  );
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    // The patterns and the inserted text are Groovy, so a build file in another language is
    // refused instead of being edited wrongly.
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    }
    gradleConfig.modResults.contents = addReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
// The helpers hang on the plugin function itself, so these lines must follow the assignment above;
// properties set earlier would stay on the replaced exports object.
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
module.exports.INJECTED_SIGNING_PROPERTIES = INJECTED_SIGNING_PROPERTIES;
module.exports.RELEASE_PACKAGE_TASKS = RELEASE_PACKAGE_TASKS;
