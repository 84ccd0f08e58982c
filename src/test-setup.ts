// Unit tests format phone numbers synchronously, as the running app does once its formatter has loaded.
import { loadPhoneFormatter } from './platform/device/phone-format';

await loadPhoneFormatter();
