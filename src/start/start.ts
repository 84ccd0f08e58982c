import { readBuildDate } from './build-date';
import { startPage } from './start-page';

void startPage({ buildDate: readBuildDate() });
