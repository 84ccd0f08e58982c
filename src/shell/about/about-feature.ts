// The about, FAQ and legal tabs: their page view and the controller of their routes.
import './about-page';
import './custom-page-controller';
