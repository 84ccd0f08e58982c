import { getHelp } from './help';

// The help file starts loading with the app, so the first area's help is ready soon after the home tab shows.
getHelp();
