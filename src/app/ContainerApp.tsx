import { persistor, store } from '../store/store';
import { AppRoot } from './AppRoot';

/** The root component registered with the platform. */
export default function ContainerApp() {
  return <AppRoot store={store} persistor={persistor} />;
}
