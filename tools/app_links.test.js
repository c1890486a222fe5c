/*
 * Exercises the exported functions of the app-link tool on strings held in memory, so no native
 * project is read or written. Importing the tool does not start its `main`, which runs only when
 * the module is the script given to node. The last test ties the prefix list to the app's own
 * address patterns.
 */
import { expect, it } from 'vitest';
import { appAddresses } from '../src/views/app_addresses.ts';
import { APP_LINK_PREFIXES, iosEntitlements, withAndroidAppLinks } from './app_links.mjs';

const manifest = `<manifest>
    <application>
        <activity android:name=".MainActivity" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
    </application>
</manifest>`;

it('adds one verified app-link filter for the web host to the launcher activity, also when run again', () => {
  const once = withAndroidAppLinks(manifest, 'www.velmora.app');
  expect(once).toContain('<intent-filter android:autoVerify="true">');
  expect(once).toContain('<data android:scheme="https" android:host="www.velmora.app" />');
  expect(once).toContain('<data android:pathPrefix="/yayin" />');
  expect(once.indexOf('autoVerify')).toBeLessThan(once.indexOf('</activity>'));
  // The second run finds the marker pair left by the first and replaces that block, so the host
  // changes and the count stays at one.
  const again = withAndroidAppLinks(once, 'web.velmora.app');
  expect(again.match(/autoVerify/g)).toHaveLength(1);
  expect(again).toContain('android:host="web.velmora.app"');
  expect(() => withAndroidAppLinks('<manifest />', 'www.velmora.app')).toThrow(/launcher activity/);
});

it('names the host as an associated domain of the iOS app', () => {
  expect(iosEntitlements('www.velmora.app')).toContain('<string>applinks:www.velmora.app</string>');
});

it('opens every address of the app but home itself in the app', () => {
  // '/yayin/33' splits into '', 'yayin' and '33', giving '/yayin'; '/' gives an empty word, which
  // the filter drops.
  const firstWords = new Set(appAddresses.patterns.map((pattern) => pattern.split('/')[1]).filter(Boolean).map((word) => `/${word}`));
  expect([...firstWords].filter((word) => !APP_LINK_PREFIXES.includes(word))).toEqual([]);
});
