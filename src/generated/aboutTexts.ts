/**
 * Holds the heading and the privacy text that the about page record takes in unchanged.
 */
export const aboutHeading = 'About Us';

/**
 * A template literal, so its line breaks and blank lines are part of the value, and indenting or
 * rewrapping the source would change the text. Section titles are ordinary lines with no markup to
 * set them apart from the paragraphs. The text is among the fields compared for about pages, so
 * any edit makes the page unequal to a record that holds the earlier wording.
 */
export const privacyText = `Privacy Policy

Vantry built Quorbelle as an ad-supported app. This page tells you what information the app collects, why, and the choices you have.

Information we collect
Quorbelle does not ask you to create an account, and it does not collect your name, e-mail address, contacts or photos. The wallpapers you browse are packaged with the app; setting one as your wallpaper or sharing it happens on your device.

Usage and diagnostics
To understand how the app is used and to fix problems, the app sends anonymous usage events (for example, which page was opened) and crash reports. These reports contain technical information such as the device model, the operating system version and the app version. They do not identify you personally.

Advertising
The app shows ads served by Google AdMob. AdMob may use your device's advertising identifier to show ads that are relevant to you. On iOS you are asked for permission before the identifier is used. You can reset the identifier or limit ad tracking in your device settings at any time.

Third-party services
The app relies on these services, each with its own privacy policy: Google AdMob, Google Analytics for Firebase, Flurry Analytics and Sentry.

Children
Quorbelle is not directed at children under the age of 13, and we do not knowingly collect information from them.

Changes
We may update this policy from time to time. Changes take effect when they are published in the app.

Contact
If you have any questions about this policy, use the Contact Developer link on this page.`;
