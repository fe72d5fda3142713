import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { Provider } from 'react-redux';

import { prefetchLazyScreens } from '@/navigation/lazyScreen';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { afterStart } from './afterStart';
import { loadResources, loadResourcesBehind, prepareResources } from './resources';
import RootContainer from './RootContainer';
import WebSplash from './WebSplash';

// The browser journeys' stand-in SMS composer must be there before any screen first needs the
// service, which the web build loads only then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_E2E === '1') require('@/platform/sms');

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast reload): nothing to keep up.
});
// The web starts the first screen's fonts while the rest of the code still loads (phones: nothing).
prepareResources();

interface State {
  isReady: boolean;
}

export default class App extends Component<object, State> {
  // One store for the life of the process, made before anything loads.
  store: AppStore = createAppStore();

  state: State = { isReady: false };

  componentDidMount() {
    this._loadResourcesAsync().catch(this._handleLoadingError).finally(this._handleFinishLoading);
  }

  _loadResourcesAsync = (): Promise<unknown> => loadResources();

  _handleLoadingError = (error: unknown): void => {
    console.warn(error);
  };

  _handleFinishLoading = (): void => {
    this.setState({ isReady: true }, this._loadResourcesBehind);
    SplashScreen.hideAsync().catch(() => {});
  };

  // What the first screen does not need (on the web only) loads once it has shown.
  _loadResourcesBehind = (): void => {
    afterStart(() => {
      loadResourcesBehind().catch(this._handleLoadingError);
      prefetchLazyScreens();
    });
  };

  render() {
    if (!this.state.isReady) return <WebSplash />;
    return (
      <Provider store={this.store}>
        <RootContainer />
      </Provider>
    );
  }
}
