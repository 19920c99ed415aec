// The browser build loads each screen's code when the screen is first visited. The screens of
// the start are part of the first script instead: fetched as chunks, they would come one after
// another (root layout, home stack, tabs, Account) before the first paint.
import './app/_layout';
import './app/index';
import './app/(home)/_layout';
import './app/(home)/(tabs)/_layout';
import './app/(home)/(tabs)/account';
