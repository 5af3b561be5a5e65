'use strict';

/**
 * Generates the Android and iOS projects from app.json in a temporary copy of the project (offline,
 * from the pinned project template) and checks them: no config plugin may fail or warn, and the
 * permissions and usage texts must be exactly those the app uses. Ends with
 * "native projects: N passed, N failed".
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** What the app may ask for on Android, and why. Anything else is a failure. */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every call to the service',
  'android.permission.CAMERA': 'scanning addresses and codes, the avatar photo',
  'android.permission.READ_MEDIA_IMAGES': 'the avatar and board pictures from the library (Android 13+)',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the same with partial access (Android 14+)',
  'android.permission.READ_EXTERNAL_STORAGE': 'the same before Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving codes, posters and pictures before Android 13',
  'android.permission.USE_BIOMETRIC': 'confirming money actions by fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'the same before Android 9',
  'android.permission.REQUEST_INSTALL_PACKAGES': 'installing a downloaded upgrade',
  'android.permission.MODIFY_AUDIO_SETTINGS': "the audio lessons' player setting its output",
  'android.permission.FOREGROUND_SERVICE': 'an audio lesson that goes on with the screen off',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the same, as media playback (Android 14+)',
};
/** Granted only up to this Android version (API level). */
const ANDROID_MAX_SDK = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};
/** The usage texts iOS shows; each must be present, and no other. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
];

let passed = 0;
let failed = 0;
/**
 * Records a result and never throws on a failed one, so the remaining checks still run. The detail
 * is printed only for a failure.
 */
function check(name, ok, detail = '') {
  if (ok) passed++;
  else failed++;
  console.log(`  ${ok ? '✓' : '✗'} ${name}${ok || !detail ? '' : `\n      ${detail}`}`);
}

/**
 * Copies the working tree as it stands: tracked files with their uncommitted edits, plus new files
 * that git does not ignore. The list is NUL-separated, so git leaves unusual file names unquoted.
 * The filter drops the empty string after the last NUL and tracked files that have been deleted
 * from disk, which --cached still lists and copyFileSync would fail on.
 */
function copyProject(dir) {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Linked instead of copied, which spares duplicating the whole dependency tree. The clean-up in
  // main removes the link and leaves the real folder alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Generates one platform's project inside the copy and records two checks. spawnSync reports a
 * non-zero exit in its result instead of throwing, so a failed generation becomes a failed check
 * showing the last five lines of output.
 */
function prebuild(dir, template, platform) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform, '--template', template],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // Both streams are searched, since a warning may arrive on either.
  const output = `${result.stdout}${result.stderr}`;
  // The CLI marks a plugin's warning with "»"; a failing plugin exits non-zero.
  const warnings = output.split('\n').filter((line) => /^\s*»|warn/i.test(line));
  check(
    `${platform} project generates`,
    result.status === 0,
    output.trim().split('\n').slice(-5).join('\n      '),
  );
  check(`${platform} project generates without a warning`, warnings.length === 0, warnings.join('\n      '));
}

/**
 * Compares the generated manifest with the tables above in both directions, so a permission that a
 * dependency brings in fails just as a lost one does. If the manifest is absent, readFileSync
 * throws and the script ends without its closing tally; scripts/run_tests.js then counts the step
 * as one failure.
 */
function androidPermissions(dir) {
  const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const granted = new Map();
  // [^>]* also matches line breaks, so a tag spread over several lines is found.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // Such an entry tells the manifest merger to drop the permission, so it does not count as
    // asked for.
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)[1];
    // The value is the limit as a string, or undefined when the tag has none; the name is stored
    // either way, so has() still finds an unlimited permission.
    granted.set(name, /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1]);
  }
  const extra = [...granted.keys()].filter((name) => !(name in ANDROID_PERMISSIONS));
  const missing = Object.keys(ANDROID_PERMISSIONS).filter((name) => !granted.has(name));
  check('android asks for no permission the app does not use', extra.length === 0, extra.join(', '));
  check('android asks for every permission the app uses', missing.length === 0, missing.join(', '));
  // Compared as strings: '32' passes, while another limit, no limit or a missing permission (both
  // undefined) fails.
  const wrongLimits = Object.entries(ANDROID_MAX_SDK).filter(([name, max]) => granted.get(name) !== max);
  check(
    'android storage permissions stop at the versions that need them',
    wrongLimits.length === 0,
    wrongLimits.map(([name]) => `${name}: ${granted.get(name)}`).join(', '),
  );
  const strings = fs.readFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  check('android theme mode is light', /"expo_system_ui_user_interface_style"[^>]*>light</.test(strings));
  const colors = fs.readFileSync(path.join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  check(
    'android launch screen has the start page colour',
    /"splashscreen_background">#090909</i.test(colors),
  );
}

/**
 * Checks the generated Info.plist the same way, then the wording of the usage texts, the
 * background modes and the theme.
 */
function iosUsage(dir) {
  // The app's folder is recognised by the Info.plist in it, so its name need not be known here.
  const app = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  const plist = fs.readFileSync(path.join(dir, 'ios', app, 'Info.plist'), 'utf8');
  // Each match holds the whole text, the key and the usage text, which is why the destructuring
  // below skips one or two places.
  const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)];
  const named = keys.map(([, key]) => key);
  const extra = named.filter((key) => !IOS_USAGE_KEYS.includes(key));
  const missing = IOS_USAGE_KEYS.filter((key) => !named.includes(key));
  check('ios carries no usage text the app does not need', extra.length === 0, extra.join(', '));
  check('ios carries every usage text the app needs', missing.length === 0, missing.join(', '));
  const generic = keys.filter(([, , text]) => !text.startsWith('Quiral '));
  check(
    'ios usage texts say what Quiral uses them for',
    generic.length === 0,
    generic.map(([, key]) => key).join(', '),
  );
  // The lazy match stops at the first closing array tag, so strings from later arrays are not
  // taken in.
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  // Joining the entries demands exactly one: audio alone passes, whereas audio and fetch would
  // give 'audio,fetch' and fail. A missing key fails too.
  check(
    'ios runs in the background only to play audio lessons',
    !!modes && [...modes[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]).join() === 'audio',
    modes ? modes[1].trim() : 'no background modes',
  );
  check('ios theme mode is light', /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist));
}

/**
 * Each platform is generated before its files are read, and everything is written below one
 * temporary folder.
 */
function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiral-native-'));
  try {
    copyProject(dir);
    const packed = execFileSync(
      'npm',
      [
        'pack',
        path.join(ROOT, 'node_modules/expo-template-bare-minimum'),
        '--pack-destination',
        dir,
        '--silent',
      ],
      { cwd: dir, encoding: 'utf8' },
    ).trim();
    // npm pack prints the archive's file name; taking the last line skips anything printed before
    // it. The archive was written to dir, so the full path is built from there.
    const template = path.join(dir, packed.split('\n').pop());
    prebuild(dir, template, 'android');
    androidPermissions(dir);
    prebuild(dir, template, 'ios');
    iosUsage(dir);
  } finally {
    // Runs after an exception too, so a failed generation leaves no copy behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(`native projects: ${passed} passed, ${failed} failed`);
  // Exiting has to wait until the try block is over: process.exit inside it would end the process
  // before the finally clause removed the folder.
  process.exit(failed ? 1 : 0);
}

main();
