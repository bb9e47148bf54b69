// The app's fonts ship with it and are never fetched: Lato for app-bar titles
// and cards, Roboto for the text themes, Font Awesome 5 for configured icons.
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fortawesome/fontawesome-free/css/all.min.css';
