#!/usr/bin/env node
/* global process, console, URL */
// Makes the native shells open the app's web addresses (`https://www.example.com/yayin/33`) as app links:
// an auto-verified intent filter in the Android manifest, the associated domain in the iOS entitlements.
// Run after `npm run cap -- add android|ios` and after every `cap sync`: `npm run cap:links`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The first path words of the app's addresses; `/` itself stays with the browser. */
export const APP_LINK_PREFIXES = [
  '/yayin',
  '/ara',
  '/profil',
  '/dergiler',
  '/gazeteler',
  '/hakkinda',
  '/depolama',
  '/takip-ettiklerim',
  '/giris',
  '/kayit',
  '/sifremi-unuttum',
  '/hesap-bilgileri',
  '/sifre-degistir',
  '/bildirim-ayarlari',
];

const marker = '<!-- velmora app links -->';

/** The Android manifest with the app-link intent filter in its launcher activity; unchanged when it has it. */
export function withAndroidAppLinks(manifest, host) {
  if (manifest.includes(marker)) return manifest.replace(new RegExp(`${marker}[\\s\\S]*?${marker}`), androidFilter(host));
  const launcher = /(<intent-filter>\s*<action android:name="android\.intent\.action\.MAIN" \/>[\s\S]*?<\/intent-filter>)/;
  if (!launcher.test(manifest)) throw new Error('app links: the Android manifest has no launcher activity');
  return manifest.replace(launcher, `$1\n            ${androidFilter(host)}`);
}

function androidFilter(host) {
  const paths = APP_LINK_PREFIXES.map((prefix) => `<data android:pathPrefix="${prefix}" />`).join('\n                ');
  return `${marker}
            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="https" android:host="${host}" />
                ${paths}
            </intent-filter>
            ${marker}`;
}

/** The iOS entitlements naming the web host as an associated domain for app links. */
export function iosEntitlements(host) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>com.apple.developer.associated-domains</key>
  <array>
    <string>applinks:${host}</string>
  </array>
</dict>
</plist>
`;
}

/** The host of the app's web address, from the environment or `.env.shell`. */
function webHost(root) {
  let address = process.env.VITE_WEB_BASE_URL;
  const envFile = path.join(root, '.env.shell');
  if (!address && existsSync(envFile)) address = /^VITE_WEB_BASE_URL=(.+)$/m.exec(readFileSync(envFile, 'utf8'))?.[1]?.trim();
  if (!address || !URL.canParse(address)) throw new Error('app links: VITE_WEB_BASE_URL must name the app\'s web address, e.g. https://www.velmora.app');
  return new URL(address).host;
}

function main() {
  const root = process.cwd();
  const host = webHost(root);
  const manifest = path.join(root, 'android/app/src/main/AndroidManifest.xml');
  if (existsSync(manifest)) {
    writeFileSync(manifest, withAndroidAppLinks(readFileSync(manifest, 'utf8'), host));
    console.log(`app links: Android opens https://${host}${APP_LINK_PREFIXES[0]}… in the app`);
  }
  const iosApp = path.join(root, 'ios/App/App');
  if (existsSync(iosApp)) {
    writeFileSync(path.join(iosApp, 'App.entitlements'), iosEntitlements(host));
    console.log(`app links: iOS associates applinks:${host} (set CODE_SIGN_ENTITLEMENTS to App/App.entitlements once in Xcode)`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
