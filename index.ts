import { launchApp } from './src/app/launch';
import { launchSoon } from './src/app/launchSoon';

// The launch is handed over as a function, so that the app's modules load only when it runs.
launchSoon(() => launchApp());
