export { CustomPageView } from './custom-page-view';
