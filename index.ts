// The app's entry. The fonts start downloading here, before the router loads the screens'
// code, so that the first screen (which waits for them) rarely has to.
import './ui/theme/start-fonts';
import './start-routes';
import 'expo-router/entry';
