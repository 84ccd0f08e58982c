// The home tab: its views for both devices and its controllers, defined under their full class names.
import './home-page-phone';
import './home-page-tablet';
import './home-page-controller';
import './home-page-controller-phone';
import './home-page-controller-tablet';
