// The location chooser: its views for both devices and its controllers, defined under their full class names.
import { defineClass } from '../../platform/app/class-registry';
import { CenterContainerPhone } from './center-container-phone';
import { CenterContainerTablet } from './center-container-tablet';
import './center-list-controller';
import './center-list-controller-phone';
import './center-list-controller-tablet';

defineClass('Velkaro.view.phone.CenterContainer', CenterContainerPhone);
defineClass('Velkaro.view.tablet.CenterContainer', CenterContainerTablet);
