export { NavigationHub, type NavigationListener } from './navigation-hub';
