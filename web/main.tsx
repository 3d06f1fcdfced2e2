/// <reference lib="dom" />
import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import App from '../src/app/App';

// The same component a device registers in index.js, mounted into the page.
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
