import { registerRootComponent } from 'expo';

// The translation runtime must be set up while the code loads, before the root is registered.
import './i18n';
import { App } from './app/App';

registerRootComponent(App);
