// The app's entry. The browser build's fonts start downloading here, before the router loads the
// screens' code, so that its first screen (which waits for them) rarely has to; the phone's are
// embedded.
import './ui/theme/start-fonts';
import './start-routes';
import 'expo-router/entry';
